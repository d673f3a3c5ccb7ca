import { useCallback } from 'react';

import { customEventsAnalytics } from '../../core/analytics/analyticsSlice';
import { useAppDispatch } from '../../core/store/hooks';

/** A block's analytics: dispatches a custom event with the given parameters. */
export function useCustomEvent(): (params: Readonly<Record<string, string | undefined>>) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (params) => {
      void dispatch(customEventsAnalytics({ type: 'customEvent', params }));
    },
    [dispatch],
  );
}
