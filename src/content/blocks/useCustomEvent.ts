import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { customEventsAnalytics } from '../../core/analytics';
import type { AppDispatch } from '../../core/store';

/** A block's analytics: dispatches a custom event with the given parameters. */
export function useCustomEvent(): (params: Readonly<Record<string, string | undefined>>) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (params) => {
      void dispatch(customEventsAnalytics({ type: 'customEvent', params }));
    },
    [dispatch],
  );
}
