/*
 * Checks the overview of risks on top of the dashboard: its two lists, joining an activity from
 * it, coming back to it and retaking the questionnaire. The overview helper seeds a finished
 * questionnaire and waits for the screen, after which the cases press buttons and compare the
 * current route with the database.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { completedQuestionnaire, renderHeartStack } from '../../testing/heartStack';
import { removeTestFolders } from '../db/testing/engines';

afterAll(removeTestFolders);

/** The overview over the dashboard, for a user whose questionnaire found `riskFactors`. */
async function overview(riskFactors: string[] = [], joined: string[] = []) {
  const view = await renderHeartStack({
    routes: [{ name: 'Landing' }, { name: 'MySerenvo' }, { name: 'CVD/RiskFactors' }],
    seed: completedQuestionnaire(riskFactors, joined),
  });
  await screen.findByTestId('cvd-risk-factors');
  return view;
}

/**
 * Takes the first text of each matching card, which is its name, in the order drawn.
 */
const texts = (testID: string | RegExp) =>
  screen.getAllByTestId(testID).map((card) => within(card).getAllByText(/./)[0]?.props.children);

test('with no risks stored: the five preventable risks and the four permanent ones', async () => {
  await overview();
  expect(screen.getByText('My cardiovascular risk factors')).toBeTruthy();
  // All five show although no risk is stored: the lists do not depend on the user's answers.
  expect(texts(/^preventable-[a-z-]+$/)).toEqual([
    'High Blood Pressure',
    'Quit smoking',
    'Lack of exercise',
    'High weight',
    'Diet',
  ]);
  expect(texts('permanent-risk')).toEqual([
    'Diabetic',
    'Family history of CVD',
    'Ethnicity',
    'Age',
  ]);
  // Nothing is joined, so every preventable card offers its Start button.
  expect(screen.getAllByText('Start activity')).toHaveLength(5);
});

test('Start joins and opens the activity; back on the overview the reducing-risk link shows', async () => {
  const { db, currentRoute, goBack } = await overview(['smoker']);
  fireEvent.press(screen.getByTestId('start-activity-quit-smoking'));
  expect(db.checkIfUserHasActivity('quit-smoking')).toBe(true);
  await waitFor(() => expect(currentRoute()?.name).toBe('CVD/Activity'));
  expect(currentRoute()?.params).toEqual({ activity: 'quit-smoking' });

  // Returning gives the overview focus again, and the card must now show the link in place of the
  // button.
  goBack();
  const reducing = await screen.findByTestId('reducing-risk-quit-smoking');
  expect(reducing).toHaveTextContent('You are reducing this risk by doing:Quit smoking');
  expect(screen.queryByTestId('start-activity-quit-smoking')).toBeNull();
  fireEvent.press(screen.getByTestId('reducing-risk-quit-smoking-link'));
  await waitFor(() => expect(currentRoute()?.name).toBe('CVD/Activity'));
});

test('a Start for an activity joined meanwhile only opens it', async () => {
  const { db, currentRoute } = await overview();
  // Written behind the screen's back, so the card still shows Start when it is pressed.
  db.addNewActivity('lose-weight');
  fireEvent.press(screen.getByTestId('start-activity-lose-weight'));
  await waitFor(() => expect(currentRoute()?.params).toEqual({ activity: 'lose-weight' }));
  // One record, not two: the press did not join a second time.
  expect(db.getAllCVDUserActivities()).toHaveLength(1);
});

test('the retake opens the questionnaire’s start', async () => {
  const { currentRoute } = await overview();
  fireEvent.press(screen.getByText('Re-take my risk assessment'));
  await waitFor(() => expect(currentRoute()?.name).toBe('CVD/InitialAssessment'));
  expect(await screen.findByText('Cardiovascular disease?')).toBeTruthy();
});
