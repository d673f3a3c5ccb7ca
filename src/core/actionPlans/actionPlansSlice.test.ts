/** @jest-environment node */
import { files } from '../../platform/files/node';
import { createTestStore } from '../../testing/store';
import {
  changePlanById,
  deleteActionPlans,
  initActionPlans,
  templatesPath,
  userPlansPath,
} from './actionPlansSlice';
import type { ActionPlanEntry, UserPlanEntry } from './types';
import { paths } from '../storage/paths';

const template = (id: string, extra: Partial<ActionPlanEntry> = {}): ActionPlanEntry => ({
  id,
  title: `Template ${id}`,
  slug: id,
  thumbnail: '/media/pap.png',
  description: '',
  whereAmINowText: '',
  whereDoIWantToBeText: '',
  howDoIGetThereText: '',
  tipsAndResourcesText: '',
  ...extra,
});

/**
 * One `ref` is both the plan's key and its template's id, so two calls with the same `ref` make
 * entries that the reducer treats as one plan.
 */
const plan = (ref: string, answer: string, extra: Partial<UserPlanEntry> = {}): UserPlanEntry => ({
  ref,
  inputWhereAmINowText: answer,
  actionPlanEntry: template(ref),
  ...extra,
});

const makeStore = () => createTestStore();
const savedPlans = async () => JSON.parse(await files.readText(userPlansPath())) as unknown;

// Leaves the templates but no user file, as on a device where nothing was saved. The store is new
// in each test, but the slice's write queue belongs to the module and is shared, so a test must
// await its saves.
beforeEach(async () => {
  await files.deletePath(paths.plans);
  await files.makeDirectory(paths.plans, { intermediates: true });
  await files.writeText(templatesPath(), JSON.stringify([template('sleep'), template('custom')]));
});
// Puts the real `writeText` back before the next `beforeEach`, which writes the templates through
// it.
afterEach(() => jest.restoreAllMocks());

test('the templates show before the user has saved any plan; a broken file rejects and changes nothing', async () => {
  const store = makeStore();
  await store.dispatch(initActionPlans());
  expect(store.getState().actionPlans).toEqual({
    actionPlans: [template('sleep'), template('custom')],
    userData: [],
  });

  // JSON cut off in the middle cannot be parsed. The reducer has no case for the rejected action,
  // so the lists from the first load stay.
  await files.writeText(userPlansPath(), '[{"ref":');
  const outcome = await store.dispatch(initActionPlans());
  expect(outcome.type).toBe('initActionPlans/rejected');
  expect(store.getState().actionPlans.actionPlans).toHaveLength(2);
});

test('a created plan is added under the typed title; a later save of it replaces the entry as given', async () => {
  const store = makeStore();
  const created = plan('new-1', 'tired', {
    newTitle: 'Walk after work',
    actionPlanEntry: template('new-1', { slug: 'create-pap', isNewActionPlan: true }),
  });
  // "new-1" is unknown and flagged as new, so the reducer adds it with `newTitle` as its title;
  // "sleep" has no flag and is added as given.
  await store.dispatch(changePlanById(created));
  await store.dispatch(changePlanById(plan('sleep', 'restless')));
  expect(store.getState().actionPlans.userData.map((entry) => entry.actionPlanEntry.title)).toEqual(
    ['Walk after work', 'Template sleep'],
  );

  // `created` still carries the title "Template new-1", so equality with `edited` shows that
  // `newTitle` is applied on the first add only.
  const edited = { ...created, inputWhereAmINowText: 'better' };
  await store.dispatch(changePlanById(edited));
  const { userData } = store.getState().actionPlans;
  expect(userData[0]).toEqual(edited);
  expect(userData).toHaveLength(2);
  expect(await savedPlans()).toEqual(userData);
});

test('saves land in the order they were made, even when an earlier write is slower', async () => {
  // Taken before the spy is set: calling `files.writeText` inside the mock would call the mock
  // again.
  const write = files.writeText;
  let calls = 0;
  jest.spyOn(files, 'writeText').mockImplementation(async (path, text) => {
    calls += 1;
    // The first save takes long enough for the second to finish first, were they not queued.
    if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 50));
    return write(path, text);
  });
  const store = makeStore();

  // Neither save is awaited before the other starts. Each turns its list into text at dispatch, so
  // the first still writes "first answer" although the store has moved on by then.
  const first = store.dispatch(changePlanById(plan('sleep', 'first answer')));
  const second = store.dispatch(changePlanById(plan('sleep', 'second answer')));
  await Promise.all([first, second]);

  // Two calls show that the queue neither drops nor merges saves; the file ends with the text of
  // the later one.
  expect(calls).toBe(2);
  expect(await savedPlans()).toEqual([plan('sleep', 'second answer')]);
});

test('a failed save is ignored and the next save writes the whole list', async () => {
  const write = files.writeText;
  jest.spyOn(files, 'writeText').mockRejectedValueOnce(new Error('disk full'));
  const store = makeStore();
  // The write error is caught inside the queued task, so this await ends normally and plan "sleep"
  // exists only in the store.
  await store.dispatch(changePlanById(plan('sleep', 'a')));
  jest.mocked(files.writeText).mockImplementation(write);
  await store.dispatch(changePlanById(plan('other', 'b')));
  expect(await savedPlans()).toEqual([plan('sleep', 'a'), plan('other', 'b')]);
});

test('log-out removes the user’s plans but keeps the shipped templates', async () => {
  const store = makeStore();
  await store.dispatch(changePlanById(plan('sleep', 'private answer')));

  const outcome = await store.dispatch(deleteActionPlans());

  expect(outcome.type).toBe('deleteActionPlans/fulfilled');
  expect(await files.exists(userPlansPath())).toBe(false);
  expect(await files.exists(templatesPath())).toBe(true);
  // The lists in memory stay until they are read again.
  expect(store.getState().actionPlans.userData).toHaveLength(1);
  // With the user file gone, the read gives an empty list instead of failing, and that list
  // replaces the one in memory.
  await store.dispatch(initActionPlans());
  expect(store.getState().actionPlans).toMatchObject({ actionPlans: { length: 2 }, userData: [] });
});

test('a save still being written when the plans are deleted does not bring them back', async () => {
  const write = files.writeText;
  jest.spyOn(files, 'writeText').mockImplementation(async (path, text) => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    return write(path, text);
  });
  const store = makeStore();

  const saved = store.dispatch(changePlanById(plan('sleep', 'private answer')));
  // Joins the same queue as the save, so it runs after the 50 ms write. Outside the queue it would
  // find nothing to delete, and the write would then create the file.
  const deleted = store.dispatch(deleteActionPlans());
  await Promise.all([saved, deleted]);

  expect((await deleted).type).toBe('deleteActionPlans/fulfilled');
  expect(await files.exists(userPlansPath())).toBe(false);
});

test('plans read while a save is still being written hold that save', async () => {
  const write = files.writeText;
  jest.spyOn(files, 'writeText').mockImplementation(async (path, text) => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    return write(path, text);
  });
  const store = makeStore();

  const saved = store.dispatch(changePlanById(plan('sleep', 'kept')));
  // The user's plans are read behind the pending save. An immediate read would find no file and
  // put an empty list over the plan just stored.
  const read = store.dispatch(initActionPlans());
  await Promise.all([saved, read]);
  expect(store.getState().actionPlans.userData).toEqual([plan('sleep', 'kept')]);

  // The next save keeps it on the device too.
  await store.dispatch(changePlanById(plan('walk', 'more')));
  expect(await savedPlans()).toEqual([plan('sleep', 'kept'), plan('walk', 'more')]);
});
