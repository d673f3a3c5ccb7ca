/*
 * Tests the mood card and a single face against a heart-health database, on a fake clock that
 * starts at noon. Moods seeded before rendering stand for earlier records, while presses write
 * through the card itself. The helpers read scale and opacity from the flattened styles, and each
 * press also runs the face's animation to its end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SiteTheme } from '../../core/site';
import { renderHeartScreen } from '../../testing/heartScreen';
import { removeTestFolders } from '../db/testing/engines';
import type { HeartDatabase } from '../db/types';
import MoodEmoji from './MoodEmoji';
import MoodTracker from './MoodTracker';
import { MOODS } from './moods';

/**
 * Months count from 0, so this is 18 June 2025, local time.
 */
const NOW = new Date(2025, 5, 18, 12, 0);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());
afterAll(removeTestFolders);

/**
 * Waits for the card to appear, so the tests can use the immediate `getBy` queries afterwards.
 */
async function showMoods(seed?: (db: HeartDatabase) => void) {
  const view = await renderHeartScreen(<MoodTracker />, { seed });
  await screen.findByTestId('mood-tracker');
  return view;
}

const face = (mood: string) => screen.getByTestId(`mood-${mood}`);
/**
 * The style is a list holding the animated transform, so it is flattened first; the scale then
 * reads as a plain number.
 */
const scaleOf = (mood: string) => {
  const { transform } = StyleSheet.flatten(face(mood).props.style) as {
    transform: { scale: number }[];
  };
  return transform[0]?.scale;
};
const opacityOf = (mood: string) =>
  StyleSheet.flatten(screen.getByTestId(`mood-cell-${mood}`).props.style).opacity;
/**
 * 300 ms is the whole length of the face's animation, so the scale has reached its final value. It
 * also moves the fake clock on, which shows in the times of later records.
 */
const press = (mood: string) => {
  fireEvent.press(within(face(mood)).getByRole('button'));
  act(() => jest.advanceTimersByTime(300));
};
const moods = (db: HeartDatabase) =>
  db.getAllCVDUserTrackers().filter((record) => record.type === 'mood');

describe('the mood card', () => {
  test('without a mood today: the dot, the reminder and seven faded faces in order', async () => {
    // Recorded at 20:00 the day before, so the card must not take it for today's.
    await showMoods((db) => db.addMood({ value: 'sad' }, new Date(2025, 5, 17, 20)));
    expect(screen.getByText('How are you feeling today?')).toBeTruthy();
    expect(screen.getByTestId('mood-reminder-dot')).toHaveStyle({
      width: 10,
      height: 10,
      backgroundColor: SiteTheme.colors.primary,
    });
    expect(screen.getByTestId('mood-reminder')).toHaveTextContent(
      'Dont forget to record todays mood!',
    );
    expect(screen.queryByTestId('tracker-interval-notice')).toBeNull();
    expect(
      screen
        .getAllByTestId(/^mood-cell-/)
        .map((cell) => cell.props.testID.slice('mood-cell-'.length)),
    ).toEqual([...MOODS]);
    for (const mood of MOODS) expect(opacityOf(mood)).toBe(0.5);
  });

  test('"sad" then "happy": one mood for today, "happy", and "sad" back to its size, faded', async () => {
    const { database } = await showMoods();
    press('sad');
    expect(scaleOf('sad')).toBe(1.5);
    expect(opacityOf('sad')).toBe(1);
    expect(screen.queryByTestId('mood-reminder-dot')).toBeNull();
    expect(screen.getByText("Great! You've added today's  record")).toBeTruthy();

    press('happy');
    // The second mood replaced the first instead of joining it, and a mood is stored with an empty
    // activity id.
    expect(moods(database).map((record) => [record.data.value, record.activityId])).toEqual([
      ['happy', ''],
    ]);
    // "sad" was pressed at noon and its animation took 300 ms, so "happy" carries noon plus 300
    // ms.
    expect(moods(database)[0]?.added).toEqual(new Date(NOW.getTime() + 300));
    expect(scaleOf('happy')).toBe(1.5);
    expect(opacityOf('happy')).toBe(1);
    // Losing the selection starts the shrinking, which ends within the same 300 ms as the growth
    // of "happy".
    expect(scaleOf('sad')).toBe(1);
    expect(opacityOf('sad')).toBe(0.5);
    expect(face('happy')).toHaveStyle({ zIndex: 1000 });
    expect(face('sad')).toHaveStyle({ zIndex: -10 });
  });

  test("a card drawn with today's mood: that face in full at its size, no dot, the notice", async () => {
    await showMoods((db) => db.addMood({ value: 'ok' }, new Date(2025, 5, 18, 8)));
    expect(opacityOf('ok')).toBe(1);
    // Only a press grows a face, so one already selected when drawn stays at scale 1.
    expect(scaleOf('ok')).toBe(1);
    expect(screen.queryByTestId('mood-reminder-dot')).toBeNull();
    expect(screen.queryByTestId('mood-reminder')).toBeNull();
    expect(screen.getByText("Great! You've added today's  record")).toBeTruthy();
  });

  test('a face without a press callback does nothing when pressed', async () => {
    await renderHeartScreen(<MoodEmoji type="cry" selected="cry" />);
    const cry = await screen.findByTestId('mood-cry');
    // Without a callback the face has the image role, not the button role, so it is found by its
    // label.
    fireEvent.press(within(cry).getByLabelText('Crying'));
    act(() => jest.advanceTimersByTime(300));
    expect(scaleOf('cry')).toBe(1);
  });
});
