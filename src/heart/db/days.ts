import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import { HeartDatabaseError, refusals } from './errors';

/** Epoch milliseconds of a date the caller gave; an invalid date is refused. */
export function toMs(date: Date): number {
  const ms = date.getTime();
  if (!Number.isFinite(ms)) throw new HeartDatabaseError(refusals.invalidDate());
  return ms;
}

/** The first and last millisecond of the local calendar day of `date`. */
export function dayBounds(date: Date): [number, number] {
  return [startOfDay(date).getTime(), endOfDay(date).getTime()];
}

/** True when `first` and `last` lie seven or more whole days apart, either way round. */
export function spansAWeekOrMore(first: Date, last: Date): boolean {
  return Math.abs(differenceInDays(last, first)) >= 7;
}

/**
 * `first`, then the same local time on each following calendar day, for as long as that
 * moment is not after `last`; nothing when `first` is after `last`. Calendar days, not
 * 24-hour steps: across a clock change the days keep their time and the list ends today.
 */
export function dayMoments(first: Date, last: Date): Date[] {
  const moments: Date[] = [];
  for (let day = 0; day < 7; day++) {
    const moment = addDays(first, day);
    if (!(moment.getTime() <= last.getTime())) break;
    moments.push(moment);
  }
  return moments;
}
