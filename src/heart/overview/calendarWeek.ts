import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isAfter } from 'date-fns/isAfter';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { subWeeks } from 'date-fns/subWeeks';

/** The shown week: Monday to Sunday, both at the time of day at which it was computed. */
export interface CalendarWeek {
  readonly start: Date;
  readonly end: Date;
}

/** Days since the last Monday: 0 on a Monday, 6 on a Sunday. */
const sinceMonday = (day: Date) => (day.getDay() + 6) % 7;

/** The Monday-to-Sunday week that holds `now`. */
export function currentWeek(now: Date): CalendarWeek {
  const start = subDays(now, sinceMonday(now));
  return { start, end: addDays(start, 6) };
}

/**
 * A week earlier, or a week later unless `week` is already the current one: the calendar never
 * shows a week to come. Calendar weeks, so a clock change keeps the time of day.
 */
export function stepCalendarWeek(
  week: CalendarWeek,
  step: 'prev' | 'next',
  now: Date,
): CalendarWeek {
  if (step === 'prev') return { start: subWeeks(week.start, 1), end: subWeeks(week.end, 1) };
  if (isCurrentWeek(week, now)) return week;
  return { start: addWeeks(week.start, 1), end: addWeeks(week.end, 1) };
}

export const isCurrentWeek = (week: CalendarWeek, now: Date): boolean =>
  isSameDay(week.start, currentWeek(now).start);

/**
 * Whole weeks from the week's Monday back to today, on calendar days (toward zero), so that an
 * hour gained or lost on the way does not change the count.
 */
export const weeksBack = (week: CalendarWeek, now: Date): number =>
  Math.trunc(differenceInCalendarDays(now, week.start) / 7);

/** The week's seven days, Monday first, a calendar day apart. */
export const weekDays = (week: CalendarWeek): Date[] =>
  Array.from({ length: 7 }, (_, day) => addDays(week.start, day));

/** A day that has not begun yet takes no value; today and earlier days do. */
export const isFutureDay = (day: Date, now: Date): boolean =>
  isAfter(startOfDay(day), startOfDay(now));
