import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectLoadingState } from '../../core/offline/offlineDataSlice';
import { useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import Loader from '../loading/Loader';
import type { RouteName } from '../navigation/routes';
import { useScreenNavigation } from '../navigation/useScreenNavigation';
import { selectLanguageId } from '../../core/preferences/selectors';
import { BodyBold } from '../ui/Text';

export interface MenuButtonProps {
  text: string;
  navigate: RouteName;
  params?: object;
  /** The local-information entry: dimmed, with a spinner, while content downloads. */
  isLocalInfo?: boolean;
  testID?: string;
  /** The glyph. */
  children?: ReactNode;
}

/** One menu entry: glyph and label in a row; a press navigates to its route. */
export default function MenuButton({
  text,
  navigate,
  params,
  isLocalInfo,
  testID,
  children,
}: MenuButtonProps) {
  const { colors } = useTheme();
  const navigation = useScreenNavigation();
  const rightToLeft = useAppSelector(selectLanguageId) === 'ar';
  const contentLoading = useAppSelector(selectLoadingState);
  // Dimmed only, never disabled: the page opens from what is already on the device.
  const dimmed = Boolean(isLocalInfo) && contentLoading;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      // `pop`: back to the route's entry when the stack already holds one, else a new entry.
      onPress={() => navigation.dispatch(CommonActions.navigate(navigate, params, { pop: true }))}
    >
      <View
        testID={testID && `${testID}-row`}
        style={[
          styles.row,
          rightToLeft ? styles.rowRightToLeft : styles.rowLeftToRight,
          { opacity: dimmed ? 0.5 : 1 },
        ]}
      >
        {children}
        <BodyBold style={{ color: colors.headerText }}>{text}</BodyBold>
        {dimmed ? <Loader color={colors.headerText} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  rowLeftToRight: { flexDirection: 'row', padding: 20 },
  // The mirror image of the left-to-right row.
  rowRightToLeft: { flexDirection: 'row-reverse', padding: 20 },
});
