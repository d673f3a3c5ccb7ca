import { createAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store/rootState';
import { heartDatabaseSession } from '../db/session';
import type { HeartDatabase } from '../db/types';
import { riskFactorIdsFromAnswers } from '../tables/riskFactors';

export interface CalculateRiskFactorsPayload {
  /** Only "initialAssessment" (the questionnaire's end) calculates. */
  from: string;
}

export const CALCULATE_FROM_QUESTIONNAIRE = 'initialAssessment';

/** The action itself: the slice's state does not change, the database does. */
export const riskFactorsCalculation = createAction<CalculateRiskFactorsPayload>(
  'CVD/calculateRiskFactors',
);

/** The database the screens have open; null before it has opened. */
function openDatabase(): HeartDatabase | null {
  const state = heartDatabaseSession.getState();
  return state.status === 'open' ? state.database : null;
}

/**
 * Turns the questionnaire's answers into the user's risk factors: dispatches the action
 * "CVD/calculateRiskFactors" and, for `from` "initialAssessment", stores the ids whose rule
 * holds (replacing the earlier list) and marks the questionnaire completed. Both writes are
 * done when the dispatch returns, so the result screen shown next reads the new list. The
 * screens pass the database they hold; without one, the app's open database is used.
 */
export function calculateRiskFactors(
  payload: CalculateRiskFactorsPayload,
  database?: HeartDatabase,
): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    dispatch(riskFactorsCalculation(payload));
    if (payload.from !== CALCULATE_FROM_QUESTIONNAIRE) return;
    const db = database ?? openDatabase();
    if (!db) {
      console.error('[CVD/calculateRiskFactors] The heart-health database is not open');
      return;
    }
    const answers = getState().CVD?.initialAssessmentAnswers ?? [];
    db.changeRiskFactors(riskFactorIdsFromAnswers(answers));
    db.completeInitialAssessment();
  };
}
