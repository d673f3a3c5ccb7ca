import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';
import { subWeeks } from 'date-fns/subWeeks';

/** The seven days a tracker card shows: from `start` to `end`, at the same time of day. */
export interface WeekWindow {
  readonly start: Date;
  readonly end: Date;
}

export type WeekStep = 'prev' | 'next';

/** The week that ends now: six calendar days back, today last. */
export function initialWindow(now: Date): WeekWindow {
  return { start: subDays(now, 6), end: now };
}

/**
 * One week earlier or later. Calendar weeks, not 7 × 24 hours, so that across a clock change
 * the window keeps its time of day and its seven distinct days.
 */
export function stepWeek(window: WeekWindow, step: WeekStep): WeekWindow {
  const move = step === 'prev' ? subWeeks : addWeeks;
  return { start: move(window.start, 1), end: move(window.end, 1) };
}

/** The forward arrow is offered only while the window's last day is not today. */
export const endsToday = (window: WeekWindow, now: Date): boolean => isSameDay(window.end, now);

/** The window's seven day moments, for the columns when the lookup gave no entries. */
export const windowDays = (window: WeekWindow): Date[] =>
  Array.from({ length: 7 }, (_, day) => addDays(window.start, day));

/** What one column of the week block shows of its day. */
export interface DayColumn {
  /** The weekday's first three letters in English, whatever the interface language. */
  weekday: string;
  dayOfMonth: string;
  isToday: boolean;
  /** A day whose moment has come: its value can be added or replaced. */
  isPast: boolean;
}

export function dayColumn(day: Date, now: Date): DayColumn {
  return {
    // date-fns formats in English unless given a locale.
    weekday: format(day, 'EEE'),
    dayOfMonth: format(day, 'd'),
    isToday: isSameDay(day, now),
    isPast: !isAfter(day, now),
  };
}
