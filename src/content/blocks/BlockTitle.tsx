import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../shell/ui/Text';
import { titleLevelStyle } from './titleLevels';

export interface BlockTitleProps {
  /** "subtitle", "tertiary" or "listItemTitle"; anything else draws the large block title. */
  titleLevel?: unknown;
  children?: ReactNode;
  isRtl?: boolean;
  /** The outer box's style; its bottom margin is always 10. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The heading that most blocks and a few screens put above their content. */
export default function BlockTitle({
  titleLevel,
  children,
  isRtl,
  style,
  testID,
}: BlockTitleProps) {
  return (
    <View testID={testID} style={[style, styles.box]}>
      <Text style={[titleLevelStyle(titleLevel), isRtl ? styles.right : styles.left]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
