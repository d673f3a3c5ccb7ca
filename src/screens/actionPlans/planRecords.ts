import type { TFunction } from 'i18next';
import * as v from 'valibot';

import type { ActionPlanEntry, UserPlanEntry } from '../../core/actionPlans/types';
import { offlineImageName, paths } from '../../core/storage/paths';
import { isRecord } from '../../lib/records';

/** The name of a created plan that was given none. The same English text in every language. */
export const NEW_PLAN_TITLE = 'New Action Plan';
export const NAME_PLACEHOLDER = 'Write your action plan name';
export const ANSWER_PLACEHOLDER = 'Add text';
/** A template of this slug stands for the blank plan, which the create button makes. */
export const CUSTOM_SLUG = 'custom';

export type AnswerField =
  'inputWhereAmINowText' | 'inputWhereDoIWantToBeText' | 'inputHowDoIGetThereText';
type GuidanceField = 'whereAmINowText' | 'whereDoIWantToBeText' | 'howDoIGetThereText';

/** The editor's three sections: fixed English headings, the plan's guidance, the user's answer. */
export const SECTIONS: readonly {
  heading: string;
  guidance: GuidanceField;
  answer: AnswerField;
  large?: boolean;
}[] = [
  { heading: 'Where am I now?', guidance: 'whereAmINowText', answer: 'inputWhereAmINowText' },
  {
    heading: 'Where do I want to be?',
    guidance: 'whereDoIWantToBeText',
    answer: 'inputWhereDoIWantToBeText',
  },
  {
    heading: 'What I’m going to do to get there',
    guidance: 'howDoIGetThereText',
    answer: 'inputHowDoIGetThereText',
    large: true,
  },
];

/** A device path as an address: "file://" before it, unless it carries the scheme already. */
export const deviceAddress = (path: string): string =>
  path.startsWith('file:') ? path : `file://${path}`;

/** Where the downloader keeps the picture of `url`: "file://" + its offline image name. */
export const imagePath = (url: string): string => deviceAddress(offlineImageName(url));

/** The picture of the shipped content that stands for a plan of one's own. */
export const createPlanPicture = (): string =>
  deviceAddress(`${paths.staticImages}/create-pap.png`);

/** The record of a plan the user starts from scratch; `id` is a fresh UUID version 4. */
export function createNewActionPlan(t: TFunction, id: string): ActionPlanEntry {
  return {
    id,
    title: t('app.actionPlans.structure.title'),
    description: '',
    whereAmINowText: '',
    whereDoIWantToBeText: '',
    tipsAndResourcesText: '',
    thumbnail: createPlanPicture(),
    slug: 'create-pap',
    howDoIGetThereText: t('app.actionPlans.structure.howDoIGetThere'),
    isNewActionPlan: true,
  };
}

/** What the user typed in this visit of the editor; a box not typed in is absent. */
export interface PlanDraft {
  name?: string;
  answers: Partial<Record<AnswerField, string>>;
}

export const EMPTY_DRAFT: PlanDraft = { answers: {} };

export interface PlanSaveInput {
  /** The record the editor was opened with. */
  record: ActionPlanEntry;
  /** The plan is being created: the editor shows its name box. */
  creating: boolean;
  draft: PlanDraft;
  /** The plan's saved entry, if it has one. */
  saved: UserPlanEntry | undefined;
}

/**
 * The entry one save stores: the answers typed in this visit over the saved ones, the plan's
 * record, and for a created plan the name it carries. A name left empty counts as none given,
 * so a plan is never listed without a title.
 */
export function planEntryToSave({ record, creating, draft, saved }: PlanSaveInput): UserPlanEntry {
  const answers: Partial<Record<AnswerField, string>> = {};
  for (const { answer } of SECTIONS) {
    const value = draft.answers[answer] ?? saved?.[answer];
    if (value !== undefined) answers[answer] = value;
  }
  if (!record.isNewActionPlan) return { ref: record.id, ...answers, actionPlanEntry: record };
  const typed = creating ? draft.name : undefined;
  const newTitle = typed !== undefined && typed.trim() !== '' ? typed : NEW_PLAN_TITLE;
  return {
    ref: record.id,
    ...answers,
    actionPlanEntry: creating ? { ...record, title: newTitle } : record,
    newTitle,
  };
}

/** The templates still on offer: not the blank one, and none the user has saved a plan of. */
export function offeredTemplates(
  templates: readonly unknown[],
  userData: readonly UserPlanEntry[],
): ActionPlanEntry[] {
  const saved = new Set(userData.map((entry) => entry.ref));
  return templates
    .filter(isRecord)
    .filter((template) => template.slug !== CUSTOM_SLUG && !saved.has(template.id as string))
    .map((template) => template as unknown as ActionPlanEntry);
}

const optionalText = v.optional(v.string(), '');

// Records reach the editor from the route's parameters; a reload of the browser's address brings
// none, and a stored file may hold anything.
const PlanRecordSchema = v.looseObject({
  id: v.pipe(v.string(), v.minLength(1)),
  title: optionalText,
  slug: optionalText,
  thumbnail: optionalText,
  description: optionalText,
  whereAmINowText: optionalText,
  whereDoIWantToBeText: optionalText,
  howDoIGetThereText: optionalText,
  tipsAndResourcesText: optionalText,
  isNewActionPlan: v.optional(v.boolean()),
});

/** The plan record of the editor's route, or null when it has no usable one. */
export function planRecordOf(value: unknown): ActionPlanEntry | null {
  const result = v.safeParse(PlanRecordSchema, value);
  return result.success ? result.output : null;
}

export type PlanPicture =
  | { kind: 'none' }
  | { kind: 'web'; url: string }
  /** A picture on the device: its folder under the content root and its file name. */
  | { kind: 'device'; folder: 'static-images' | 'images'; name: string };

const DEVICE_PICTURE = /\/(static-images|images)\/([^/?#]+)$/;

/**
 * What a picture address shows. A device address is taken by its folder and file name, since
 * the app's folder may move between runs (iOS updates) while stored records keep the old path.
 */
export function planPicture(address: string | undefined): PlanPicture {
  if (!address) return { kind: 'none' };
  if (!address.includes('file:')) return { kind: 'web', url: address };
  const match = DEVICE_PICTURE.exec(address);
  if (!match) return { kind: 'none' };
  return { kind: 'device', folder: match[1] as 'static-images' | 'images', name: match[2] ?? '' };
}

/** The picture of a plan in a list: a created plan's own, a template's downloaded copy. */
export function thumbnailAddress(record: Partial<ActionPlanEntry>): string | undefined {
  const { thumbnail } = record;
  if (!thumbnail) return undefined;
  return record.isNewActionPlan ? thumbnail : imagePath(thumbnail);
}

/** The picture of the editor's title band: a device picture as it is, else the downloaded copy. */
export function heroAddress(thumbnail: string | undefined): string | undefined {
  if (!thumbnail) return undefined;
  return thumbnail.includes('file:') ? thumbnail : imagePath(thumbnail);
}
