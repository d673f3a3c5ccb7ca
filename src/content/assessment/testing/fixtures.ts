import type { BlockRecord } from '../../pageKit/types';

type Choices = readonly (readonly [id: string, value?: number])[];

/** A choice question of `group` with the given choices. */
export function choiceQuestion(
  id: string,
  group: string,
  choices: Choices,
  extra: Record<string, unknown> = {},
) {
  return {
    id,
    type: 'choice',
    group,
    choices: choices.map(([choiceId, value]) =>
      value === undefined ? { id: choiceId } : { id: choiceId, value },
    ),
    ...extra,
  };
}

export const introQuestion = (id: string) => ({ id, type: 'intro', choices: [] });

/** A group with ranks given as [id, min, max]. */
export function group(id: string, ranks: readonly (readonly [string, number, number])[]) {
  return {
    id,
    ranks: ranks.map(([rankId, min, max]) => ({ id: rankId, min, max, resources: [] })),
  };
}

/** An assessment block record as the page kit hands it over. */
export function assessmentRecord(fields: Partial<BlockRecord> & { type: string }): BlockRecord {
  return {
    id: 'assessment-1',
    component: fields.type === 'quiz' ? 'PageQuiz2' : 'PageDiagnostic2',
    questions: [],
    groups: [],
    strings: {},
    ...fields,
  };
}
