import { listField, recordField, textField } from '../blocks/fields';
import type { BlockRecord } from '../pageKit/types';

/** One answer of a question; `value` is the points it adds to the question's group. */
export interface AssessmentChoice {
  readonly id: string;
  /** Absent when the content gives no number: such a choice counts 0. */
  readonly value?: number;
}

export interface AssessmentQuestion {
  readonly id: string;
  /** "intro" (text only) or "choice"; other types are kept and shown as nothing. */
  readonly type: string;
  /** The group whose score the question adds to. */
  readonly group?: string;
  readonly choices: readonly AssessmentChoice[];
  /** The self-assessment's condition for asking the question, as the content gives it. */
  readonly hideUnless?: unknown;
  /** The quiz's correct choice. */
  readonly answer?: string;
}

export interface RankResource {
  readonly id: string;
  readonly url: string;
}

/** A score range, both ends included, with its advice. The empty rank has no id. */
export interface AssessmentRank {
  readonly id?: string;
  readonly min?: number;
  readonly max?: number;
  readonly resources: readonly RankResource[];
}

export interface AssessmentGroup {
  readonly id: string;
  /** Tried in list order. */
  readonly ranks: readonly AssessmentRank[];
}

/** The record shared by the self-assessment and the quiz blocks. */
export interface AssessmentBlock {
  readonly id: string;
  /** "diagnostic" or "quiz". */
  readonly type: string | undefined;
  readonly questions: readonly AssessmentQuestion[];
  readonly groups: readonly AssessmentGroup[];
  /** Every text the block shows, under keys such as "questionTitle.<id>". */
  readonly strings: Readonly<Record<string, string>>;
  /** Absent or null counts as true. */
  readonly showRadar: boolean;
}

/** Question id to the recorded choice; a question counts as answered when its entry has an id. */
export type Answers = Readonly<Record<string, AssessmentChoice | undefined>>;

/** One group's result. */
export interface GroupScore {
  readonly group: string;
  readonly maxScore: number;
  readonly score: number;
  readonly rank: AssessmentRank;
}

/** Content ids come as texts, now and then as numbers. */
const idOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function choiceOf(record: Record<string, unknown>): AssessmentChoice {
  const value = numberOf(record.value);
  return value === undefined ? { id: idOf(record.id) } : { id: idOf(record.id), value };
}

function questionOf(record: Record<string, unknown>): AssessmentQuestion {
  const hideUnless = recordField(record.diagnostic).hideUnless;
  const answer = recordField(record.quiz).answer;
  return {
    id: idOf(record.id),
    type: textField(record.type) ?? '',
    group: record.group === undefined ? undefined : idOf(record.group),
    choices: listField(record.choices).map(choiceOf),
    hideUnless: hideUnless ?? undefined,
    answer: answer === undefined ? undefined : idOf(answer),
  };
}

function rankOf(record: Record<string, unknown>): AssessmentRank {
  return {
    id: idOf(record.id),
    min: numberOf(record.min),
    max: numberOf(record.max),
    resources: listField(record.resources).map((resource) => ({
      id: idOf(resource.id),
      url: textField(resource.url) ?? '',
    })),
  };
}

function stringsOf(value: unknown): Record<string, string> {
  const strings: Record<string, string> = {};
  for (const [key, text] of Object.entries(recordField(value))) {
    if (typeof text === 'string') strings[key] = text;
  }
  return strings;
}

/** The assessment as the block record gives it; odd shapes read as empty, never as a failure. */
export function assessmentOf(block: BlockRecord): AssessmentBlock {
  return {
    id: idOf(block.id),
    type: textField(block.type),
    questions: listField(block.questions).map(questionOf),
    groups: listField(block.groups).map((group) => ({
      id: idOf(group.id),
      ranks: listField(group.ranks).map(rankOf),
    })),
    strings: stringsOf(block.strings),
    showRadar: block.showRadar !== false,
  };
}

/** The text under `prefix` + "." + `id`, or absent when the content has none. */
export function stringOf(
  strings: AssessmentBlock['strings'],
  prefix: string,
  id: string | undefined,
): string | undefined {
  if (id === undefined) return undefined;
  const key = `${prefix}.${id}`;
  return Object.hasOwn(strings, key) ? textField(strings[key]) : undefined;
}

/** Whether the question has a recorded choice. */
export const isAnswered = (answers: Answers, questionId: string): boolean =>
  Boolean(answers[questionId]?.id);
