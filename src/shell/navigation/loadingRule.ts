import type { FilesStatus } from '../../core/offline/offlineDataSlice';

export interface LoadingInput {
  showSignupPage: boolean;
  assetsInitialised: boolean;
  assetsMoved: boolean;
  filesStatus: FilesStatus;
  /** The stored token has been looked for. */
  tokenRestored: boolean;
  /** The stored language has been read and its texts are in (taken as so when not given). */
  languageRestored?: boolean;
}

/**
 * The loading screen covers the navigator until the running build's content is unpacked
 * and the content folder is known to exist (a build the record shows installed is not held
 * while the folder is still being looked for: it comes back only if the folder is gone), and until the stored token has been looked for
 * (so a signed-in start does not open on the sign-in set) and the stored language's texts are in
 * (so the first screen does not open in English and then switch). A profile waiting for its
 * access request is never held behind it.
 */
export function showsLoading(input: LoadingInput): boolean {
  if (input.showSignupPage) return false;
  return (
    !input.tokenRestored ||
    input.languageRestored === false ||
    !input.assetsInitialised ||
    !input.assetsMoved ||
    (input.filesStatus !== 'done' && input.filesStatus !== 'init')
  );
}

/** The loading screen stands over a failed start-up step: it says so and offers to try again. */
export function startupFailed(input: LoadingInput): boolean {
  return showsLoading(input) && input.filesStatus === 'error';
}
