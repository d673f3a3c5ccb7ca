import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

// The browser ends no momentum: a scroll counts as ended once no event came for this long.
const QUIET_MS = 150;

/** Scroll-view props that report the offset where a scroll comes to rest. */
export function useScrollRest(report: (offset: number) => void): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // The event reads the list's offset when asked: by then, where the scroll came to rest.
        const { nativeEvent } = event;
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          report(nativeEvent.contentOffset.x);
        }, QUIET_MS);
      },
    }),
    [report],
  );
}
