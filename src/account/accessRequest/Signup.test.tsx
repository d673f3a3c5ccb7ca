/*
 * Tests the access request screen with the web service replaced by mocks: one for reading the
 * request, one for sending it and one for the profile. `openSignup` sets the answers, fills the
 * store and renders the screen in a navigation stack; the tests then press buttons or move a fake
 * clock. The first group checks which panel appears for which person and request, the second when
 * the profile is read again. Answers must be set before the step that asks for them, and `settle`
 * or `wait` must run before their effects can be checked.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchProfile as requestProfile } from '../../core/api/endpoints';
import { fetchProfile } from '../../core/auth/profileSlice';
import { SiteTheme } from '../../core/site';
import { createTestStore, signIn } from '../../testing/store';
import { renderInStack } from '../../testing/stackHarness';
import { getAccessRequest, sendAccessRequest, type AccessRequest } from './api';
import Signup from './Signup';

// The automatic mock returns undefined from each function, so a test that reads or sends a request
// has to set an answer first.
jest.mock('./api');
// The web service's profile answer, set per test.
jest.mock('../../core/api/endpoints', () => ({
  ...jest.requireActual('../../core/api/endpoints'),
  fetchProfile: jest.fn(),
}));
// The drifting shapes animate on real timers; they are decoration and are tested on their own.
jest.mock('../../shell/loading/HomeImages', () => ({ __esModule: true, default: () => null }));

const getRequest = jest.mocked(getAccessRequest);
const postRequest = jest.mocked(sendAccessRequest);
/**
 * Two things carry a similar name here: this is the mocked endpoint that answers, while
 * `fetchProfile` is the store's action whose dispatches are counted.
 */
const profileAnswer = jest.mocked(requestProfile);

const theme = {
  ...SiteTheme,
  familyLogin: true,
  familyLoginContactValidDomains: 'maker.example.org',
};
/**
 * A request without an approval date counts as waiting; a null request means that none was made.
 */
const pending: AccessRequest = { approvedAt: null };
/**
 * Differs from the person below only in the second role, so a change between the two is a change
 * of access alone.
 */
const waitingPerson = { id: 'person-7', roles: ['ROLE_USER', 'ROLE_PREJOIN'] };
const grantedPerson = { id: 'person-7', roles: ['ROLE_USER', 'ROLE_VOUCHED_FOR'] };

/** The app's store, and a count of profile re-reads. */
function makeStore() {
  const store = createTestStore();
  // Counts reads that were started, whatever became of them, so a failed read counts as well. The
  // finished action dispatched by `openSignup` is of another type and isn't counted.
  const profileReads = () =>
    store.actions.filter((type) => type === fetchProfile.pending.type).length;
  return { store, profileReads };
}

/** Lets answers and the effects that follow them settle, without moving the clock. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The async form of the timer call also lets promises run between timers, so an answer that
 * arrives during one tick is handled before the next.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openSignup({
  person = waitingPerson as { id?: string; roles: string[] },
  request = null as AccessRequest | null,
  screenTheme = theme,
} = {}) {
  const { store, profileReads } = makeStore();
  signIn(store);
  // A person without an id stands for someone with no account: the profile in the store is left as
  // it was created.
  if (person.id) {
    store.dispatch(fetchProfile.fulfilled({ data: person, offline: false }, 'test'));
  }
  // Both answers must be in place before rendering, because the screen reads the request as soon
  // as it opens.
  getRequest.mockResolvedValue(request);
  profileAnswer.mockResolvedValue(person as never);
  const view = renderInStack({ name: 'Signup', Screen: Signup, store, theme: screenTheme });
  await settle();
  return { ...view, store, profileReads };
}

/**
 * Merges a style array into one object, so that a single property can be checked.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Taken before the spy replaces it; calling `console.warn` inside the mock would call the mock
 * itself again.
 */
const realWarn = console.warn;
beforeEach(() => {
  jest.useFakeTimers();
  // The mocks live as long as the file, and the tests check exact call counts, so each test must
  // start from zero.
  jest.clearAllMocks();
  // The rich-text renderer's own note on quick re-renders: under a frozen clock every render is.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('You seem to update')) realWarn(message, ...rest);
  });
});
afterEach(() => {
  // Fake timers would otherwise stay in force for code that runs after the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the panels', () => {
  test('without an account: the four steps numbered, a sign-in button, and a send button that stays disabled', async () => {
    const view = await openSignup({ person: { roles: [] } });
    expect(screen.getByTestId('signup-panel-accountNeeded')).toBeOnTheScreen();
    // Without an account there is nothing to look up, so the screen must not ask.
    expect(getRequest).not.toHaveBeenCalled();
    for (const n of [1, 2, 3, 4]) expect(screen.getByTestId(`signup-step${n}`)).toBeOnTheScreen();
    expect(screen.getByTestId('signup-send')).toBeDisabled();
    expect(styleOf('signup-send-box').opacity).toBe(0.7);

    fireEvent.press(screen.getByTestId('signup-step1-button'));
    await settle();
    expect(view.currentRoute()).toBe('Authentication');
  });

  test('the form: step 1 done, the contact checked as typed and sent in lower case', async () => {
    postRequest.mockResolvedValue(undefined);
    await openSignup();
    expect(screen.getByTestId('signup-panel-requestForm')).toBeOnTheScreen();
    expect(screen.getByTestId('signup-step1-done')).toBeOnTheScreen();
    expect(screen.getByTestId('signup-send')).toBeDisabled();

    const input = screen.getByTestId('signup-contact');
    expect(input.props.placeholder).toBe("Your family member's email address");
    fireEvent.press(screen.getByTestId('signup-relationship-newhire'));
    expect(screen.getByTestId('signup-contact').props.placeholder).toBe(
      'Your HR contact email address',
    );

    // The domain is the same as in the accepted address below; only the underscore before the @
    // makes this one fail. The capitals in the domain don't matter, as the check works on the
    // lower-case form.
    fireEvent.changeText(input, 'Ana_K@Maker.Example.org');
    expect(screen.getByTestId('signup-contact-error')).toHaveTextContent(
      'Please provide a valid employee email address',
    );
    expect(screen.getByTestId('signup-send')).toBeDisabled();

    fireEvent.changeText(input, 'Ana.K@Maker.Example.org');
    expect(screen.queryByTestId('signup-contact-error')).toBeNull();
    // The field keeps the capitals, although the check and the request use lower case.
    expect(screen.getByTestId('signup-contact').props.value).toBe('Ana.K@Maker.Example.org');
    expect(screen.getByTestId('signup-send')).toBeEnabled();
    expect(styleOf('signup-send-box').opacity).toBeUndefined();

    fireEvent.press(screen.getByTestId('signup-send'));
    await settle();
    expect(postRequest).toHaveBeenCalledWith({
      relationship: 'newhire',
      staffContact: 'ana.k@maker.example.org',
    });
    // The panel remains the same after the send, but the form and its button leave it, so a second
    // send is not possible here.
    expect(screen.queryByTestId('signup-form')).toBeNull();
    expect(screen.queryByTestId('signup-send')).toBeNull();
    expect(screen.getByTestId('signup-step2-done')).toBeOnTheScreen();
    expect(screen.getByTestId('signup-confirmation')).toBeOnTheScreen();
  });

  test('with no valid domains set, no contact enables the send button', async () => {
    // An empty setting allows no domain at all; it doesn't mean that every domain is accepted.
    await openSignup({ screenTheme: { ...theme, familyLoginContactValidDomains: '' } });
    fireEvent.changeText(screen.getByTestId('signup-contact'), 'ana@maker.example.org');
    expect(screen.getByTestId('signup-send')).toBeDisabled();
  });

  // In the first case the internal role outweighs the pending one although no request exists. In
  // the second the roles alone would lead to the form, and the approval date decides.
  test.each<[string, { id: string; roles: string[] }, AccessRequest | null]>([
    [
      'staff who still carry the pending role',
      { id: 'p', roles: ['ROLE_PREJOIN', 'ROLE_INTERNAL'] },
      null,
    ],
    [
      'an approved request without an access role',
      waitingPerson,
      { approvedAt: '2026-12-01T09:00:00Z' },
    ],
  ])('%s: not needed, and "Home" leads to the home screen', async (_case, person, request) => {
    const view = await openSignup({ person, request });
    expect(screen.getByTestId('signup-panel-notNeeded')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('signup-home'));
    await settle();
    expect(view.currentRoute()).toBe('Landing');
  });

  test('a pending request: "Request access again" brings the form back', async () => {
    await openSignup({ request: pending });
    expect(screen.getByTestId('signup-panel-requestPending')).toBeOnTheScreen();
    // No `settle` is needed before the checks: the press changes the screen's own state and waits
    // for no answer.
    fireEvent.press(screen.getByTestId('signup-retry'));
    expect(screen.getByTestId('signup-panel-requestForm')).toBeOnTheScreen();
    expect(screen.getByTestId('signup-form')).toBeOnTheScreen();
  });

  test('nothing is shown until the request is known', async () => {
    // This promise never settles, which holds the screen in its loading state. `openSignup` would
    // replace it with an answer of its own, so the test builds the screen by hand.
    getRequest.mockReturnValue(new Promise(() => undefined));
    const { store } = makeStore();
    store.dispatch(fetchProfile.fulfilled({ data: waitingPerson, offline: false }, 'test'));
    renderInStack({ name: 'Signup', Screen: Signup, store, theme });
    await settle();
    expect(screen.getByTestId('signup')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^signup-panel-/)).toBeNull();
  });

  test('an account that arrives later shows the form while its request is read, and keeps it when the read fails', async () => {
    const { store } = await openSignup({ person: { roles: [] } });
    expect(screen.getByTestId('signup-panel-accountNeeded')).toBeOnTheScreen();

    // Can be set this late because nothing has been read so far: the person had no account when
    // the screen opened. That is also why the count below is 1.
    getRequest.mockRejectedValue(new Error('no answer'));
    act(() => {
      store.dispatch(fetchProfile.fulfilled({ data: waitingPerson, offline: false }, 'test'));
    });
    // Checked before `settle`, while the read is still under way; the check after it covers the
    // time when the read has failed.
    expect(screen.getByTestId('signup-panel-requestForm')).toBeOnTheScreen();
    await settle();
    expect(getRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signup-panel-requestForm')).toBeOnTheScreen();
  });

  test('log-out clears the profile and the token and leaves only the login screen', async () => {
    const view = await openSignup();
    fireEvent.press(screen.getByTestId('signup-logout'));
    await settle();
    expect(view.store.getState().authentication).toMatchObject({ token: null });
    expect(view.store.getState().profile).toMatchObject({ id: null, roles: [] });
    // The stack is replaced and not added to, so going back can't lead to a screen of the
    // signed-out person.
    expect(view.stack()).toEqual(['Login']);
  });
});

describe('the profile re-read timer', () => {
  test('opened on a pending request: the profile every 10,000 ms, each read followed by a fresh GET', async () => {
    const { profileReads } = await openSignup({ request: pending });
    expect(getRequest).toHaveBeenCalledTimes(1);

    // One millisecond short of the period, to show that nothing is read early; the next single
    // millisecond completes the 10,000.
    await wait(9_999);
    expect(profileReads()).toBe(0);
    await wait(1);
    expect(profileReads()).toBe(1);
    // One read on opening plus one after the first tick. The request is read again each time the
    // profile has been.
    expect(getRequest).toHaveBeenCalledTimes(2);
    await wait(10_000);
    expect(profileReads()).toBe(2);
    expect(getRequest).toHaveBeenCalledTimes(3);
  });

  test('the form starts none until a request is sent; the next tick finds it pending', async () => {
    postRequest.mockResolvedValue(undefined);
    const { profileReads } = await openSignup();
    // Three full periods, so a timer started by the form itself would have shown up.
    await wait(30_000);
    expect(profileReads()).toBe(0);

    fireEvent.changeText(screen.getByTestId('signup-contact'), 'ana@maker.example.org');
    fireEvent.press(screen.getByTestId('signup-send'));
    await settle();
    // Set only after the send has settled, so the confirmation stays until the next tick reads the
    // request and finds it waiting.
    getRequest.mockResolvedValue(pending);
    await wait(10_000);
    expect(profileReads()).toBe(1);
    expect(screen.getByTestId('signup-panel-requestPending')).toBeOnTheScreen();

    // Back to the form, without the form itself: the request was sent during this visit.
    fireEvent.press(screen.getByTestId('signup-retry'));
    expect(screen.getByTestId('signup-confirmation')).toBeOnTheScreen();
    expect(screen.queryByTestId('signup-form')).toBeNull();
    // The one timer runs on, and the next tick brings the reminder back.
    await wait(10_000);
    // Two reads in 20,000 ms since the send: pressing the retry button neither started a second
    // timer nor restarted the first.
    expect(profileReads()).toBe(2);
    expect(screen.getByTestId('signup-panel-requestPending')).toBeOnTheScreen();
  });

  test('a read that grants access stops the timer', async () => {
    const { profileReads } = await openSignup({ request: pending });
    // The screen has already opened with the waiting person, so the new roles arrive with the
    // first tick's read.
    profileAnswer.mockResolvedValue(grantedPerson as never);
    await wait(10_000);
    expect(profileReads()).toBe(1);
    // Six more periods without another read show that the timer is gone and not just late.
    await wait(60_000);
    expect(profileReads()).toBe(1);
  });

  test('a failed read keeps the timer running', async () => {
    const { profileReads } = await openSignup({ request: pending });
    profileAnswer.mockRejectedValue(new Error('no answer'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await wait(30_000);
    // Three reads in 30,000 ms: each failure is followed by another try at the usual interval.
    expect(profileReads()).toBe(3);
  });

  test('leaving the screen stops it, and coming back does not restart it by itself', async () => {
    const view = await openSignup({ request: pending });
    // Signup stays in the stack below the new screen, so it is losing the focus that stops the
    // timer here, not unmounting.
    await act(() => view.navigation.dispatch(CommonActions.navigate('Landing')));
    await wait(30_000);
    expect(view.profileReads()).toBe(0);

    // Returning brings the same screen back with its state, yet the pending request alone doesn't
    // start the timer again.
    await act(() => view.navigation.dispatch(CommonActions.goBack()));
    await wait(30_000);
    expect(view.profileReads()).toBe(0);
  });

  test('closing the screen stops it', async () => {
    const view = await openSignup({ request: pending });
    // No read may follow the unmount; a timer left behind would show up as three.
    view.unmount();
    await wait(30_000);
    expect(view.profileReads()).toBe(0);
  });
});
