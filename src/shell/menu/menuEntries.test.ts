/*
 * Checks which menu entries appear, and in what order, for combinations of the two edition flags
 * and the location. A table of cases compares the keys alone, built from two constant runs of
 * entries with the conditional ones placed between or after them. A second test takes the fullest
 * menu and compares the labels, routes and parameters, then the element ids.
 */
import type { LocationRecord } from '../../core/preferences/types';
import { elementIds } from '../elementIds';
import { menuEntries, type MenuEntryInputs } from './menuEntries';

const geneva: LocationRecord = {
  id: 'geneva',
  name: 'Geneva',
  data: { hasLocalKnowledge: true },
};
/**
 * This id is the one that menuEntries treats as the default location, so local information stays
 * hidden even with its flag on.
 */
const restOfWorld: LocationRecord = { id: 'rest-of-world', name: 'Rest of world', data: {} };

/**
 * Reduces the result to its keys in order, so a misplaced entry fails a case just as a missing one
 * does.
 */
const keys = (inputs: MenuEntryInputs) => menuEntries(inputs).map((entry) => entry.key);

const ALWAYS_BEFORE = ['practicalAdvice', 'events'];
const ALWAYS_AFTER = ['selfAssessments', 'myWellnessTeam', 'families', 'preferences'];

describe('menuEntries', () => {
  // Each row holds a name, the inputs and the expected keys. With both flags and Geneva the count
  // is 2 + 1 + 4 + 1 = 8; without a location and with cvd off it is 2 + 4 = 6.
  test.each<[string, MenuEntryInputs, string[]]>([
    [
      'every flag and a chosen location: all eight',
      { localInfo: true, cvd: true, location: geneva },
      [...ALWAYS_BEFORE, 'localInfo', ...ALWAYS_AFTER, 'heartHealth'],
    ],
    [
      'the default location has no local information',
      { localInfo: true, cvd: true, location: restOfWorld },
      [...ALWAYS_BEFORE, ...ALWAYS_AFTER, 'heartHealth'],
    ],
    [
      'no location held yet',
      { localInfo: true, cvd: false, location: null },
      [...ALWAYS_BEFORE, ...ALWAYS_AFTER],
    ],
    [
      'an edition without local information, even with a location',
      { localInfo: false, cvd: false, location: geneva },
      [...ALWAYS_BEFORE, ...ALWAYS_AFTER],
    ],
    [
      'without the heart-health flag the list ends with preferences',
      { localInfo: true, cvd: false, location: geneva },
      [...ALWAYS_BEFORE, 'localInfo', ...ALWAYS_AFTER],
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(keys(inputs)).toEqual(expected);
  });

  test('targets, labels and the element id of practical advice', () => {
    const entries = menuEntries({ localInfo: true, cvd: true, location: geneva });
    // The glyph and testID are left out of this comparison. toEqual ignores properties that are
    // undefined, so entries without params or isLocalInfo need not list them.
    expect(
      entries.map(({ key, label, route, params, isLocalInfo }) => ({
        key,
        label,
        route,
        params,
        isLocalInfo,
      })),
    ).toEqual([
      {
        key: 'practicalAdvice',
        label: 'app.AppNav.navLinks.practicalAdvice',
        route: 'PracticalAdvice',
      },
      { key: 'events', label: 'app.Events.title', route: 'Events' },
      {
        key: 'localInfo',
        label: 'app.AppNav.navLinks.localInfo',
        route: 'ArticleView',
        params: { isLocalInfo: true },
        isLocalInfo: true,
      },
      {
        key: 'selfAssessments',
        label: 'app.AppNav.navLinks.selfAssessments',
        route: 'SelfAssessments',
      },
      {
        key: 'myWellnessTeam',
        label: 'app.AppNav.navLinks.myWellnessTeam',
        route: 'ArticleView',
        params: { slug: 'wellness-team-global', isLocalInfo: false },
      },
      { key: 'families', label: 'app.AppNav.navLinks.families', route: 'Families' },
      { key: 'preferences', label: 'app.AppNav.preferences.title', route: 'Preferences' },
      { key: 'heartHealth', label: 'app.CVD.titleShort', route: 'MySerenvo' },
    ]);
    // Practical advice takes its id from the shared elementIds instead of the generated 'menu-'
    // form.
    expect(entries[0]?.testID).toBe(elementIds.clickPracticalAdviceMenu);
    // Every entry has its own handle for the browser tests.
    expect(new Set(entries.map((entry) => entry.testID)).size).toBe(entries.length);
  });
});
