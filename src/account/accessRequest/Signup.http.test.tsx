/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  startLoopbackServer,
  type Answer,
  type LoopbackServer,
} from '../../testing/loopbackServer';

// The web service stands on loopback; everything that reads the settings is loaded after the
// environment names it.
let server: LoopbackServer;
/**
 * These are types only and load nothing, so the modules can still be required after the address is
 * set.
 */
let modules: {
  site: typeof import('../../core/site');
  store: typeof import('../../app/store');
  services: typeof import('../../app/services');
  profile: typeof import('../../core/auth/profileSlice');
  shell: typeof import('../../testing/renderWithShell');
  testStore: typeof import('../../testing/store');
  harness: typeof import('../../testing/stackHarness');
  Signup: typeof import('./Signup').default;
};
/**
 * Kept so that `afterAll` can put the environment back as it was, including the case where the
 * variable was not set.
 */
const savedUrl = process.env.API_URL;

// `__esModule` makes the default import resolve to the component that draws nothing, instead of to
// the whole mock object.
jest.mock('../../shell/loading/HomeImages', () => ({ __esModule: true, default: () => null }));

// The order matters: the server must be listening before its address is known, and the address
// must be in the environment before the first require, because modules run once and would keep an
// earlier value.
beforeAll(async () => {
  server = await startLoopbackServer();
  process.env.API_URL = server.url;
  modules = {
    site: require('../../core/site'),
    store: require('../../app/store'),
    services: require('../../app/services'),
    profile: require('../../core/auth/profileSlice'),
    shell: require('../../testing/renderWithShell'),
    testStore: require('../../testing/store'),
    harness: require('../../testing/stackHarness'),
    Signup: require('./Signup').default,
  };
});
afterAll(async () => {
  // Assigning undefined to an environment variable stores the text "undefined", so an unset
  // variable has to be deleted instead.
  if (savedUrl === undefined) delete process.env.API_URL;
  else process.env.API_URL = savedUrl;
  await server.close();
});
// The one server is shared by the whole file; without the reset, the counts and positions read
// from `server.requests` would include earlier tests.
beforeEach(() => {
  server.reset();
  // The client logs each failed request; that is its job, not this test's.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the form of a signed-in person without a request; `post` answers the send. */
async function openForm(post: Answer) {
  // Only the two calls expected of the screen are answered; a request to another path or with
  // another method gets a 404. The 200 without a body stands for a person who has no request yet,
  // which is what brings up the form.
  server.respond((request) => {
    if (request.method === 'GET' && request.url === '/api/access-request') return { status: 200 };
    if (request.method === 'POST' && request.url === '/api/access-request') return post;
    return { status: 404 };
  });
  const store = modules.store.createAppStore({ cvd: false });
  modules.services.bindServices(store);
  modules.testStore.signIn(store);
  const person = { id: 'person-3', roles: ['ROLE_PREJOIN'] };
  // The finished action is dispatched directly, so the profile reaches the store without an HTTP
  // call and the recorded requests begin with the read of the access request.
  store.dispatch(modules.profile.fetchProfile.fulfilled({ data: person, offline: false }, 't'));
  const theme = {
    ...modules.site.SiteTheme,
    familyLogin: true,
    familyLoginContactValidDomains: 'maker.example.org',
  };
  modules.harness.renderInStack({ name: 'Signup', Screen: modules.Signup, store, theme });
  // Waits for the GET over the real connection; the form's fields don't exist before its answer.
  await screen.findByTestId('signup-panel-requestForm');
  fireEvent.press(screen.getByTestId('signup-relationship-vsnpool'));
  // The capitals are deliberate: the tests below expect them in the field but not in the body that
  // is sent.
  fireEvent.changeText(screen.getByTestId('signup-contact'), 'Lee.Okafor@MAKER.example.org');
  fireEvent.press(screen.getByTestId('signup-send'));
}

test('the request is read and sent with the bearer token, the contact in lower case', async () => {
  await openForm({ status: 201, body: { id: 'r-1' } });
  await screen.findByTestId('signup-confirmation');

  // The first request is the GET made on opening, the second the POST made by the send button.
  const [read, sent] = server.requests;
  expect(read).toMatchObject({ method: 'GET', url: '/api/access-request' });
  expect(read?.headers.authorization).toBe('Bearer token-for-tests');
  expect(sent).toMatchObject({
    method: 'POST',
    url: '/api/access-request',
    body: { relationship: 'vsnpool', staffContact: 'lee.okafor@maker.example.org' },
  });
  expect(sent?.headers.authorization).toBe('Bearer token-for-tests');
});

// The last two columns are a dialog title and a piece of its message. A dropped connection and a
// 500 lead to the same dialog; a 429 has its own.
test.each<[string, Answer, string, string]>([
  ['429', { status: 429, body: { detail: 'quota' } }, 'Too many requests', 'only ask a few times'],
  ['500', { status: 500 }, 'Access denied', 'unexpected way'],
  ['no answer', 'drop', 'Access denied', 'unexpected way'],
])(
  'a send answered %s shows its dialog; the form keeps its entries',
  async (_c, post, title, text) => {
    await openForm(post);
    const dialog = await screen.findByTestId('signup-dialog');
    // The dialog's text content joins title and message, so the pattern asks for the title first
    // and the message somewhere after it.
    expect(dialog).toHaveTextContent(new RegExp(`${title}.*${text}`));

    fireEvent.press(screen.getByTestId('signup-dialog-ok'));
    await waitFor(() => expect(screen.queryByTestId('signup-dialog')).toBeNull());
    expect(screen.getByTestId('signup-contact').props.value).toBe('Lee.Okafor@MAKER.example.org');
    expect(
      screen.getByTestId('signup-relationship-vsnpool').props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    // The button works again once the dialog is closed, so the person can retry without typing
    // anything.
    expect(screen.getByTestId('signup-send')).toBeEnabled();
    expect(screen.queryByTestId('signup-confirmation')).toBeNull();
  },
);

test('a failed read of the request leaves the panel empty', async () => {
  server.respond(() => ({ status: 500 }));
  const store = modules.store.createAppStore({ cvd: false });
  modules.services.bindServices(store);
  modules.testStore.signIn(store);
  store.dispatch(
    modules.profile.fetchProfile.fulfilled({ data: { id: 'p', roles: [] }, offline: false }, 't'),
  );
  modules.harness.renderInStack({
    name: 'Signup',
    Screen: modules.Signup,
    store,
    theme: { ...modules.site.SiteTheme, familyLogin: true },
  });
  await waitFor(() => expect(server.requests).toHaveLength(1));
  // The server has seen the request, but its answer may still be on the way. Without this pause
  // the check for no panel could pass merely because the 500 had not arrived.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByTestId('signup')).toBeOnTheScreen();
  expect(screen.queryByTestId(/^signup-panel-/)).toBeNull();
});
