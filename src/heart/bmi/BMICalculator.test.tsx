/*
 * Renders the calculator on a heart screen backed by a seeded database and drives its height field
 * through focus, typing, submit and blur. The checks follow one edit from the field to the stored
 * height, the shown index, the refusal message and the toast. Further cases record weights beside
 * the calculator, with the screen focused, left and returned to, to pin down when it listens for
 * changes. The toast and console spies are renewed for each test, so call counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderHeartScreen } from '../../testing/heartScreen';
import { removeTestFolders } from '../db/testing/engines';
import type { HeartDatabase } from '../db/types';
import BMICalculator from './BMICalculator';

afterAll(removeTestFolders);

let toast: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests put on `console.error` and on the database's `on`, so a
// throwing listener cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

const weigh = (db: HeartDatabase, value: string) =>
  db.addNewCVDUserTracker({ type: 'weight', activityId: 'lose-weight', data: { value }, note: '' });

/**
 * The seed writes its records before the calculator reads them, so seeded values are in its first
 * state. The returned view also carries the database and the functions that leave and refocus the
 * screen.
 */
async function showCalculator(seed?: (db: HeartDatabase) => void) {
  const onFocus = jest.fn();
  const view = await renderHeartScreen(<BMICalculator onFocus={onFocus} />, { seed });
  await screen.findByTestId('bmi-calculator');
  return { ...view, onFocus };
}

const field = () => screen.getByTestId('bmi-height');
/**
 * `fireEvent` calls only the handler it names: focusing does not blur anything and submitting does
 * not bring a blur along. Tests that need the pair fire both.
 */
const focus = () => fireEvent(field(), 'focus');
const blur = () => fireEvent(field(), 'blur');
const submit = () => fireEvent(field(), 'submitEditing');
/** Focuses the height field, types and leaves it. */
function enterHeight(text: string, leave: () => void = blur) {
  // The focus has to come first: it opens the edit, and without it the later blur or submit is
  // ignored as already judged. It also empties the field, so the typed text replaces the old
  // height.
  focus();
  fireEvent.changeText(field(), text);
  leave();
}
/**
 * A screen that was left stays mounted but hidden, and queries skip hidden elements unless told
 * otherwise. Gives null when no index is drawn.
 */
const shownBmi = () =>
  screen.queryByTestId('bmi-value', { includeHiddenElements: true })?.props.children ?? null;
const storedHeight = (db: HeartDatabase) => db.getCVDData()[0]?.height ?? 0;

describe('the BMI calculator', () => {
  test('without height or weight: the heading and an empty field asking for the height', async () => {
    await showCalculator();
    expect(screen.getByText('BMI Calculator')).toBeTruthy();
    expect(screen.getByText('My height(cm):')).toBeTruthy();
    expect(field()).toHaveProp('value', '');
    expect(field()).toHaveProp('placeholder', 'Enter height');
    expect(screen.queryByTestId('bmi-result')).toBeNull();
  });

  test('a first height of 180 with a latest weight of 75: 23.1, healthy, and the toast', async () => {
    // 75 / (1.8 × 1.8) is 23.148, shown as 23.1; the band colour is the one for 18.5 to 24.9.
    const { database, onFocus } = await showCalculator((db) => weigh(db, '75'));
    enterHeight('180');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(storedHeight(database)).toBe(180);
    expect(field()).toHaveProp('value', '180');
    expect(shownBmi()).toBe('23.1');
    expect(screen.getByText('My Body Mass Index is')).toBeTruthy();
    expect(screen.getByText('Your result suggest you have a healthy weight')).toBeTruthy();
    expect(screen.getByTestId('bmi-band')).toHaveStyle({ backgroundColor: '#0aa326' });
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'BMI updated' });
  });

  test('while the field is being edited the index hides; the toast also shows without a weight', async () => {
    const { database } = await showCalculator((db) => {
      db.setMyHeight(170);
      weigh(db, '70');
    });
    expect(shownBmi()).toBe('24.2');
    focus();
    // Focusing empties the field, so the blur below judges an empty text. That is refused, the
    // stored 170 returns to the field and the index shows again: 70 / 2.89 is 24.2.
    expect(field()).toHaveProp('value', '');
    expect(screen.queryByTestId('bmi-result')).toBeNull();
    blur();
    expect(shownBmi()).toBe('24.2');

    // With the weights gone there is no index to compute, yet 172 is a new valid height, so it is
    // stored and announced.
    database.deleteAllCVDUserTrackers();
    enterHeight('172');
    expect(screen.queryByTestId('bmi-result')).toBeNull();
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'BMI updated' });
  });

  // Each row is the entry, the height stored before and the height stored after. 40 and 250 are
  // the inclusive limits, "175.8" loses its fraction, and the last row enters the height already
  // stored, which counts as refused.
  test.each([
    ['39', 170, 170],
    ['40', 170, 40],
    ['250', 170, 250],
    ['251', 170, 170],
    ['175.8', 170, 175],
    ['', 170, 170],
    ['170', 170, 170],
  ])('the entry "%s" with %s stored leaves %s stored', async (text, stored, after) => {
    const { database } = await showCalculator((db) => db.setMyHeight(stored));
    // Added after the seed and the first draw, so it counts only the change events the entry
    // causes.
    const writes = jest.fn();
    database.on('change', writes);
    enterHeight(text);
    expect(storedHeight(database)).toBe(after);
    expect(field()).toHaveProp('value', String(after));
    // An unchanged height identifies a refusal here because no row accepts a value equal to the
    // stored one.
    const refused = after === stored;
    expect(screen.queryByText('The height you entered is invalid.') !== null).toBe(refused);
    expect(toast).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(writes).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  test('a submitted height is judged once: the blur that follows leaves it accepted', async () => {
    const { database } = await showCalculator((db) => weigh(db, '75'));
    enterHeight('180', submit);
    // A second judgement would compare 180 with the 180 just stored, refuse it and show the
    // message under a valid height.
    blur();
    expect(storedHeight(database)).toBe(180);
    expect(screen.queryByTestId('bmi-height-refused')).toBeNull();
    expect(shownBmi()).toBe('23.1');
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('a refused entry clears its message at the next focus, and an accepted one after it', async () => {
    await showCalculator();
    enterHeight('12');
    expect(screen.getByTestId('bmi-height-refused')).toBeTruthy();
    focus();
    expect(screen.queryByTestId('bmi-height-refused')).toBeNull();
    fireEvent.changeText(field(), '165');
    blur();
    expect(screen.queryByTestId('bmi-height-refused')).toBeNull();
  });

  test('weights recorded while the screen has the focus show at once, and follow a new height', async () => {
    const { database } = await showCalculator((db) => db.setMyHeight(180));
    expect(screen.queryByTestId('bmi-result')).toBeNull();
    // `act` applies the state update the change event triggers before the next check; `void` drops
    // the return value so that `act` gets nothing back.
    act(() => void weigh(database, '75'));
    expect(shownBmi()).toBe('23.1');
    enterHeight('200');
    // 75 / 4 is 18.75, or 187.5 tenths, which rounds up to 188. The new height is combined with
    // the weight recorded after the first draw.
    expect(shownBmi()).toBe('18.8');
    expect(screen.getByText('Your result suggest you have a healthy weight')).toBeTruthy();
    act(() => void weigh(database, '90'));
    expect(shownBmi()).toBe('22.5');
  });

  test('when the screen loses the focus only the calculator stops listening', async () => {
    const {
      database,
      blur: leaveScreen,
      refocus,
    } = await showCalculator((db) => {
      db.setMyHeight(180);
      weigh(db, '75');
    });
    const other = jest.fn();
    database.on('change', other);
    act(() => leaveScreen());
    await screen.findByTestId('elsewhere');
    act(() => void weigh(database, '90'));
    // The event still reached this listener, so the unchanged 23.1 below means the calculator
    // dropped its own listener and not that the event was missing.
    expect(other).toHaveBeenCalledTimes(1);
    expect(shownBmi()).toBe('23.1');

    // Back on the screen, the weight recorded meanwhile shows, and new ones again at once.
    act(() => refocus());
    // 90 / 3.24 is 27.8: the index is recomputed on return, without waiting for a new change
    // event.
    expect(shownBmi()).toBe('27.8');
    act(() => void weigh(database, '81'));
    expect(shownBmi()).toBe('25.0');
    expect(other).toHaveBeenCalledTimes(2);
  });

  test('its log says that it listens and names no value', async () => {
    await showCalculator((db) => weigh(db, '75'));
    enterHeight('180');
    const logged = log.mock.calls.map((args) => args.map(String).join(' '));
    expect(logged).toContain('[BMICalculator] Listening for changes of the records');
    // Height, weight and index are personal health values, so the joined log is searched for each
    // of the three.
    expect(logged.join('\n')).not.toMatch(/180|75|23\.1/);
  });

  test('a listener that cannot be added is logged; the calculator works on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { database } = await showCalculator((db) => {
      weigh(db, '75');
      // Replaced during seeding, so the calculator already meets the throwing `on` when it first
      // subscribes.
      jest.spyOn(db, 'on').mockImplementation(() => {
        throw new Error('no listeners today');
      });
    });
    expect(error).toHaveBeenCalledWith(
      'An exception was thrown within the change listener: ',
      'no listeners today',
    );
    enterHeight('180');
    expect(storedHeight(database)).toBe(180);
    // Entering a height computes the index directly, so this path does not depend on the change
    // listener.
    expect(shownBmi()).toBe('23.1');
  });
});
