import { useEffect, useState } from 'react';

import {
  initAssets,
  initFiles,
  initTimestamps,
  moveFiles,
  setMovingFiles,
} from '../../core/offline/offlineDataSlice';
import { useAppDispatch } from '../../core/store/hooks';
import type { PlatformState } from './platformState';
import { markStep, NO_STARTUP_MARKS, nextStartupStep, type StartupStep } from './startupSequence';

/**
 * Takes one step of the start-up sequence per evaluation. The marks are state, so asking
 * for a step evaluates the sequence again.
 */
export function useStartupSequence(state: PlatformState): void {
  const dispatch = useAppDispatch();
  const [marks, setMarks] = useState(NO_STARTUP_MARKS);
  const { assetsInitialised, assetsMoved, filesStatus, movingFiles, allowAccess } = state;

  useEffect(() => {
    const step = nextStartupStep(
      { assetsInitialised, assetsMoved, filesStatus, movingFiles },
      marks,
    );
    if (step === null) return;
    // On purpose: a new mark is a change the sequence looks at, so it is evaluated again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMarks(markStep(marks, step));
    take(step);

    function take(next: StartupStep) {
      switch (next) {
        case 'initAssets':
          void dispatch(initAssets());
          return;
        case 'initFiles':
          void dispatch(initFiles());
          return;
        case 'moveFiles':
          dispatch(setMovingFiles(true));
          void dispatch(moveFiles());
          return;
        case 'initTimestamps':
          void dispatch(initTimestamps());
          return;
        case 'endMoving':
          dispatch(setMovingFiles(false));
      }
    }
    // allowAccess is looked at too: a change of access evaluates the sequence again.
  }, [dispatch, assetsInitialised, assetsMoved, filesStatus, movingFiles, allowAccess, marks]);
}
