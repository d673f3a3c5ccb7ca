/*
 * Plays sequences of input changes through `evaluateUserRules` and checks which effects come out
 * at which evaluation. The `run` helper carries both the input and the marks forward, as the hook
 * does over successive renders, so the cases can tell an effect that is due from one already done.
 * Nothing is dispatched: effects are plain records.
 */
import {
  evaluateUserRules,
  NO_USER_MARKS,
  type UserEffect,
  type UserMarks,
  type UserRuleInput,
} from './userRules';

/**
 * Push and the language picker are on here, so a case about their absence has to switch them off.
 */
const signedOut: UserRuleInput = {
  allowAccess: false,
  isUserAuthenticated: false,
  profileId: null,
  userLocation: 'rest-of-world',
  locationRestored: false,
  languageId: null,
  pushNotes: true,
  languagePicker: true,
};

/** Evaluates the rules over successive changes; gives the effects of each evaluation. */
function run(...changes: Partial<UserRuleInput>[]) {
  // Changes accumulate: each one is laid over the input so far, and `{}` evaluates the same input
  // once more.
  let input = signedOut;
  let marks: UserMarks = NO_USER_MARKS;
  return changes.map((change) => {
    input = { ...input, ...change };
    const outcome = evaluateUserRules(input, marks);
    marks = outcome.marks;
    return outcome.effects;
  });
}

const types = (effects: UserEffect[]) => effects.map((effect) => effect.type);
const signIn = { isUserAuthenticated: true, allowAccess: true };
const profileArrives = { profileId: 'u-1' };
/**
 * Leaves the location and `locationRestored` as they were, so logging out alone gives the location
 * topics no reason to change.
 */
const logOut = { isUserAuthenticated: false, allowAccess: false, profileId: null };

describe('user rules', () => {
  test('a signed-in start: profile, consent, testers topic and audio once each, in order', () => {
    // The location stays 'rest-of-world' throughout, which is why no `fetchPolls` appears although
    // the user is signed in.
    const effects = run({}, { locationRestored: true }, signIn, profileArrives, {});
    expect(effects).toEqual([
      [],
      [{ type: 'subscribeOnLoad', location: 'rest-of-world' }],
      [{ type: 'fetchProfile' }, { type: 'initAnalyticsConsent' }, { type: 'setupAudio' }],
      [{ type: 'subscribeToTestTopic' }],
      [],
    ]);
  });

  test('location topics wait for the stored choice and follow each new location', () => {
    const effects = run(
      { userLocation: 'rest-of-world' },
      { userLocation: 'amman', locationRestored: true },
      { userLocation: 'amman' },
      { userLocation: 'lima' },
    );
    // The first list is empty because the stored choice is not restored yet; the third because the
    // location is the one already subscribed to.
    expect(effects).toEqual([
      [],
      [{ type: 'subscribeOnLoad', location: 'amman' }],
      [],
      [{ type: 'subscribeOnLoad', location: 'lima' }],
    ]);
  });

  test('without push the topics are left alone', () => {
    // Both topic effects drop out, while profile, consent and audio do not depend on push.
    const effects = run({ pushNotes: false, locationRestored: true }, signIn, profileArrives);
    expect(effects.flat().map((effect) => effect.type)).toEqual([
      'fetchProfile',
      'initAnalyticsConsent',
      'setupAudio',
    ]);
  });

  test.each<[string, Partial<UserRuleInput>[], number]>([
    ['with the picker the language is never pinned', [{ languageId: 'fr' }], 0],
    ['no preference yet: pinned', [{ languagePicker: false }], 1],
    ['English already: not pinned', [{ languagePicker: false, languageId: 'en_GB' }], 0],
    [
      'pinned once per language met, not at every evaluation',
      [
        { languagePicker: false, languageId: null },
        { locationRestored: true },
        { languageId: 'ar' },
        signIn,
        { languageId: 'en_GB' },
      ],
      2,
    ],
    [
      'English, then the preference cleared (log-out): pinned again',
      [{ languagePicker: false }, { languageId: 'en_GB' }, { languageId: null }],
      2,
    ],
  ])('English pin: %s', (_, changes, pins) => {
    // Pins are counted over the whole run. In the fourth case the missing preference gives one and
    // 'ar' another, while the restored location, the sign-in and 'en_GB' add none. In the last
    // case null is pinned twice, since English came in between.
    const effects = run(...changes).flat();
    expect(effects.filter((effect) => effect.type === 'pinEnglish')).toHaveLength(pins);
  });

  test('a token without access (family editions) fetches the profile but loads no consent', () => {
    const effects = run({ isUserAuthenticated: true }, profileArrives);
    // The second list is empty even though push is on and the profile is there: the testers topic
    // needs access as well, and so does the audio player.
    expect(effects.map(types)).toEqual([['fetchProfile'], []]);
  });

  test('consent is loaded each time access is granted anew', () => {
    // The token stays throughout; only access is withdrawn and given back.
    const effects = run(signIn, { allowAccess: false }, { allowAccess: true });
    expect(effects.map((list) => types(list).filter((t) => t === 'initAnalyticsConsent'))).toEqual([
      ['initAnalyticsConsent'],
      [],
      ['initAnalyticsConsent'],
    ]);
  });

  test('a second user in the same run gets their own profile, consent, topic and polls', () => {
    const here = { userLocation: 'amman', locationRestored: true };
    // Logging out has to re-arm the per-user effects without producing any itself, hence the empty
    // fourth list. 'amman' is not subscribed to again, as the location never changed.
    const effects = run(here, signIn, profileArrives, logOut, signIn, profileArrives);
    expect(effects.map(types)).toEqual([
      ['subscribeOnLoad'],
      ['fetchProfile', 'initAnalyticsConsent', 'fetchPolls', 'setupAudio'],
      ['subscribeToTestTopic'],
      [],
      // The audio player stays set up for the run.
      ['fetchProfile', 'initAnalyticsConsent', 'fetchPolls'],
      ['subscribeToTestTopic'],
    ]);
  });

  test('polls: once, for a signed-in user with a location of their own', () => {
    const effects = run(
      { isUserAuthenticated: true },
      { locationRestored: true, userLocation: 'amman' },
      { userLocation: 'lima' },
    ).flat();
    // The first evaluation has no location of the user's own, the second fetches for 'amman', and
    // the move to 'lima' brings no second fetch, unlike the location topics.
    expect(effects.filter((effect) => effect.type === 'fetchPolls')).toEqual([
      { type: 'fetchPolls', location: 'amman' },
    ]);
  });

  test('the profile fetch is re-armed once when the profile arrives', () => {
    // The profile goes (reset) while the token stays: fetched again once, not a third time.
    const effects = run(signIn, profileArrives, { profileId: null }, profileArrives, {
      profileId: null,
    });
    // Sign-in fetches once and the arrival re-arms the fetch; the first loss of the profile uses
    // that up, so the second loss fetches nothing.
    expect(effects.flat().filter((effect) => effect.type === 'fetchProfile')).toHaveLength(2);
  });
});
