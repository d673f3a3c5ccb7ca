/*
 * Centres a large black spinner in a box as wide as the window, with the window height coming from
 * the caller rather than being read here.
 */
import { View } from 'react-native';

import Loader from '../../shell/loading/Loader';

export interface PageLoadingProps {
  windowDimensions: { width: number; height: number };
}

/** Fills the window below the header while a page loads. */
export default function PageLoading({ windowDimensions }: PageLoadingProps) {
  return (
    <View
      testID="page-loading"
      style={{
        width: windowDimensions.width,
        height: windowDimensions.height - 115,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Loader size="large" color="black" />
    </View>
  );
}
