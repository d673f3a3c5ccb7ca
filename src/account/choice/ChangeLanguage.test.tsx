/*
 * Renders the language panel with a test store and the shared i18n instance, and follows a tap
 * through to the interface language, the store and the navigation. The two groups are the panel's
 * two modes: standalone, where a save button stores the choice, and inside the preferences, where
 * the tap itself stores it and goes back. Switching a language is asynchronous, so what a tap
 * leads to is awaited before it is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguagePreferences } from '../../core/preferences/preferencesSlice';
import type { LanguageRecord } from '../../core/preferences/types';
import { i18n } from '../../i18n';
import { elementIds } from '../../shell/elementIds';
import { renderWithNavigation } from '../../testing/renderWithShell';
import { createTestStore, setLanguage } from '../../testing/store';
import ChangeLanguage from './ChangeLanguage';

const french: LanguageRecord = { id: 'fr', name: 'Français', code: 'fr' };

// The i18n instance outlives a test; without this, a language left by one test would change which
// button the next one finds lit.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en_GB'));
});

function open({ stored = null as LanguageRecord | null, isPreferences = false } = {}) {
  const store = createTestStore();
  if (stored) setLanguage(store, stored);
  // Setting the stored language is preparation, so its actions are cleared before the panel
  // renders.
  store.actions.length = 0;
  const view = renderWithNavigation(<ChangeLanguage isPreferences={isPreferences} />, { store });
  return { ...view, store };
}

/**
 * Gives the test IDs of the checked buttons, so one comparison shows both what is lit and that
 * none of the others is. English stands last because its button has an ID of its own.
 */
const lit = () =>
  ['ar', 'fr', 'es']
    .map((id) => `language-${id}`)
    .concat(elementIds.selectLanguageEnglish)
    .filter((testID) => screen.getByTestId(testID).props.accessibilityState?.checked);
const saveButton = () => screen.queryByTestId(elementIds.saveLanguageButton);
/**
 * Counts saves by their start, so a save shows up here before it has finished.
 */
const saves = (actions: string[]) =>
  actions.filter((type) => type === changeLanguagePreferences.pending.type);

describe('standalone', () => {
  test('nothing stored: English lit, save disabled; a tap switches, the save stores', async () => {
    const { store } = open();
    expect(lit()).toEqual([elementIds.selectLanguageEnglish]);
    // English is lit although nothing was chosen: the button is disabled while the panel's
    // selection is null, whatever is highlighted.
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('language-fr'));
    // The switch waits for the French texts to arrive.
    await waitFor(() => expect(lit()).toEqual(['language-fr']));
    expect(i18n.language).toBe('fr');
    // Shown in the new language at once, but not stored.
    expect(saves(store.actions)).toEqual([]);
    // Looked up after the switch, so the French wording is expected here.
    expect(saveButton()).toHaveTextContent(i18n.t('app.AppNav.preferences.changeLanguageButton'));

    fireEvent.press(saveButton()!);
    expect(saves(store.actions)).toHaveLength(1);
    // The spinner until the store holds the language, then the button again.
    await waitFor(() => expect(store.getState().preferences.preferences.language).toEqual(french));
    // The selection outlives the save, so the button comes back enabled, unlike at the start.
    expect(saveButton()).toBeEnabled();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('saving the language already stored does nothing', async () => {
    // The interface must match the stored language before the panel opens; otherwise the highlight
    // would follow the interface, as in the next test.
    await act(() => i18n.changeLanguage('fr'));
    const { store } = open({ stored: french });
    expect(lit()).toEqual(['language-fr']);
    // `save` returns before it sets `saving`, which is why no spinner appears either.
    fireEvent.press(saveButton()!);
    expect(saves(store.actions)).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('an interface in another language than the stored one: the highlight follows it, once', async () => {
    await act(() => i18n.changeLanguage('ar'));
    open({ stored: french });
    expect(lit()).toEqual(['language-ar']);
    // This change comes from outside the panel, not from a tap. The highlight was matched to the
    // interface once, at opening, so Arabic stays lit while the interface is Spanish.
    await act(() => i18n.changeLanguage('es'));
    expect(lit()).toEqual(['language-ar']);
  });

  test('Arabic runs the row from right to left', async () => {
    await act(() => i18n.changeLanguage('ar'));
    open();
    // The style is an array in which "row-reverse" overrides the base "row"; flattening gives the
    // value that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('language-buttons').props.style)).toMatchObject({
      flexDirection: 'row-reverse',
    });
  });
});

describe('in the preferences', () => {
  // The second row differs from the standalone mode: `tap` does not compare with the stored
  // language, so French over French is still stored.
  test.each([
    ['a new language', 'language-ar', 'ar'],
    ['the stored language again', 'language-fr', 'fr'],
  ])('a tap on %s stores it and goes back, once', async (_, button, id) => {
    const { store, navigation } = open({ stored: french, isPreferences: true });
    expect(saveButton()).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    // Stored once the language's texts are in and the interface has switched.
    await waitFor(() => expect(saves(store.actions)).toHaveLength(1));
    expect(i18n.language).toBe(id);
    expect(navigation.dispatch.mock.calls).toEqual([[{ type: 'GO_BACK' }]]);
    await waitFor(() => expect(store.getState().preferences.preferences.language?.id).toBe(id));
    // Counted again once the store holds the language: the renders that follow the save must not
    // go back a second time and close one screen too many.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
