import { useEffect, useRef, useState } from 'react';

import { selectIsUserAuthenticated } from '../../core/auth/selectors';
import { selectFilesStatus } from '../../core/offline/offlineDataSlice';
import { useAppSelector } from '../../core/store/hooks';
import { messageOf } from '../../lib/messageOf';
import { loadAcronyms, type AcronymEntry } from './acronymList';

/**
 * The acronym list, read once per visit of the screen: as soon as the user is signed in and the
 * content folder is in place. Null until it has been read, and for good when it cannot be.
 */
export function useAcronymList(): readonly AcronymEntry[] | null {
  const signedIn = useAppSelector(selectIsUserAuthenticated);
  const installed = useAppSelector(selectFilesStatus) === 'done';
  const [entries, setEntries] = useState<readonly AcronymEntry[] | null>(null);
  const read = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!signedIn || !installed || read.current) return;
    read.current = true;
    loadAcronyms().then(
      (list) => {
        if (mounted.current) setEntries(list);
      },
      (error: unknown) => console.error('[AcronymFinder]', messageOf(error)),
    );
  }, [signedIn, installed]);

  return entries;
}
