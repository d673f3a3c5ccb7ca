import { isSameDay } from 'date-fns/isSameDay';
import { isWithinInterval } from 'date-fns/isWithinInterval';
import { subWeeks } from 'date-fns/subWeeks';

import { findTracker } from '../tables/lookup';
import type { HeartDatabase } from '../db/types';

/**
 * Whether `date` lies in the current period of `interval`: for "daily" today's calendar day
 * (local time), for "weekly" from one week before `now` to `now`, both ends included.
 * False without a date and for any other interval.
 */
export function checkInterval(
  interval: string,
  date: Date | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!date || Number.isNaN(date.getTime())) return false;
  if (interval === 'daily') return isSameDay(date, now);
  if (interval === 'weekly') return isWithinInterval(date, { start: subWeeks(now, 1), end: now });
  return false;
}

/**
 * True when every tracker of the activity has its period's record: the latest record of
 * its type (by the day it is for, not when it was entered) satisfies the period rule. An
 * activity without trackers, or with a tracker the table lacks, is not complete.
 */
export function areAllTrackersCompleted(
  activity: { readonly trackers: readonly string[] },
  records: Pick<HeartDatabase, 'getCVDUserTrackersByTrackerType'>,
  now: Date = new Date(),
): boolean {
  if (activity.trackers.length === 0) return false;
  return activity.trackers.every((id) => {
    const tracker = findTracker(id);
    const latest = records.getCVDUserTrackersByTrackerType(id)[0];
    return tracker !== undefined && checkInterval(tracker.interval, latest?.added, now);
  });
}
