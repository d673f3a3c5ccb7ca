/**
 * The questionnaire's state: the questions as the screens walk them and the
 * answers given so far. Answers live in memory only; the risk factors found
 * from them are stored in the local heart-health database.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOut } from '../../core/auth/authenticationSlice';
import {
  allRiskFactorQuestions,
  type AnswerData,
  type QuestionId,
  type RiskFactor,
  type RiskFactorQuestion,
  type RiskFactorQuestionData,
} from '../tables/riskFactors';

export interface InitialAssessmentAnswer {
  id: QuestionId;
  data: AnswerData;
}

export interface CVDState {
  hasCompletedInitialAssessment: boolean;
  /** The questions in table order, as plain data (they become route parameters). */
  initialAssessment: RiskFactorQuestionData[];
  /** One entry per question in table order; `data` is null until answered. */
  initialAssessmentAnswers: InitialAssessmentAnswer[];
}

export interface RecordAnswerPayload {
  id: string;
  data: string;
}

function plainRiskFactor({ relatedActivity, ...rest }: RiskFactor): RiskFactor {
  if (!relatedActivity) return { ...rest };
  const { trackers, tips, ...activity } = relatedActivity;
  return {
    ...rest,
    relatedActivity: {
      ...activity,
      trackers: [...trackers],
      ...(tips ? { tips: tips.map((tip) => ({ ...tip })) } : {}),
    },
  };
}

/**
 * A copy of the question without its rule. The copy shares nothing with the
 * table, so freezing or editing the store never touches the table.
 */
export function toQuestionData(question: RiskFactorQuestion): RiskFactorQuestionData {
  const { id, position, title, resources } = question;
  const base = {
    id,
    position,
    title,
    ...(resources ? { resources: { ...resources, links: [...resources.links] } } : {}),
    riskFactor: plainRiskFactor(question.riskFactor),
  };
  if (question.answers) return { ...base, answers: [...question.answers] };
  if (question.input) return { ...base, input: true };
  return { ...base, number: true };
}

function emptyAnswers(): InitialAssessmentAnswer[] {
  return allRiskFactorQuestions.map(({ id }) => ({ id, data: null }));
}

export function createInitialCVDState(): CVDState {
  return {
    hasCompletedInitialAssessment: false,
    initialAssessment: allRiskFactorQuestions.map(toQuestionData),
    initialAssessmentAnswers: emptyAnswers(),
  };
}

export const CVDSlice = createSlice({
  name: 'CVD',
  initialState: createInitialCVDState,
  reducers: {
    /** A questionnaire starts: forget every earlier answer. */
    resetInitialAssessmentAnswers(state) {
      state.initialAssessmentAnswers = emptyAnswers();
    },
    recordInitialAssessmentAnswer(state, action: PayloadAction<RecordAnswerPayload>) {
      const { id, data } = action.payload;
      const index = state.initialAssessmentAnswers.findIndex((answer) => answer.id === id);
      const entry = state.initialAssessmentAnswers[index];
      if (entry) entry.data = data;
    },
    // `calculateRiskFactors({from})` is the thunk of `calculateRiskFactors.ts`:
    // it applies `riskFactorIdsFromAnswers` (tables) to `initialAssessmentAnswers`
    // and writes the result with the database's `changeRiskFactors` and
    // `completeInitialAssessment`; it leaves this state unchanged.
  },
  extraReducers: (builder) => {
    // Health answers belong to the user who gave them: the next one starts afresh.
    builder.addCase(logOut, () => createInitialCVDState());
  },
});

export const { resetInitialAssessmentAnswers, recordInitialAssessmentAnswer } = CVDSlice.actions;

export const CVD = CVDSlice.reducer;
export default CVDSlice.reducer;

// Only heart-health editions mount the slice.
declare module '../../core/store/rootState' {
  interface RootState {
    CVD?: CVDState;
  }
}
