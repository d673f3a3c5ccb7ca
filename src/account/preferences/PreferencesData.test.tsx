/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openedUrls, resetLinking } from '../../platform/linking/node';
import type { Answer } from '../../testing/loopbackServer';
import { apiServerForFile } from '../../testing/apiForFile';

// The web service stands on loopback; everything that reads the settings loads after the
// environment names it.
let m: {
  shell: typeof import('../../testing/renderWithShell');
  testStore: typeof import('../../testing/store');
  services: typeof import('../../app/services');
  PreferencesData: typeof import('./PreferencesData').default;
};

const api = apiServerForFile('/');
beforeAll(() => {
  m = {
    shell: require('../../testing/renderWithShell'),
    testStore: require('../../testing/store'),
    services: require('../../app/services'),
    PreferencesData: require('./PreferencesData').default,
  };
});
beforeEach(() => {
  api().reset();
  resetLinking();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function open(consent: 'yes' | 'no', put: Answer) {
  api().answer('/api/user', put);
  const store = m.testStore.createTestStore({
    preloadedState: { analytics: { analyticsConsent: consent } },
  });
  m.services.bindServices(store);
  m.testStore.signIn(store);
  m.shell.renderWithShell(<m.PreferencesData />, { store });
  return store;
}

const consentButton = () => screen.getByTestId('preferences-consent');

describe('the consent button', () => {
  test.each([
    ['no', 'Opt in to site analytics', 'yes', 'Opt out of site analytics', 'OPTED in'],
    ['yes', 'Opt out of site analytics', 'no', 'Opt in to site analytics', 'OPTED out'],
  ] as const)(
    'with %s it reads "%s", sends %s and follows the answer',
    async (held, title, sent, after, logged) => {
      const store = open(held, { status: 200, body: { id: 'u-1', analyticsConsent: sent } });
      expect(consentButton()).toHaveTextContent(title);
      fireEvent.press(consentButton());
      expect(console.log).toHaveBeenCalledWith(logged, held);
      // No second change while the first is on its way.
      expect(consentButton()).toBeDisabled();
      fireEvent.press(consentButton());

      await waitFor(() => expect(consentButton()).toHaveTextContent(after));
      expect(consentButton()).toBeEnabled();
      expect(store.getState().analytics.analyticsConsent).toBe(sent);
      expect(api().requests).toHaveLength(1);
      expect(api().requests[0]).toMatchObject({
        method: 'PUT',
        url: '/api/user',
        body: { analyticsConsent: sent },
      });
      expect(api().requests[0]?.headers.authorization).toBe('Bearer token-for-tests');
    },
  );

  test.each<[string, Answer]>([
    ['refused', { status: 500 }],
    ['unanswered', 'drop'],
  ])('a change %s keeps the consent and the title, and the button comes back', async (_, put) => {
    const store = open('no', put);
    fireEvent.press(consentButton());
    await waitFor(() => expect(consentButton()).toBeEnabled());
    expect(consentButton()).toHaveTextContent('Opt in to site analytics');
    expect(store.getState().analytics.analyticsConsent).toBe('no');
  });
});

test('the download opens the account page of the web service in the browser', async () => {
  open('no', { status: 200 });
  fireEvent.press(screen.getByTestId('preferences-download'));
  await waitFor(() => expect(openedUrls()).toEqual([`${api().url}/my-account`]));
});
