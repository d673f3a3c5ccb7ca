import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getSharedData } from '../../core/api/endpoints';
import type { SharedReportLink } from '../../core/api/types';
import { getData } from './shareList';

/**
 * The user's shares, loaded each time the screen gains the focus. An answer that arrives after
 * the screen lost the focus (or went) is dropped.
 */
export function useSharedLinks() {
  const [links, setLinks] = useState<SharedReportLink[]>([]);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void getData(getSharedData).then((loaded) => {
        if (focused) setLinks(loaded);
      });
      return () => {
        focused = false;
      };
    }, []),
  );
  return [links, setLinks] as const;
}
