import { StyleSheet, View } from 'react-native';

import PageVideo from '../../content/blocks/video/PageVideo';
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

/** The login screen's demo video: the video block, with a block and a state of its own. */
export default function LoginVideo({
  id,
  block,
  isConnected,
  width,
  blockState,
  setBlockState,
}: LoginVideoProps) {
  return (
    <View testID="login-video" style={styles.box}>
      <PageVideo
        id={id}
        block={{ ...block }}
        isConnected={isConnected}
        windowDimensions={{ width: Math.max(0, width) }}
        blockState={blockState}
        setBlockState={setBlockState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
});
