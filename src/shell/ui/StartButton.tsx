import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Button, { type ButtonProps } from './buttons';

export interface StartButtonProps extends Omit<ButtonProps, 'fullWidth'> {
  /** Arabic: the start of the line is its right. */
  rightToLeft: boolean;
  /** The row's style (margins). */
  rowStyle?: StyleProp<ViewStyle>;
}

/** A button as wide as its title, at the start of its own line. */
export default function StartButton({ rightToLeft, rowStyle, ...button }: StartButtonProps) {
  return (
    <View style={[styles.row, rightToLeft && styles.fromRight, rowStyle]}>
      <Button {...button} fullWidth={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  fromRight: { justifyContent: 'flex-end' },
});
