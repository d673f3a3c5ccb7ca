import type { EventRecord } from '../../core/home/types';

export interface DateLineOptions {
  /** The locale to format in; the device's own by default. */
  locale?: string;
  /** The time zone to format in; the device's own by default. */
  timeZone?: string;
}

/**
 * The event's date line in the locale's medium date style: one date when it starts and ends on
 * the same local day, else both joined by " — ". Empty when a date does not parse.
 */
export function formattedDate(
  event: Pick<EventRecord, 'startDate' | 'endDate'>,
  { locale, timeZone }: DateLineOptions = {},
): string {
  const start = new Date(event.startDate);
  const end = new Date(event.endDate);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return '';
  const format = new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeZone });
  const from = format.format(start);
  const to = format.format(end);
  return from === to ? from : `${from} \u2014 ${to}`;
}
