/*
 * Drives the question screens through a rendered stack with a test store and a seeded database,
 * and checks what is shown, which answers the store holds and which routes are left. Most tests
 * start from atQuestion, which opens one question directly over the dashboard; the last two build
 * their own stack, one for a question without parameters and one for the full run from the
 * introduction. Questions pushed earlier stay mounted under the current one, so a query after a
 * push can match several screens: the last match belongs to the top screen, the first to the
 * oldest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CrossIcon from '../../shell/icons/CrossIcon';
import TickIcon from '../../shell/icons/TickIcon';
import { recordedAlerts, resetAlerts } from '../../platform/alert/node';
import { openedUrls, refuseOpening, resetLinking } from '../../platform/linking/node';
import { renderHeartStack } from '../../testing/heartStack';
import { createTestStore } from '../../testing/store';
import { removeTestFolders } from '../db/testing/engines';
import type { QuestionId } from '../tables/riskFactors';
import { CLOSED_BY_BACK } from './Wrapper';

afterAll(removeTestFolders);
// Opened addresses and shown alerts are recorded outside the single test, and the tests below
// compare the whole lists, so both have to be empty at the start.
beforeEach(() => {
  resetLinking();
  resetAlerts();
});

/** The stack at question `id`, over the dashboard, as the questionnaire's start leaves it. */
async function atQuestion(id: QuestionId) {
  const store = createTestStore({ cvd: true });
  // The store's own object serves as the route's parameters, so its id and position both match in
  // questionOf. An id the store lacks would give undefined, and the screen would give way to the
  // dashboard.
  const question = store.getState().CVD?.initialAssessment.find((q) => q.id === id);
  const view = await renderHeartStack({
    store,
    routes: [
      { name: 'Landing' },
      { name: 'MySerenvo' },
      { name: 'CVD/Question', params: question },
    ],
    seed: (db) => db.createCVDData(),
  });
  // Callers use the synchronous getBy queries right away, so the question has to be on screen
  // before this returns.
  await screen.findByTestId('cvd-question');
  return view;
}

/**
 * Turns the stored list into an object keyed by question id, so that the tests can name an answer
 * without knowing its place in the list.
 */
const answers = (store: ReturnType<typeof createTestStore>) =>
  Object.fromEntries(
    (store.getState().CVD?.initialAssessmentAnswers ?? []).map(({ id, data }) => [id, data]),
  );
/**
 * The tile's style is an array with the colour in its second entry; flatten merges it into one
 * object.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

test('the progress of the sixth question fills in 6 and 11', async () => {
  await atQuestion('high-weight');
  expect(screen.getByTestId('cvd-question-progress')).toHaveTextContent('Question 6 of 11');
  expect(screen.getByText("Would you say you're overweight or obese?")).toBeTruthy();
});

test('the three tiles in their colours; "Not Sure" records "notSure" and opens the next question', async () => {
  const { store, stack } = await atQuestion('smoker');
  expect(colourOf('answer-yes')).toBe('#007A5A');
  expect(colourOf('answer-no')).toBe('#CF2533');
  expect(colourOf('answer-notSure')).toBe('#4D575D');
  expect(screen.getByTestId('answer-notSure')).toHaveTextContent('Not Sure');
  // The icons get no test id from pick, so they are found by component type, each within its own
  // tile.
  expect(within(screen.getByTestId('answer-notSure')).UNSAFE_queryByType(CrossIcon)).toBeTruthy();
  expect(within(screen.getByTestId('answer-yes')).UNSAFE_queryByType(TickIcon)).toBeTruthy();

  fireEvent.press(screen.getByTestId('answer-notSure'));
  // The press records the answer synchronously, so it can be read at once; only the pushed screen
  // has to be waited for.
  expect(answers(store).smoker).toBe('notSure');
  await waitFor(() => expect(screen.getByText('Question 3 of 11')).toBeTruthy());
  // Each question is an entry of its own in the stack, which is what lets a back return to the
  // previous one.
  expect(stack()).toEqual(['Landing', 'MySerenvo', 'CVD/Question', 'CVD/Question']);
});

test('the age question takes a number: Next follows the typed text and records it', async () => {
  const { store } = await atQuestion('age');
  const next = () => screen.getByTestId('cvd-question-next');
  const input = screen.getByTestId('cvd-question-input');
  expect(input.props.keyboardType).toBe('numeric');
  expect(next()).toBeDisabled();
  fireEvent.changeText(input, '150');
  // 150 is a number but lies outside the range of an age, so Next stays disabled just as it does
  // for the empty field.
  expect(next()).toBeDisabled();
  fireEvent.changeText(input, '64');
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  // The typed text is stored as it is, a string and not the number 64.
  expect(answers(store).age).toBe('64');
  expect(await screen.findByText('Question 10 of 11')).toBeTruthy();
});

test.each(['smoker', 'ethnicity-background', 'age'] as const)(
  'the %s question has no resources opener',
  async (id) => {
    await atQuestion(id);
    expect(screen.queryByTestId('resources-opener')).toBeNull();
  },
);

describe('the resources dialog', () => {
  async function openDialog() {
    const view = await atQuestion('high-weight');
    fireEvent.press(screen.getByText('Help me find out'));
    await screen.findByTestId('resources-dialog');
    return view;
  }

  test('the high-weight question: its heading, its text and three links that open in the browser', async () => {
    await openDialog();
    expect(screen.getByText("How to tell if you're obese")).toBeTruthy();
    expect(screen.getByText('For more information:')).toBeTruthy();
    const links = screen.getAllByTestId('resources-link');
    expect(links).toHaveLength(3);
    // The press handler drops the promise of openResource, so the async act gives the pending work
    // time to finish before the opened addresses are read.
    await act(async () => fireEvent.press(links[1]!));
    expect(openedUrls()).toEqual(['https://national-health.example.org/conditions/obesity']);
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByTestId('resources-dialog')).toBeNull();
  });

  test('a link the system cannot open leaves the dialog as it is', async () => {
    // The refused address is logged as a warning by openResource; the mock keeps that expected
    // line out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    refuseOpening(new Error('no browser'));
    await openDialog();
    await act(async () => fireEvent.press(screen.getAllByTestId('resources-link')[0]!));
    expect(screen.getByTestId('resources-dialog')).toBeTruthy();
    jest.restoreAllMocks();
  });

  test('the system back closes it with an alert; a back of the stack closes it and stays', async () => {
    const { stack, goBack } = await openDialog();
    // The Modal carries no test id, so it is found by its animation. Calling onRequestClose stands
    // in for the system's back button.
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    act(() => modal.props.onRequestClose());
    expect(recordedAlerts()).toEqual([{ title: CLOSED_BY_BACK }]);
    expect(screen.queryByTestId('resources-dialog')).toBeNull();

    // The browser's back, where the dialog itself cannot take it.
    fireEvent.press(screen.getByText('Help me find out'));
    await screen.findByTestId('resources-dialog');
    // This back is cancelled by the dialog's beforeRemove listener, so it closes the dialog and
    // the route stays.
    goBack();
    expect(screen.queryByTestId('resources-dialog')).toBeNull();
    expect(stack()).toEqual(['Landing', 'MySerenvo', 'CVD/Question']);
    // With the dialog closed the listener is gone, and the same back now removes the question.
    goBack();
    await waitFor(() => expect(stack()).toEqual(['Landing', 'MySerenvo']));
  });
});

test('going back to the third question and answering again replaces only its answer', async () => {
  const { store, goBack } = await atQuestion('high-cholesterol');
  fireEvent.press(screen.getByTestId('answer-yes'));
  await screen.findByText('Question 4 of 11');
  // Question 3 is still mounted below and has an answer-no tile too; the last match is the one of
  // question 4.
  fireEvent.press(screen.getAllByTestId('answer-no').at(-1)!);
  await screen.findByText('Question 5 of 11');
  // From question 5, the first back leads to question 4 and the second to question 3.
  goBack();
  goBack();
  await waitFor(() => expect(screen.getAllByText('Question 3 of 11').length).toBeGreaterThan(0));
  // The first match is the tile of question 3, the lowest question in the stack, even if a screen
  // just left is still in the tree.
  fireEvent.press(screen.getAllByTestId('answer-notSure')[0]!);
  // Both entries matter: question 3 has its new answer, and the one given to question 4 has
  // survived the way back.
  expect(answers(store)).toMatchObject({ 'high-cholesterol': 'notSure', diabetic: 'no' });
});

test('a question screen without its question (a reload) gives way to the dashboard', async () => {
  const { stack } = await renderHeartStack({
    routes: [{ name: 'CVD/Question' }],
    seed: (db) => db.createCVDData(),
  });
  expect(await screen.findByTestId('initial-assessment')).toBeTruthy();
  // The question was replaced and not covered, so no empty screen is left under the dashboard.
  expect(stack()).toEqual(['MySerenvo']);
});

test('the whole questionnaire: the stack holds home and the result, whose back leads home', async () => {
  const { db, stack, goBack } = await renderHeartStack({ seed: (d) => d.createCVDData() });
  fireEvent.press(await screen.findByTestId('initial-assessment-start'));
  // Questions 8 and 9 take typed text, a free text and the age; the other nine are answered with
  // the yes tile. Waiting for the position first makes sure that the last match is the new
  // question and not the one just answered.
  for (let position = 1; position <= 11; position++) {
    await waitFor(() => expect(screen.getAllByText(`Question ${position} of 11`)).toBeTruthy());
    const inputs = screen.queryAllByTestId('cvd-question-input');
    if (position === 8) fireEvent.changeText(inputs.at(-1)!, 'Any background');
    if (position === 9) fireEvent.changeText(inputs.at(-1)!, '70');
    if (position === 8 || position === 9)
      fireEvent.press(screen.getAllByTestId('cvd-question-next').at(-1)!);
    else fireEvent.press(screen.getAllByTestId('answer-yes').at(-1)!);
  }
  expect(await screen.findByText('You have 8 risk factors')).toBeTruthy();
  // The reset has dropped the dashboard and all eleven questions, so a single back from the result
  // reaches Landing.
  expect(stack()).toEqual(['Landing', 'CVD/Assessment']);
  expect(db.getCVDData()[0]).toMatchObject({ hasCompletedInitialAssessment: true });
  goBack();
  await waitFor(() => expect(stack()).toEqual(['Landing']));
});
