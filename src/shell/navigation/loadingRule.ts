import type { FilesStatus } from '../../core/offline/offlineDataSlice';

export interface LoadingInput {
  showSignupPage: boolean;
  assetsInitialised: boolean;
  assetsMoved: boolean;
  filesStatus: FilesStatus;
  /** The stored token has been looked for. */
  tokenRestored: boolean;
}

/**
 * The loading screen covers the navigator until the running build's content is unpacked
 * and the content folder is known to exist, and until the stored token has been looked for
 * (so a signed-in start does not open on the sign-in set). A profile waiting for its
 * access request is never held behind it.
 */
export function showsLoading(input: LoadingInput): boolean {
  if (input.showSignupPage) return false;
  return (
    !input.tokenRestored ||
    !input.assetsInitialised ||
    input.filesStatus !== 'done' ||
    !input.assetsMoved
  );
}

/** The loading screen stands over a failed start-up step: it says so and offers to try again. */
export function startupFailed(input: LoadingInput): boolean {
  return showsLoading(input) && input.filesStatus === 'error';
}
