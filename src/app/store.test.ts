/*
 * Checks the real store from `createAppStore`: which slices it mounts with and without the `cvd`
 * flag, how the menu and search flags in `commons` react to actions, and in which environments the
 * state inspector may attach.
 */
import { createAppStore } from './store';
import { inspectorAllowed } from './devInspector';
import { setSearch, toggleMenu } from '../core/store/commonsSlice';

describe('store', () => {
  test('mounts the heart-health slice only with the cvd flag', () => {
    const withCvd = createAppStore({ cvd: true }).getState();
    const without = createAppStore({ cvd: false }).getState();
    // Arrays are compared in order, so this fixes the order of the slices as well as their names.
    expect(Object.keys(withCvd)).toEqual([
      'page',
      'actionPlans',
      'analytics',
      'authentication',
      'commons',
      'home',
      'localInfo',
      'CVD',
      'offlineData',
      'preferences',
      'profile',
    ]);
    // A fresh programme starts unassessed, with one place for each of 11 answers.
    expect(withCvd.CVD?.hasCompletedInitialAssessment).toBe(false);
    expect(withCvd.CVD?.initialAssessmentAnswers).toHaveLength(11);
    expect(Object.keys(without)).toEqual([
      'page',
      'actionPlans',
      'analytics',
      'authentication',
      'commons',
      'home',
      'localInfo',
      'offlineData',
      'preferences',
      'profile',
    ]);
    // Tests for the key itself: a `CVD` key holding undefined would fail here too.
    expect('CVD' in without).toBe(false);
  });

  test('commons: two toggles give back the state before them; setSearch sets the flag', () => {
    const store = createAppStore({ cvd: false });
    // Kept for a comparison by value after the second toggle, which shows that no other field of
    // the slice changed.
    const before = store.getState().commons;
    store.dispatch(toggleMenu());
    expect(store.getState().commons.isMenuOpen).toBe(true);
    store.dispatch(toggleMenu());
    expect(store.getState().commons).toEqual(before);
    store.dispatch(setSearch(true));
    expect(store.getState().commons.isSearchOpen).toBe(true);
    expect(toggleMenu().type).toBe('commons/toggleMenu');
  });

  // Only the first row passes: it is a development build whose environment is neither test nor
  // production. Each other row breaks one condition.
  test.each([
    [{ dev: true, nodeEnv: 'development' }, true],
    [{ dev: true, nodeEnv: 'test' }, false],
    [{ dev: false, nodeEnv: 'development' }, false],
    [{ dev: true, nodeEnv: 'production' }, false],
  ])('the state inspector attaches for %p: %p', (env, allowed) => {
    expect(inspectorAllowed(env)).toBe(allowed);
  });
});
