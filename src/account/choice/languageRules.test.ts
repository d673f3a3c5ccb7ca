/*
 * Tests the language panel's rules as plain functions, without rendering anything. Table cases
 * name the fields that differ from a resting panel; `settle` feeds the resulting state back into
 * `languageChecks` until it stops changing, and the end state is compared together with the number
 * of requests to go back. Tests about the order of the checks call `languageChecks` directly,
 * because settling would hide the steps in between.
 */
import type { LanguageRecord } from '../../core/preferences/types';
import {
  INITIAL_LANGUAGE_PANEL,
  isLanguageSelected,
  languageChecks,
  saveStores,
  type LanguageCheckInput,
  type LanguagePanelState,
} from './languageRules';

const french: LanguageRecord = { id: 'fr', name: 'Français', code: 'fr' };
const arabic: LanguageRecord = { id: 'ar', name: 'عربى', code: 'ar' };

/**
 * `fields` is spread last so that a case can override the panel's state as well as its inputs. The
 * defaults are standalone mode with an English interface and nothing stored.
 */
const input = (fields: Partial<LanguageCheckInput>): LanguageCheckInput => ({
  ...INITIAL_LANGUAGE_PANEL,
  stored: null,
  interfaceLanguage: 'en_GB',
  isPreferences: false,
  ...fields,
});

/** Runs the checks as the panel does, until they change nothing more. */
function settle(start: LanguageCheckInput) {
  let panel: LanguagePanelState = start;
  let backs = 0;
  // The limit ends the loop even if the rules keep changing the state; such a case then fails on
  // its result instead of hanging.
  for (let run = 0; run < 10; run++) {
    // `state` lacks the stored language, the interface language and the mode, so these come from
    // `start` on every run. The store therefore never catches up with a save during a case.
    const { state, goBack } = languageChecks({ ...start, ...panel });
    if (goBack) backs++;
    // Compared as text because the checks build new objects. `panel` is the whole input on the
    // first run, so its text differs and a second run follows, which would count a repeated
    // request to go back.
    if (JSON.stringify(state) === JSON.stringify(panel) && !goBack) break;
    panel = state;
  }
  const { selection, aligned, saving, left } = panel;
  return { selection, aligned, saving, left, backs };
}

describe('language checks', () => {
  // In the "moves the selection" case, run 1 adopts French, run 2 switches to Arabic and sets
  // `aligned`, and run 3 changes nothing. In the last case one run both clears `saving` and asks
  // to go back, since the go-back test reads the value `saving` had when the run began.
  test.each<[string, Partial<LanguageCheckInput>, ReturnType<typeof settle>]>([
    [
      'nothing stored: no selection',
      {},
      { selection: null, aligned: false, saving: false, left: false, backs: 0 },
    ],
    [
      'the stored language becomes the selection',
      { stored: french, interfaceLanguage: 'fr' },
      { selection: french, aligned: false, saving: false, left: false, backs: 0 },
    ],
    [
      'an interface in another language moves the selection, once',
      { stored: french, interfaceLanguage: 'ar' },
      {
        selection: { id: 'ar', code: 'ar', name: 'عربى' },
        aligned: true,
        saving: false,
        left: false,
        backs: 0,
      },
    ],
    [
      'an interface language without catalog: aligned, the selection stays',
      { stored: french, interfaceLanguage: 'de' },
      { selection: french, aligned: true, saving: false, left: false, backs: 0 },
    ],
    [
      'standalone: a save ends once the store holds the selection',
      { stored: arabic, selection: arabic, interfaceLanguage: 'ar', saving: true },
      { selection: arabic, aligned: false, saving: false, left: false, backs: 0 },
    ],
    [
      'standalone: a save goes on while the store holds another language',
      { stored: french, selection: arabic, interfaceLanguage: 'ar', saving: true },
      { selection: arabic, aligned: false, saving: true, left: false, backs: 0 },
    ],
    [
      'preferences: a save goes back once, without waiting for the store',
      {
        stored: french,
        selection: arabic,
        interfaceLanguage: 'ar',
        saving: true,
        isPreferences: true,
      },
      { selection: arabic, aligned: false, saving: true, left: true, backs: 1 },
    ],
    [
      'preferences: the stored language again ends the save and goes back',
      {
        stored: french,
        selection: french,
        interfaceLanguage: 'fr',
        saving: true,
        isPreferences: true,
      },
      { selection: french, aligned: false, saving: false, left: true, backs: 1 },
    ],
  ])('%s', (_, fields, expected) => {
    expect(settle(input(fields))).toEqual(expected);
  });

  test('the alignment happens once: a later change of interface keeps the selection', () => {
    const first = languageChecks(
      input({ stored: french, selection: french, interfaceLanguage: 'ar' }),
    );
    expect(first.state.selection?.id).toBe('ar');
    // Carries over `aligned: true`, so the interface's 'es' no longer moves the selection away
    // from 'ar'.
    const later = languageChecks(
      input({ ...first.state, stored: french, interfaceLanguage: 'es' }),
    );
    expect(later.state.selection?.id).toBe('ar');
  });

  test('adopting the stored language stops the run before the alignment', () => {
    // A single run, not `settle`: a second run would align the selection to Arabic.
    const { state } = languageChecks(input({ stored: french, interfaceLanguage: 'ar' }));
    expect(state).toEqual({ ...INITIAL_LANGUAGE_PANEL, selection: french });
    // `toEqual` cannot tell a copy from the stored object itself, so identity is checked
    // separately.
    expect(state.selection).not.toBe(french);
  });
});

// With no selection the default language is lit; once French is selected, English goes dark.
test.each([
  ['en_GB', null, true],
  ['fr', null, false],
  ['fr', french, true],
  ['en_GB', french, false],
])('button %s with selection %j is lit: %s', (id, selection, lit) => {
  expect(isLanguageSelected(id, selection)).toBe(lit);
});

// Just the ids decide: the last case differs in `code` but has the same id, so nothing is stored.
test.each<[LanguageRecord | null, LanguageRecord | null, boolean]>([
  [null, null, false],
  [french, null, true],
  [french, arabic, true],
  [french, { ...french, code: 'other' }, false],
])('saving %j over stored %j stores: %s', (selection, stored, stores) => {
  expect(saveStores(selection, stored)).toBe(stores);
});
