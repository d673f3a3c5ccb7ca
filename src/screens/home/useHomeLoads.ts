import { useEffect, useRef } from 'react';

import { loadHomeData, selectHomeData } from '../../core/home/homeSlice';
import { downloadData, selectDownloading } from '../../core/offline/offlineDataSlice';
import { defaultLocation } from '../../core/preferences/defaultLocation';
import { selectLocation } from '../../core/preferences/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useIsConnected } from '../../core/network/reachability';
import { evaluateDownloads, NO_DOWNLOAD_MARKS } from './downloadRule';
import { evaluateHomeData, UNDECIDED } from './homeDataRule';

/**
 * The home screen's background work, once per mount: the content downloads and the layout of the
 * chosen location. Results arrive through the store; nothing here is awaited.
 */
export function useHomeLoads(allowAccess: boolean): void {
  const dispatch = useAppDispatch();
  const isConnected = useIsConnected();
  const location = useAppSelector(selectLocation) ?? defaultLocation;
  const downloading = useAppSelector(selectDownloading);
  const data = useAppSelector(selectHomeData);
  // What this mount has started and asked for; a new mount starts afresh.
  const downloadMarks = useRef(NO_DOWNLOAD_MARKS);
  const requested = useRef(UNDECIDED);

  const slug = location.slug;
  useEffect(() => {
    const outcome = evaluateDownloads(
      { allowAccess, isConnected, locationSlug: slug, downloading },
      downloadMarks.current,
    );
    downloadMarks.current = outcome.marks;
    for (const start of outcome.starts) void dispatch(downloadData(start));
  }, [allowAccess, isConnected, slug, downloading, dispatch]);

  const locationId = location.id;
  const hasData = data !== null;
  const heldLocation = data?.location;
  useEffect(() => {
    const outcome = evaluateHomeData(
      { allowAccess, locationId, held: hasData ? { location: heldLocation } : null },
      requested.current,
    );
    requested.current = outcome.requested;
    if (outcome.load !== null) void dispatch(loadHomeData(outcome.load));
  }, [allowAccess, locationId, hasData, heldLocation, dispatch]);
}
