import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** Scroll-view props that report the offset where a scroll comes to rest: phones end a momentum. */
export function useScrollRest(report: (offset: number) => void): ScrollViewProps {
  return useMemo(
    () => ({
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        report(event.nativeEvent.contentOffset.x),
    }),
    [report],
  );
}
