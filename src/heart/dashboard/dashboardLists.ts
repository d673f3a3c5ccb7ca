import type { CVDData, CVDUserActivity } from '../db/types';
import { allActivities, type Activity } from '../tables/activities';

/** The activities of the table, in table order, that no joined record holds. */
export function otherActivities(joined: readonly CVDUserActivity[]): Activity[] {
  const ids = new Set(joined.map((record) => record.activityId));
  return allActivities.filter((activity) => !ids.has(activity.id));
}

/**
 * The "Recommended" badge: an activity whose risk factor is not among the user's carries it,
 * one that addresses a risk factor of theirs does not.
 */
export function isRecommended(activity: Activity, data: Pick<CVDData, 'riskFactors'> | undefined) {
  return !(data?.riskFactors ?? []).includes(activity.riskFactorId);
}
