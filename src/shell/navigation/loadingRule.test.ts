/*
 * Checks when the loading screen covers the navigator and when it reports a failed start. Both
 * tables begin from a state with everything in place and change only the fields a case is about,
 * so each row shows the effect of that change.
 */
import { showsLoading, startupFailed, type LoadingInput } from './loadingRule';

/**
 * Leaves languageRestored out on purpose of the first case: an absent value does not hold the
 * screen, only an explicit false does.
 */
const ready: LoadingInput = {
  showSignupPage: false,
  assetsInitialised: true,
  assetsMoved: true,
  filesStatus: 'done',
  tokenRestored: true,
};

describe('loading rule', () => {
  test.each<[string, Partial<LoadingInput>, boolean]>([
    ['everything in place', {}, false],
    ['initAssets not ended', { assetsInitialised: false, assetsMoved: false }, true],
    [
      'an installed build whose content root is still being looked for',
      { filesStatus: 'init' },
      false,
    ],
    [
      'content root not looked for, running build not unpacked',
      { filesStatus: 'init', assetsMoved: false },
      true,
    ],
    ['no content root yet', { filesStatus: 'loading' }, true],
    ['a failed check or unpack', { filesStatus: 'error' }, true],
    ['running build not unpacked (an update)', { assetsMoved: false }, true],
    ['stored token not looked for yet', { tokenRestored: false }, true],
    ['stored language not in yet', { languageRestored: false }, true],
    ['stored language in', { languageRestored: true }, false],
    [
      'a pending access request is never held',
      { showSignupPage: true, assetsMoved: false, filesStatus: 'loading', tokenRestored: false },
      false,
    ],
  ])('%s: %p', (_, change, shown) => {
    // The change is spread last and so overrides the ready values.
    expect(showsLoading({ ...ready, ...change })).toBe(shown);
  });

  // A failure needs both the 'error' status and a loading screen that is showing. With a pending
  // access request showsLoading is already false, so the error is not reported.
  test.each<[string, Partial<LoadingInput>, boolean]>([
    ['a failed check or unpack', { filesStatus: 'error', assetsMoved: false }, true],
    ['a failed check of an installed build', { filesStatus: 'error' }, true],
    ['still working', { filesStatus: 'init' }, false],
    ['a pending access request', { filesStatus: 'error', showSignupPage: true }, false],
  ])('the failure and "Try again" show for %s: %p', (_, change, failed) => {
    expect(startupFailed({ ...ready, ...change })).toBe(failed);
  });
});
