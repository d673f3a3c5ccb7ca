/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { userPlansPath } from '../../core/actionPlans/actionPlansSlice';
import { profileCacheIdle, profileCachePath } from '../../core/auth/profileCache';
import { readToken, saveToken } from '../../core/auth/tokenStorage';
import { getObject, storeObject } from '../../core/storage/keyValueObjects';
import { paths } from '../../core/storage/paths';
import { focusMoves, resetAccessibility } from '../../platform/accessibility/node';
import { resetCredentials } from '../../platform/credentials/node';
import { files } from '../../platform/files';
import ToastHost from '../../shell/toast/ToastHost';
import { startHarness, type Harness } from '../../testing/apiHarness';
import type { Answer } from '../../testing/loopbackServer';
import { tokenNeverLogged } from '../../testing/tokenNeverLogged';

const TOKEN = 'eyJhbGciOi.eyJzdWIiOi.ZGVsZXRpb24';
const AMBERFALL = { id: 'amberfall', name: 'Amberfall', data: {} };
const FRENCH = { id: 'fr', name: 'Français', code: 'fr' };

let h: Harness;
/**
 * The `typeof import` types load nothing at run time. The modules themselves are required in
 * `beforeAll`, once the harness has started; a plain import would load them before any hook runs.
 */
let m: {
  shell: typeof import('../../testing/renderWithShell');
  testStore: typeof import('../../testing/store');
  DeleteProfile: typeof import('./DeleteProfile').default;
};

beforeAll(async () => {
  h = await startHarness();
  m = {
    shell: require('../../testing/renderWithShell'),
    testStore: require('../../testing/store'),
    DeleteProfile: require('./DeleteProfile').default,
  };
});
afterAll(() => h.close());
beforeEach(() => {
  h.api.reset();
  h.appApi.reset();
  // Spied on again before each test, because `restoreAllMocks` puts the real console back after
  // each one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

tokenNeverLogged(TOKEN);

/** A signed-in user with a location, a language, a cached profile and saved plans. */
async function signedInDevice() {
  // Everything the log-out must clear is first put in place, on the device and in the store alike;
  // otherwise finding it absent after the deletion would prove nothing.
  resetCredentials();
  await profileCacheIdle();
  await files.makeDirectory(paths.plans, { intermediates: true });
  await files.writeText(userPlansPath(), '[{"ref":"plan-1"}]');
  await files.makeDirectory(paths.json, { intermediates: true });
  await files.writeText(profileCachePath(), '{"id":"u-9"}');
  await saveToken(TOKEN);
  await storeObject('@location', AMBERFALL);
  await storeObject('@language', FRENCH);

  const store = h.makeStore();
  await store.dispatch(h.auth.setToken(TOKEN)).unwrap();
  // Dispatching the fulfilled action by hand fills the profile state without a request; 't' merely
  // stands as the request id.
  store.dispatch(
    h.profile.fetchProfile.fulfilled({ data: { id: 'u-9', roles: [] }, offline: false }, 't'),
  );
  m.testStore.setLocation(store, AMBERFALL);
  m.testStore.setLanguage(store, FRENCH);
  return store;
}

const Stack = createNativeStackNavigator();
/**
 * Serves both the Preferences and the Login routes, so the tests tell the screens apart by route
 * name, not by this text.
 */
const LoginStandIn = () => <Text>screen Login</Text>;

/** The deletion screen on the preferences' stack, with the app's toast host. */
async function openDeletion(deleteAnswer: Answer) {
  // The answer is set before anything renders, so it is ready whenever the confirm button is
  // pressed.
  h.appApi.answer('/api/user', deleteAnswer);
  const store = await signedInDevice();
  const ref = createNavigationContainerRef();
  m.shell.renderWithShell(
    <>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [{ name: 'Preferences' }, { name: 'Preferences/DeleteProfile' }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Preferences" component={LoginStandIn} />
          <Stack.Screen name="Preferences/DeleteProfile" component={m.DeleteProfile} />
          <Stack.Screen name="Login" component={LoginStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
    { store },
  );
  // Each test therefore begins with the question already on the screen, one press away from the
  // deletion.
  fireEvent.press(await screen.findByTestId('delete-profile-open'));
  await screen.findByTestId('delete-profile-overlay');
  // `routes` is a function so that it reads the stack when called, after the navigation under
  // test, and not as it stood here.
  return { store, routes: () => ref.getRootState()?.routes.map((route) => route.name) };
}

const deletions = () => h.appApi.requests.filter((request) => request.method === 'DELETE');

test('the overlay asks first; its backdrop closes it and nothing is sent', async () => {
  resetAccessibility();
  // The server would accept a deletion, so the empty request list at the end shows that closing
  // the overlay sends none.
  await openDeletion({ status: 200, body: { deleted: true } });
  // Named by its title, described by its text, and it takes the focus at once.
  const modal = screen.UNSAFE_getByType(Modal).props;
  const title = screen.getByText('Are you really, really sure?');
  // The ids come from `useId` and have no fixed value, so they are read from the rendered texts.
  expect(modal['aria-labelledby']).toBe(title.props.nativeID);
  expect(modal['aria-describedby']).toBe(
    screen.getByText(/This will delete your profile/).props.nativeID,
  );
  expect(focusMoves()).toEqual(['focus delete-profile-overlay']);

  fireEvent.press(screen.getByTestId('delete-profile-overlay-backdrop'));
  await waitFor(() => expect(screen.queryByTestId('delete-profile-overlay')).toBeNull());
  // The list accumulates, so the move made on opening is still its first entry.
  expect(focusMoves()).toEqual([
    'focus delete-profile-overlay',
    'give back from delete-profile-overlay',
  ]);
  expect(deletions()).toEqual([]);
});

test('a deletion: sent once to APP_API_URL with the token, then the user is gone from the device', async () => {
  const { store, routes } = await openDeletion({ status: 200, body: { deleted: true } });
  const confirm = screen.getByTestId('delete-profile-confirm');
  fireEvent.press(confirm);
  // The press sets the phase to 'deleting' before the request is awaited, so the button is already
  // disabled here. The second press must add no request, which the count of one below confirms.
  expect(confirm).toBeDisabled();
  fireEvent.press(confirm);

  await screen.findByText(
    'Your profile has been deleted. You can sign in to create a new one, or delete this app.',
  );
  // The screen starts the log-out before it shows the toast, and the two routes of the initial
  // stack have given way to Login alone, leaving no way back to the preferences.
  expect(routes()).toEqual(['Login']);
  expect(deletions()).toHaveLength(1);
  expect(deletions()[0]).toMatchObject({ url: '/api/user' });
  expect(deletions()[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  // The harness runs two servers; the deletion must reach `appApi` and leave the other one
  // untouched.
  expect(h.api.requests.filter((request) => request.method === 'DELETE')).toEqual([]);

  expect(store.getState().authentication.token).toBeNull();
  expect(store.getState().profile.id).toBeNull();
  // The screen does not await the log-out, so storage may still be clearing when the toast
  // appears. The whole block is retried until every check holds in the same pass.
  await waitFor(async () => {
    expect(store.getState().preferences.preferences).toEqual({ location: null, language: null });
    expect(await readToken()).toBeNull();
    expect(await files.exists(profileCachePath())).toBe(false);
    expect(await getObject('@location')).toBeNull();
    expect(await getObject('@language')).toBeNull();
    // Either a removed file or an empty list counts as cleared, so a missing file is read as '[]'.
    const plans = (await files.exists(userPlansPath()))
      ? await files.readText(userPlansPath())
      : '[]';
    expect(JSON.parse(plans)).toEqual([]);
  });
});

// An error status and a request that gets no answer both have to end in the screen's `catch`
// branch, so one set of expectations serves both.
test.each<[string, Answer]>([
  ['refused', { status: 500, body: { error: 'Internal Server Error' } }],
  ['unanswered', 'drop'],
])('a deletion %s: still signed in, the overlay stays, an error toast', async (_, answer) => {
  const { store, routes } = await openDeletion(answer);
  fireEvent.press(screen.getByTestId('delete-profile-confirm'));

  await screen.findByText('Your profile could not be deleted. Please try again later.');
  expect(screen.getByTestId('delete-profile-overlay')).toBeOnTheScreen();
  // The failure sets the phase back to 'idle', which enables the button again; the overlay is
  // still open because only a success hides it.
  expect(screen.getByTestId('delete-profile-confirm')).toBeEnabled();
  expect(routes()).toEqual(['Preferences', 'Preferences/DeleteProfile']);
  expect(store.getState().authentication.token).toBe(TOKEN);
  expect(store.getState().preferences.preferences.location).toEqual(AMBERFALL);
  // Memory and storage are checked separately: a failed deletion must not start the log-out, which
  // would clear both.
  expect(await readToken()).not.toBeNull();
  expect(await getObject('@location')).toEqual(AMBERFALL);
});
