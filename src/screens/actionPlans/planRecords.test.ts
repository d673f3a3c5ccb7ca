/*
 * Checks the plain functions behind action plans: building a new plan's record, composing the
 * entry a save stores, filtering templates, validating the route's record and resolving picture
 * addresses. `template` and `created` supply the two kinds of record, told apart by
 * `isNewActionPlan`, and that flag decides which branch a save or a list picture takes. The groups
 * share these fixtures without changing them, so a row that needs a variation spreads a copy.
 */
import type { ActionPlanEntry, UserPlanEntry } from '../../core/actionPlans/types';
import { imageDigest } from '../../core/storage/offlineNames';
import { paths } from '../../core/storage/paths';
import { i18n } from '../../i18n';
import {
  createNewActionPlan,
  heroAddress,
  imagePath,
  offeredTemplates,
  planEntryToSave,
  planPicture,
  planRecordOf,
  thumbnailAddress,
  type PlanDraft,
  type PlanSaveInput,
} from './planRecords';

/**
 * Leaves out `isNewActionPlan`, so a save of this record takes the branch without `newTitle`. The
 * slug follows the id unless given, which lets one call make the `custom` template.
 */
const template = (id: string, slug = id): ActionPlanEntry => ({
  id,
  title: `Template ${id}`,
  slug,
  thumbnail: `/media/pap-${id}.png`,
  description: '',
  whereAmINowText: '<p>Now?</p>',
  whereDoIWantToBeText: '<p>Then?</p>',
  howDoIGetThereText: '<p>How?</p>',
  tipsAndResourcesText: '',
});

/**
 * `getFixedT` pins the language, so the record does not depend on the current one. Built at load,
 * because the tables below read it while tests are still being collected.
 */
const created = createNewActionPlan(i18n.getFixedT('en_GB'), 'id-new');

describe('a new plan', () => {
  test('its record, field by field and in order', () => {
    // `Object.entries` makes the key order part of the check; `toEqual` on the two objects would
    // ignore it.
    expect(Object.entries(created)).toEqual([
      ['id', 'id-new'],
      ['title', 'My New Action Plan'],
      ['description', ''],
      ['whereAmINowText', ''],
      ['whereDoIWantToBeText', ''],
      ['tipsAndResourcesText', ''],
      ['thumbnail', `file://${paths.staticImages}/create-pap.png`],
      ['slug', 'create-pap'],
      [
        'howDoIGetThereText',
        'Write down what you are going to do to improve and keep track of your progress',
      ],
      ['isNewActionPlan', true],
    ]);
  });

  test('the name box and guidance are translated; the fallback name is not', async () => {
    // Loads the Arabic texts without switching the current language. If they were missing and
    // English came back, both sides of the first title check would still agree; the `not.toBe`
    // check catches that.
    await i18n.loadLanguages('ar');
    const arabic = createNewActionPlan(i18n.getFixedT('ar'), 'id-ar');
    expect(arabic.title).toBe(i18n.getFixedT('ar')('app.actionPlans.structure.title'));
    expect(arabic.title).not.toBe('My New Action Plan');
    const entry = planEntryToSave({
      record: arabic,
      creating: true,
      draft: answered,
      saved: undefined,
    });
    // The draft has no `name`, so the constant `NEW_PLAN_TITLE` is stored and the translated title
    // of the record is not carried over.
    expect(entry.newTitle).toBe('New Action Plan');
  });
});

/**
 * Must stay above the next `describe`: its table reads this while tests are collected. The test
 * further up may use it earlier in the text, since its body runs only after the whole module has
 * loaded.
 */
const answered: PlanDraft = { answers: { inputWhereAmINowText: 'Tired' } };
const savedEntry: UserPlanEntry = {
  ref: 'sleep',
  inputWhereAmINowText: 'Saved now',
  inputWhereDoIWantToBeText: 'Saved then',
  actionPlanEntry: template('sleep'),
};

describe('the entry a save stores', () => {
  test.each<[string, PlanSaveInput, Partial<UserPlanEntry>]>([
    [
      'a new plan without a typed name: "New Action Plan" as name and title',
      { record: created, creating: true, draft: answered, saved: undefined },
      {
        ref: 'id-new',
        inputWhereAmINowText: 'Tired',
        actionPlanEntry: { ...created, title: 'New Action Plan' },
        newTitle: 'New Action Plan',
      },
    ],
    [
      'a typed name is the title and the name',
      {
        record: created,
        creating: true,
        draft: { ...answered, name: 'Rest days' },
        saved: undefined,
      },
      {
        ref: 'id-new',
        inputWhereAmINowText: 'Tired',
        actionPlanEntry: { ...created, title: 'Rest days' },
        newTitle: 'Rest days',
      },
    ],
    [
      'a name emptied to spaces counts as none',
      { record: created, creating: true, draft: { answers: {}, name: '  ' }, saved: undefined },
      { actionPlanEntry: { ...created, title: 'New Action Plan' }, newTitle: 'New Action Plan' },
    ],
    [
      'a reopened plan keeps its title; its save carries the fallback name',
      {
        record: { ...created, title: 'Rest days' },
        creating: false,
        draft: { answers: {}, name: 'ignored' },
        saved: undefined,
      },
      { actionPlanEntry: { ...created, title: 'Rest days' }, newTitle: 'New Action Plan' },
    ],
    [
      'untouched boxes keep the saved answers; an emptied box gives ""',
      {
        record: template('sleep'),
        creating: false,
        draft: { answers: { inputWhereAmINowText: '', inputHowDoIGetThereText: 'Walk' } },
        saved: savedEntry,
      },
      {
        ref: 'sleep',
        inputWhereAmINowText: '',
        inputWhereDoIWantToBeText: 'Saved then',
        inputHowDoIGetThereText: 'Walk',
        actionPlanEntry: template('sleep'),
      },
    ],
  ])('%s', (_, input, expected) => {
    // In the last row the emptied box gives `'' ?? 'Saved now'`, which is `''`, because `??` falls
    // back only on null or undefined. The box left alone is undefined in the draft and so yields
    // `Saved then`.
    const entry = planEntryToSave(input);
    expect(entry).toMatchObject(expected);
    // `toMatchObject` lets extra keys pass, so a template's entry needs this separate check that
    // no `newTitle` came along.
    if (!input.record.isNewActionPlan) expect(entry).not.toHaveProperty('newTitle');
  });

  test('answers never typed and never saved are absent', () => {
    const entry = planEntryToSave({
      record: template('walk'),
      creating: false,
      draft: answered,
      saved: undefined,
    });
    // Compares key names because `toEqual` on objects treats a key holding undefined as absent,
    // and would miss unanswered boxes stored that way.
    expect(Object.keys(entry)).toEqual(['ref', 'inputWhereAmINowText', 'actionPlanEntry']);
  });
});

test('templates on offer: not "custom", none with a saved plan, no broken entries', () => {
  // One entry for each reason to drop: a saved plan, the `custom` slug, and two values that are no
  // records. `null` has to go before the slug is read, or that read would throw.
  const templates = [template('sleep'), template('blank', 'custom'), null, 'x', template('walk')];
  expect(offeredTemplates(templates, [savedEntry]).map((entry) => entry.id)).toEqual(['walk']);
  // With nothing saved `sleep` returns, so it was the saved entry's `ref` that hid it above.
  expect(offeredTemplates(templates, []).map((entry) => entry.id)).toEqual(['sleep', 'walk']);
});

describe('the record of the editor route', () => {
  test.each([undefined, null, 'sleep', {}, { id: '' }, { id: 7, title: 'x' }])(
    '%p is no usable record',
    (value) => {
      // The last three values are objects that fail on `id` alone: missing, empty, and a number
      // instead of a string.
      expect(planRecordOf(value)).toBeNull();
    },
  );

  test('a template and a created plan are taken as they are', () => {
    expect(planRecordOf(template('sleep'))).toEqual(template('sleep'));
    expect(planRecordOf(created)).toEqual(created);
    // Only `id` is required. A missing text becomes `''`, and unknown keys such as `extra` survive
    // because the schema is a loose object.
    expect(planRecordOf({ id: 'bare', extra: 1 })).toMatchObject({
      id: 'bare',
      title: '',
      extra: 1,
    });
  });
});

describe('plan pictures', () => {
  // Builds the expected address from the folder and the digest, not through `offlineImageName`, so
  // the layout is checked independently of the function `imagePath` calls.
  const copyOf = (url: string) => `file://${paths.images}/${imageDigest(url)}`;

  test('imagePath is "file://" and the offline image name of the address', () => {
    expect(imagePath('/media/pap-sleep.png')).toBe(copyOf('/media/pap-sleep.png'));
  });

  test.each<[string, Partial<ActionPlanEntry>, string | undefined, string | undefined]>([
    [
      'a template: its downloaded copy',
      template('sleep'),
      copyOf('/media/pap-sleep.png'),
      copyOf('/media/pap-sleep.png'),
    ],
    ['a created plan: its own picture', created, created.thumbnail, created.thumbnail],
    ['no thumbnail: none', { id: 'x', thumbnail: '' }, undefined, undefined],
  ])('%s', (_, record, inList, inEditor) => {
    // The two functions decide differently: the list looks at `isNewActionPlan`, the editor at
    // `file:` in the address. A created plan's own picture meets both conditions, so it comes back
    // unchanged from each.
    expect(thumbnailAddress(record)).toBe(inList);
    expect(heroAddress(record.thumbnail)).toBe(inEditor);
  });

  test.each([
    [undefined, { kind: 'none' }],
    ['/media/pap.png', { kind: 'web', url: '/media/pap.png' }],
    // Saved on an earlier run, in an app folder that has since moved.
    [
      'file:///var/old-app/Documents/www/static-images/create-pap.png',
      { kind: 'device', folder: 'static-images', name: 'create-pap.png' },
    ],
    [
      'file:///document/www/images/0123abcd',
      { kind: 'device', folder: 'images', name: '0123abcd' },
    ],
    ['file:///etc/passwd', { kind: 'none' }],
  ])('%p shows %p', (address, picture) => {
    // The moved address ends in `/static-images/create-pap.png`; only that folder and name are
    // kept and `/var/old-app` is dropped. The last address has neither known folder before its
    // name, so it gives `none` and does not fall through to `web`.
    expect(planPicture(address)).toEqual(picture);
  });
});
