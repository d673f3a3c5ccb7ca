/*
 * Checks the questionnaire's result screen inside a navigation stack, from the wording of its
 * heading to the cards, the joining of activities and the way on to the dashboard. The result
 * helper seeds a finished questionnaire, with activities already joined if asked, and waits for
 * the screen. The cases then compare what is drawn with what the database holds after each press.
 * The last case leaves out the seed to cover a user without a programme record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { i18n } from '../../i18n';
import TickIcon from '../../shell/icons/TickIcon';
import { completedQuestionnaire, renderHeartStack } from '../../testing/heartStack';
import { removeTestFolders } from '../db/testing/engines';
import PlusIcon from '../ui/PlusIcon';

afterAll(removeTestFolders);
// The language belongs to the shared i18n instance, so a French case would otherwise leave later
// tests in French. It runs inside act because a change redraws mounted components.
afterEach(() => act(() => void i18n.changeLanguage('en_GB')));

/** The result right after a questionnaire that found `riskFactors`. */
async function result(riskFactors: string[], joined: string[] = []) {
  // Landing lies beneath the result, so the stack has a screen below it as the routes are listed.
  const view = await renderHeartStack({
    routes: [{ name: 'Landing' }, { name: 'CVD/Assessment' }],
    seed: completedQuestionnaire(riskFactors, joined),
  });
  // The screen does not have to be there when the render resolves, so wait for it before any getBy
  // query.
  await screen.findByTestId('cvd-assessment');
  return view;
}

/**
 * Holds three risk factors, which is why the cases using it expect a count of 3.
 */
const FIVE = ['blood-pressure', 'smoker', 'age'];

// French uses the singular for 0 as well as 1 ("0 facteur"), while English has the plural for 0,
// so both counts are covered in both languages. The subtitle changes only between 0 and more.
test.each([
  [
    'en_GB',
    [],
    'You have 0 risk factors',
    "Congratulations, you don't have any clear risk factors*",
  ],
  ['en_GB', ['age'], 'You have 1 risk factor', "But don't worry, you can reduce the risk"],
  ['en_GB', FIVE, 'You have 3 risk factors', "But don't worry, you can reduce the risk"],
  [
    'fr',
    [],
    'Vous avez 0 facteur de risques',
    "Félicitations, vous n'avez aucun facteur de risque évident*",
  ],
  [
    'fr',
    ['age'],
    'Vous avez 1 facteur de risques',
    'Mais pas d’inquiétude, vous pouvez réduire ce risque',
  ],
  [
    'fr',
    FIVE,
    'Vous avez 3 facteurs de risques',
    'Mais pas d’inquiétude, vous pouvez réduire ce risque',
  ],
])('in %s, risk factors %j: "%s"', async (language, riskFactors, title, subtitle) => {
  // Set before the mount, so the screen is drawn in this language from the start.
  await act(() => i18n.changeLanguage(language));
  await result(riskFactors);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(subtitle)).toBeTruthy();
});

test('smoker and age: the quit-smoking card to join, the age card among what cannot change', async () => {
  await result(['smoker', 'age']);
  const changeable = within(screen.getByTestId('cvd-assessment-changeable'));
  expect(changeable.getByText('This is what you can easily change')).toBeTruthy();
  // Age brings no activity, so two risks leave exactly one card to join.
  expect(changeable.getAllByTestId(/^activity-block-[a-z-]+$/)).toHaveLength(1);
  expect(changeable.getByTestId('activity-block-quit-smoking')).toHaveTextContent('Quit smoking');
  const unchangeable = within(screen.getByTestId('cvd-assessment-unchangeable'));
  expect(unchangeable.getByText("What you can't easily change")).toBeTruthy();
  expect(unchangeable.getByTestId('risk-card-age')).toHaveTextContent(/^Age/);
});

test('high cholesterol only: no card and no start button first, the cholesterol card second', async () => {
  await result(['high-cholesterol']);
  const changeable = within(screen.getByTestId('cvd-assessment-changeable'));
  // This risk has no activity to offer, yet the section itself is still drawn, only without cards.
  expect(changeable.queryAllByTestId(/^activity-block-/)).toEqual([]);
  expect(screen.queryByTestId('cvd-assessment-start')).toBeNull();
  expect(screen.getByTestId('risk-card-high-cholesterol')).toHaveTextContent(/^High Cholesterol/);
});

test('without activities the button comes with the first press and stays after joining and leaving', async () => {
  const { db } = await result(['smoker', 'high-weight']);
  // No activity is joined in the seed, so the button has to wait for a press.
  expect(screen.queryByTestId('cvd-assessment-start')).toBeNull();
  fireEvent.press(screen.getByTestId('activity-block-lose-weight'));
  expect(screen.getByTestId('activity-lose-weight-joined')).toBeTruthy();
  expect(db.checkIfUserHasActivity('lose-weight')).toBe(true);
  expect(screen.getByTestId('cvd-assessment-start')).toBeTruthy();

  // The same card toggles: the second press leaves the activity that the first one joined.
  fireEvent.press(screen.getByTestId('activity-block-lose-weight'));
  expect(screen.getByTestId('activity-lose-weight-not-joined')).toBeTruthy();
  expect(db.checkIfUserHasActivity('lose-weight')).toBe(false);
  // The offer is never withdrawn, so the button remains although the user is in no activity again.
  expect(screen.getByTestId('cvd-assessment-start')).toBeTruthy();
});

test('a retake while in an activity: the button at once, the joined card green with the tick', async () => {
  // The diet risk leads to healthy-eating, which the seed has joined; quit-smoking stays unjoined
  // for comparison.
  const { stack } = await result(['smoker', 'diet'], ['healthy-eating']);
  const joinedBadge = screen.getByTestId('activity-healthy-eating-joined');
  expect(within(joinedBadge).UNSAFE_queryByType(TickIcon)).toBeTruthy();
  // The style may be nested arrays, so it is flattened before one property is read.
  expect(StyleSheet.flatten(joinedBadge.props.style).backgroundColor).toBe('#007A5A');
  expect(
    StyleSheet.flatten(screen.getByTestId('activity-block-healthy-eating').props.style).borderColor,
  ).toBe('#007A5A');
  const otherBadge = screen.getByTestId('activity-quit-smoking-not-joined');
  expect(within(otherBadge).UNSAFE_queryByType(PlusIcon)).toBeTruthy();
  fireEvent.press(screen.getByTestId('cvd-assessment-start'));
  // The whole stack is replaced: the result is gone from it, and going back from the dashboard
  // leads to Landing.
  await waitFor(() => expect(stack()).toEqual(['Landing', 'MySerenvo']));
  expect(await screen.findByTestId('cvd-main')).toBeTruthy();
});

test('no risk factors: the five activities, named by their risks, in the activity table’s order', async () => {
  await result([]);
  const cards = within(screen.getByTestId('cvd-assessment-no-risks')).getAllByTestId(
    /^activity-block-[a-z-]+$/,
  );
  expect(cards.map((card) => card.props.testID)).toEqual([
    'activity-block-control-your-blood-pressure',
    'activity-block-exercise-more',
    'activity-block-healthy-eating',
    'activity-block-quit-smoking',
    'activity-block-lose-weight',
  ]);
  // getByText throws on more than one match, so this also proves that a card holds a single text.
  expect(cards.map((card) => within(card).getByText(/./).props.children)).toEqual([
    'High Blood Pressure',
    'Lack of exercise',
    'Diet',
    'Quit smoking',
    'High weight',
  ]);
  expect(screen.queryByTestId('cvd-assessment-start')).toBeNull();
});

test('without a programme record the result draws nothing', async () => {
  // Without a seed there is no first record, and the screen returns null.
  await renderHeartStack({ routes: [{ name: 'Landing' }, { name: 'CVD/Assessment' }] });
  // Wait for the loading sign to go first; while it shows, the result would be absent for a
  // different reason and the check would prove nothing.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  expect(screen.queryByTestId('cvd-assessment')).toBeNull();
});
