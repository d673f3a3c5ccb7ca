import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import type { LoginVideoBlock } from './loginMedia';

export interface LoginVideoProps {
  id: string;
  block: LoginVideoBlock;
  /** The login screen always says connected: it shows no offline notice. */
  isConnected: boolean;
  width: number;
  blockState: Readonly<Record<string, unknown>>;
  setBlockState: (id: string, key: string, value: unknown) => void;
}

/**
 * The demo video's place on the login screen, with the contract of the `PageVideo` block.
 * Until that block is built it holds an empty box of the video's size (16:9).
 */
export default function LoginVideo({ width }: LoginVideoProps) {
  const { colors } = useTheme();
  const boxWidth = Math.max(0, width);
  return (
    <View
      testID="login-video"
      style={[
        styles.box,
        { width: boxWidth, height: boxWidth * 0.5625, backgroundColor: colors.core4 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
});
