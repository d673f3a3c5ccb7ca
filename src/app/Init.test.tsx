import { act, screen, waitFor } from '@testing-library/react-native';

import { TOKEN_KEY } from '../core/auth/tokenStorage';
import { storeObject } from '../core/storage/keyValueObjects';
import { i18n } from '../i18n';
import { credentials, resetCredentials } from '../platform/credentials/node';
import { resetKeyValue } from '../platform/keyValue/node';
import { setReachability } from '../platform/network/node';
import Init from './Init';
import type { PlatformProps } from './Platform';
import { createTestStore } from '../testing/store';
import { renderWithShell } from '../testing/renderWithShell';

// The navigator itself is tested on its own; here only what Init hands it.
jest.mock('./Platform', () => ({
  __esModule: true,
  default: (props: PlatformProps) => {
    const { Text: NativeText } = jest.requireActual('react-native');
    // The theme is left out, so the exact comparisons below list the connection and the three
    // settled flags and nothing else.
    const { theme: _theme, ...shown } = props;
    const { i18n: texts } = jest.requireActual('../i18n');
    return (
      <>
        <NativeText testID="platform-props">{JSON.stringify(shown)}</NativeText>
        {/* The language of the texts as this render found them. */}
        <NativeText testID="platform-language">{texts.language}</NativeText>
      </>
    );
  },
}));

/**
 * Parses the text afresh at each call, which lets `waitFor` see the props of later renders.
 */
const shownProps = () =>
  JSON.parse(String(screen.getByTestId('platform-props').props.children)) as Omit<
    PlatformProps,
    'theme'
  >;

beforeEach(() => {
  resetCredentials();
  resetKeyValue();
  setReachability(true);
});

describe('Init', () => {
  test('a stored language is in, texts and all, when Init says it has settled', async () => {
    await storeObject('@language', { name: 'Français', id: 'fr', code: 'fr' });
    // Texts that take a while to arrive, as over a slow connection.
    const change = i18n.changeLanguage.bind(i18n);
    // The real method was bound before this spy replaced it; calling `i18n.changeLanguage` in here
    // would call the spy again without end. The 50 ms leave room for a flag set too early to show
    // up with the old language.
    const slow = jest.spyOn(i18n, 'changeLanguage').mockImplementation(async (language) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return change(language);
    });
    renderWithShell(<Init />, { store: createTestStore() });
    await waitFor(() => expect(shownProps()).toMatchObject({ languageRestored: true }));
    expect(screen.getByTestId('platform-language')).toHaveTextContent('fr');
    expect(i18n.hasResourceBundle('fr', 'translation')).toBe(true);
    slow.mockRestore();
    // The i18n instance is shared by the tests of this file, so the language is put back, after
    // the delay is gone.
    await act(() => i18n.changeLanguage('en_GB'));
  });

  test('restores token, language and location in that order and says when each has settled', async () => {
    await credentials.setSecret(TOKEN_KEY, 'token-for-tests');
    const store = createTestStore();
    renderWithShell(<Init />, { store });
    // A thunk dispatches its pending action synchronously, so all three are logged by the time the
    // render returns.
    expect(store.actions.slice(0, 3)).toEqual([
      'retrieveToken/pending',
      'initLanguagePreferences/pending',
      'initLocationPreferences/pending',
    ]);
    // No waiting here: the restores settle asynchronously, so this first look still finds the
    // three flags false.
    expect(shownProps()).toEqual({
      isConnected: true,
      tokenRestored: false,
      locationRestored: false,
      languageRestored: false,
    });
    await waitFor(() =>
      expect(shownProps()).toMatchObject({
        tokenRestored: true,
        locationRestored: true,
        languageRestored: true,
      }),
    );
    expect(store.getState().authentication.isUserAuthenticated).toBe(true);
  });

  test('a start without a stored token has settled too; offline is handed on', async () => {
    setReachability(false);
    const store = createTestStore();
    renderWithShell(<Init />, { store });
    await waitFor(() =>
      expect(shownProps()).toEqual({
        isConnected: false,
        tokenRestored: true,
        locationRestored: true,
        languageRestored: true,
      }),
    );
    expect(store.getState().authentication.isUserAuthenticated).toBe(false);
  });
});
