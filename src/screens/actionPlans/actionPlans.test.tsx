/*
 * Runs the list of plans and the editor against a test store and the files layer, with navigation
 * replaced by mocks. Before each test the plans folder is made anew with three templates; after it
 * the timers, the stored plans, the language and the spies are put back. The list tests render
 * ActionPlans and look at what it shows and dispatches. The editor tests go through openEditor,
 * type into boxes found by test id, move a faked clock forward and count the saves the store has
 * recorded.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { pathToFileURL } from 'node:url';

import {
  deleteActionPlans,
  planChanged,
  templatesPath,
  userPlansPath,
} from '../../core/actionPlans/actionPlansSlice';
import type { ActionPlanEntry, UserPlanEntry } from '../../core/actionPlans/types';
import { offlineImageName, paths } from '../../core/storage/paths';
import { i18n } from '../../i18n';
import { files } from '../../platform/files';
import { renderWithNavigation, renderWithShell } from '../../testing/renderWithShell';
import { arabic, createTestStore, setLanguage, type TestStore } from '../../testing/store';
import { settle } from '../../testing/window';
import ActionPlan, { type ActionPlanNavigation } from './ActionPlan';
import ActionPlans from './ActionPlans';
import { createNewActionPlan } from './planRecords';

/**
 * The slug equals the id unless given, so a test can make the "custom" template, which the list
 * must leave out.
 */
const template = (id: string, slug = id): ActionPlanEntry => ({
  id,
  title: `Template ${id}`,
  slug,
  thumbnail: `/media/pap-${id}.png`,
  description: '<p>A fictional plan.</p>',
  whereAmINowText: '<p>Where now?</p>',
  whereDoIWantToBeText: '<p>Where then?</p>',
  howDoIGetThereText: '<p>How?</p>',
  tipsAndResourcesText: '',
});

const SAVED = 'actionPlansSlice/changePlanById';
/**
 * Counts the saves by the plain action type, so a save is counted once and not again for its
 * pending or fulfilled action.
 */
const saves = (store: TestStore) => store.actions.filter((type) => type === SAVED).length;
const userData = (store: TestStore) => store.getState().actionPlans.userData;

// Writes the templates but no file of user plans, so a test starts without plans unless it writes
// that file itself.
beforeEach(async () => {
  await files.deletePath(paths.plans);
  await files.makeDirectory(paths.plans, { intermediates: true });
  await files.writeText(
    templatesPath(),
    JSON.stringify([template('sleep'), template('blank', 'custom'), template('walk')]),
  );
});
afterEach(async () => {
  // Comes first, so the awaited work below does not wait on a faked clock.
  jest.useRealTimers();
  // Behind every save still on its way, so none lands in the next test's folder.
  await createTestStore().dispatch(deleteActionPlans());
  // Undoes the switch to Arabic, which would otherwise change the texts the next test looks for.
  await act(() => i18n.changeLanguage('en_GB'));
  jest.restoreAllMocks();
});

describe('the list of plans', () => {
  test('no plans yet: the notice, and the templates without "custom"', async () => {
    const store = createTestStore();
    renderWithNavigation(<ActionPlans />, { store });
    expect(await screen.findByTestId('action-plan-template-sleep')).toBeTruthy();
    expect(screen.getByText('Personal Action Plans')).toBeTruthy();
    expect(screen.getByTestId('action-plans-none')).toBeTruthy();
    expect(screen.queryByTestId('action-plans-yours')).toBeNull();
    const offered = within(screen.getByTestId('action-plans-templates'))
      .getAllByTestId(/^action-plan-template-/)
      .map((entry) => entry.props.testID);
    expect(offered).toEqual(['action-plan-template-sleep', 'action-plan-template-walk']);
    // One load per mount, although the screen has drawn again since the templates arrived.
    expect(store.actions.filter((type) => type === 'initActionPlans/pending')).toHaveLength(1);
    await settle();
  });

  // The entry's title differs from the template's on purpose: finding "Sleep, as it was" shows
  // that the list draws the copy in the entry.
  test("a saved template is listed only under the user's plans, with the entry's copy", async () => {
    const entry: UserPlanEntry = {
      ref: 'sleep',
      actionPlanEntry: { ...template('sleep'), title: 'Sleep, as it was' },
    };
    await files.writeText(userPlansPath(), JSON.stringify([entry]));
    const { navigation } = renderWithNavigation(<ActionPlans />);
    const yours = within(await screen.findByTestId('action-plans-yours'));
    expect(yours.getByText('Your Plans:')).toBeTruthy();
    expect(yours.getByText('Sleep, as it was')).toBeTruthy();
    expect(screen.queryByTestId('action-plan-template-sleep')).toBeNull();
    expect(screen.queryByTestId('action-plans-none')).toBeNull();

    fireEvent.press(screen.getByTestId('action-plan-yours-sleep'));
    // The editor gets the record inside the entry, not the entry itself, and no creatingPlan
    // param.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('ActionPlan', { data: entry.actionPlanEntry }, { pop: true }),
    );
    await settle();
  });

  test('the create button opens the editor with a fresh record', async () => {
    const { navigation } = renderWithNavigation(<ActionPlans />);
    fireEvent.press(await screen.findByText('Create Personal Action Plan'));
    // Takes the latest dispatch. If there was none, `action` is undefined and the next check fails
    // with a clear message.
    const [action] = navigation.dispatch.mock.calls.at(-1) ?? [];
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'ActionPlan',
        params: { creatingPlan: true, data: { title: 'My New Action Plan', slug: 'create-pap' } },
      },
    });
    const { id } = (action as { payload: { params: { data: ActionPlanEntry } } }).payload.params
      .data;
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await settle();
  });

  test("pictures come from the device: a template's copy, else an empty area", async () => {
    await files.makeDirectory(paths.images, { intermediates: true });
    const copy = offlineImageName('/media/pap-sleep.png');
    // Only "sleep" gets a file, so "walk" shows the other case. One byte will do, as the test
    // compares the address and does not decode the picture.
    await files.writeBytes(copy, new Uint8Array([1]));
    renderWithNavigation(<ActionPlans />);
    const sleep = within(await screen.findByTestId('action-plan-template-sleep'));
    expect((await sleep.findByTestId('plan-image')).props.source).toEqual({
      uri: pathToFileURL(copy).href,
    });
    // Read after the picture of "sleep" has been found, when the lookups have had time to run; the
    // empty area must still be there.
    const walk = within(screen.getByTestId('action-plan-template-walk'));
    expect(walk.getByTestId('plan-picture')).toBeTruthy();
    expect(walk.queryByTestId('plan-image')).toBeNull();
  });
});

interface Opened {
  store: TestStore;
  navigation: ActionPlanNavigation & { dispatch: jest.Mock };
  blur: () => void;
}

/**
 * Renders the editor with a navigation object that keeps its blur listeners in an array, so a test
 * can fire the event by calling `blur`.
 */
function openEditor(
  data: unknown,
  creatingPlan?: boolean,
  store: TestStore = createTestStore(),
): Opened {
  const blurs: (() => void)[] = [];
  const navigation = {
    dispatch: jest.fn(),
    addListener: jest.fn((_event: 'blur', listener: () => void) => {
      blurs.push(listener);
      // Removes the listener as the real function would, so a later `blur` does not reach an
      // editor that has gone.
      return () => blurs.splice(blurs.indexOf(listener), 1);
    }),
  };
  renderWithShell(
    <ActionPlan route={{ params: { data, creatingPlan } }} navigation={navigation} />,
    {
      store,
    },
  );
  // Forgets the actions dispatched while rendering, so the counts cover what the test itself
  // causes. The array is emptied in place, since the store goes on recording into it.
  store.actions.length = 0;
  return { store, navigation, blur: () => blurs.forEach((listener) => listener()) };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const NOW = 'action-plan-inputWhereAmINowText';
const THEN = 'action-plan-inputWhereDoIWantToBeText';
const HOW = 'action-plan-inputHowDoIGetThereText';
const newPlan = () => createNewActionPlan(i18n.t, 'plan-1');

describe('the editor', () => {
  // The rich-text renderer times its own redraws by the clock; only the timers are faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }));

  // The keys come 1 s apart, so each one starts the 2 s delay over before it can end.
  test('a minute of typing saves once, 2 s after the last key, and writes the file once', async () => {
    const writes = jest.spyOn(files, 'writeText');
    const { store } = openEditor(newPlan(), true);
    for (let second = 1; second <= 60; second++) {
      type(NOW, 'x'.repeat(second));
      act(() => jest.advanceTimersByTime(1000));
    }
    // The loop has already let 1000 ms pass since the last key: 999 more make 1999, still too
    // early, and the next millisecond completes the 2 s.
    act(() => jest.advanceTimersByTime(999));
    expect(saves(store)).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(saves(store)).toBe(1);
    expect(userData(store)).toEqual([
      expect.objectContaining({ ref: 'plan-1', inputWhereAmINowText: 'x'.repeat(60) }),
    ]);
    // The file is written after the store has changed, so the test returns to real timers and lets
    // that work finish before it reads the file.
    jest.useRealTimers();
    await settle();
    // Counts writes to the plans file alone, as other files may be written too.
    expect(writes.mock.calls.filter(([path]) => path === userPlansPath())).toHaveLength(1);
    expect(JSON.parse(await files.readText(userPlansPath()))).toEqual(userData(store));
  });

  test.each<[string, (opened: Opened) => void]>([
    ['the screen loses the focus', ({ blur }) => blur()],
    ['the screen goes', () => screen.unmount()],
    [
      'the app goes to the background',
      () => {
        // Takes the listener registered last, which is the editor's, and calls it by hand, as no
        // real change of the app's state occurs in a test.
        const calls = (AppState.addEventListener as jest.Mock).mock.calls;
        const listener = calls.at(-1)?.[1] as (state: string) => void;
        listener('background');
      },
    ],
  ])('leaving before 2 s (%s) saves at once, with the latest text', (_, leave) => {
    const opened = openEditor(newPlan(), true);
    type(NOW, 'Tired');
    type(NOW, 'Tired of nights');
    // Well short of the 2 s, so a save can only come from leaving.
    act(() => jest.advanceTimersByTime(500));
    act(() => leave(opened));
    expect(saves(opened.store)).toBe(1);
    expect(userData(opened.store)[0]).toMatchObject({ inputWhereAmINowText: 'Tired of nights' });
    // No timer outlives the save.
    act(() => jest.advanceTimersByTime(5000));
    expect(saves(opened.store)).toBe(1);
  });

  // Covers the delay, the blur and the unmount in turn: with nothing typed, none of them may store
  // a plan.
  test('leaving without typing makes no plan', () => {
    const { store, blur } = openEditor(newPlan(), true);
    act(() => jest.advanceTimersByTime(5000));
    act(() => blur());
    screen.unmount();
    expect(saves(store)).toBe(0);
    expect(userData(store)).toEqual([]);
  });

  // The name box shows the record's title as a stand-by while the draft has no name. Saving must
  // not mistake that translated title for a name the user typed.
  test('an untyped name is "New Action Plan" in Arabic too, though the box showed its translation', async () => {
    const store = createTestStore();
    setLanguage(store, arabic);
    await act(() => i18n.changeLanguage('ar'));
    const record = newPlan();
    openEditor(record, true, store);
    expect(screen.getByTestId('action-plan-name').props.value).toBe(record.title);
    // Makes sure the translation is really in use; with the English title the test would prove
    // nothing about Arabic.
    expect(record.title).not.toBe('My New Action Plan');
    type(HOW, 'Walk at lunch');
    act(() => jest.advanceTimersByTime(2000));
    expect(userData(store)[0]).toMatchObject({
      newTitle: 'New Action Plan',
      actionPlanEntry: { title: 'New Action Plan', isNewActionPlan: true },
    });
  });

  // Follows one plan through three saves: the name, then two answers, then a change after
  // reopening. The length of 1 shows that later saves update the same entry and do not add
  // another.
  test('a typed name stays; the reopened plan has no name box and keeps untouched answers', () => {
    const { store } = openEditor(newPlan(), true);
    type('action-plan-name', 'Rest days');
    act(() => jest.advanceTimersByTime(3000));
    type(NOW, 'Tired');
    type(THEN, 'Rested');
    act(() => jest.advanceTimersByTime(2000));
    expect(userData(store)).toHaveLength(1);
    const [entry] = userData(store);
    expect(entry).toMatchObject({ newTitle: 'Rest days', actionPlanEntry: { title: 'Rest days' } });
    // Removes the first editor, so the queries below find the boxes of the second one alone. Both
    // use the same store, which is how the answers come back.
    screen.unmount();

    // Passes no creatingPlan, as a press in the list does, so the title appears as a heading and
    // not in a box.
    openEditor(entry?.actionPlanEntry, undefined, store);
    expect(screen.queryByTestId('action-plan-name')).toBeNull();
    expect(screen.getByText('Rest days')).toBeTruthy();
    expect(screen.getByTestId(NOW).props.value).toBe('Tired');
    // An emptied box is a change as well: '' must replace "Rested", while "Tired", not touched in
    // this editor, has to survive the save.
    type(THEN, '');
    act(() => jest.advanceTimersByTime(2000));
    expect(userData(store)).toEqual([
      expect.objectContaining({
        inputWhereAmINowText: 'Tired',
        inputWhereDoIWantToBeText: '',
        actionPlanEntry: expect.objectContaining({ title: 'Rest days' }),
      }),
    ]);
  });

  // The entry is put into the store directly while the editor is open, as happens when the plans
  // finish loading after the editor has drawn. The draft is empty, so the box falls back to the
  // stored answer.
  test('answers saved after the editor opened show in their boxes', () => {
    const store = createTestStore();
    openEditor(template('sleep'), undefined, store);
    expect(screen.getByTestId(NOW).props.value).toBe('');
    act(() => {
      store.dispatch(
        planChanged({
          ref: 'sleep',
          inputWhereAmINowText: 'Restless',
          actionPlanEntry: template('sleep'),
        }),
      );
    });
    expect(screen.getByTestId(NOW).props.value).toBe('Restless');
    // A template opened from the list has no name box.
    expect(screen.queryByTestId('action-plan-name')).toBeNull();
  });

  // With no data the editor is not drawn at all, and the list replaces the screen instead of being
  // added on top of it.
  test('without a usable record the list of plans takes its place', () => {
    const { navigation } = openEditor(undefined);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('ActionPlans'));
    expect(screen.toJSON()).toBeNull();
  });

  test('in Arabic the bars, headings and answers sit at the right', async () => {
    const store = createTestStore();
    setLanguage(store, arabic);
    openEditor(template('sleep'), undefined, store);
    // Styles are given as nested arrays, so they are flattened before a single value is compared.
    const style = (element: { props: { style?: StyleProp<TextStyle> } }) =>
      StyleSheet.flatten(element.props.style) ?? {};
    expect(style(screen.getByText('Where am I now?')).textAlign).toBe('right');
    expect(style(screen.getByTestId(HOW)).textAlign).toBe('right');
    // getAllByTestId throws when it finds no bar, so the loop cannot pass by running zero times.
    for (const bar of screen.getAllByTestId('section-bar')) {
      expect(style(bar).alignSelf).toBe('flex-end');
    }
    expect(style(screen.getByTestId('hero-bar')).alignSelf).toBe('flex-end');
    expect(style(screen.getByText('Template sleep')).textAlign).toBe('right');
    jest.useRealTimers();
    await settle();
  });
});
