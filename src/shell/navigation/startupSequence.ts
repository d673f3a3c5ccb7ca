import type { FilesStatus } from '../../core/offline/offlineDataSlice';

export interface StartupInput {
  /** `initAssets` has ended. */
  assetsInitialised: boolean;
  /** The running build's shipped archive is installed. */
  assetsMoved: boolean;
  filesStatus: FilesStatus;
  movingFiles: boolean;
}

export interface StartupMarks {
  initAssetsRequested: boolean;
  initTimestampsRequested: boolean;
}

export const NO_STARTUP_MARKS: StartupMarks = {
  initAssetsRequested: false,
  initTimestampsRequested: false,
};

/** `endMoving` clears `movingFiles` once the unpacked content is in place. */
export type StartupStep = 'initAssets' | 'initFiles' | 'moveFiles' | 'initTimestamps' | 'endMoving';

/**
 * The one step of the start-up sequence to take now, or null. Steps that need the record
 * of installed builds wait for `initAssets`; a pending `initFiles` holds back every later
 * step, and asking for it again only repeats the check.
 */
export function nextStartupStep(input: StartupInput, marks: StartupMarks): StartupStep | null {
  if (!input.assetsInitialised && !marks.initAssetsRequested) return 'initAssets';
  if (input.filesStatus === 'init') return 'initFiles';
  if (input.assetsInitialised && !input.assetsMoved && !input.movingFiles) return 'moveFiles';
  if (input.assetsMoved && !marks.initTimestampsRequested) return 'initTimestamps';
  if (input.assetsMoved && input.movingFiles && input.filesStatus === 'done') return 'endMoving';
  return null;
}

/** The marks after taking `step`. */
export function markStep(marks: StartupMarks, step: StartupStep): StartupMarks {
  if (step === 'initAssets') return { ...marks, initAssetsRequested: true };
  if (step === 'initTimestamps') return { ...marks, initTimestampsRequested: true };
  return marks;
}
