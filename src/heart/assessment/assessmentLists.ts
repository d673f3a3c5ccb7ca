import { allActivities, type Activity } from '../tables/activities';
import {
  isQuestionId,
  riskFactorQuestions,
  riskFactors,
  type QuestionId,
  type RiskFactor,
} from '../tables/riskFactors';

export interface StoredRisk {
  id: QuestionId;
  riskFactor: RiskFactor;
}

/** The stored question ids as risk factors, in stored order; ids the table lacks are skipped. */
export function storedRisks(ids: readonly string[]): StoredRisk[] {
  return ids
    .filter(isQuestionId)
    .map((id) => ({ id, riskFactor: riskFactorQuestions[id].riskFactor }));
}

/** Risks an activity addresses (the result's first section). */
export const changeableRisks = (risks: readonly StoredRisk[]) =>
  risks.filter((risk) => risk.riskFactor.relatedActivity !== undefined);

/** Risks no activity addresses (the result's second section). */
export const unchangeableRisks = (risks: readonly StoredRisk[]) =>
  risks.filter((risk) => risk.riskFactor.relatedActivity === undefined);

/** Every activity with the risk of the question it addresses, in the activity table's order. */
export function everyActivityWithItsRisk(): { activity: Activity; riskFactor: RiskFactor }[] {
  return allActivities.flatMap((activity) =>
    isQuestionId(activity.riskFactorId)
      ? [{ activity, riskFactor: riskFactorQuestions[activity.riskFactorId].riskFactor }]
      : [],
  );
}

/** The programme's preventable risks (an activity addresses each), in question order. */
export const preventableRiskFactors = (): RiskFactor[] =>
  riskFactors.filter((risk) => risk.relatedActivity !== undefined);

/** The programme's permanent risks, in question order. */
export const permanentRiskFactors = (): RiskFactor[] =>
  riskFactors.filter((risk) => risk.isPermanent);
