import { formatDistance } from 'date-fns/formatDistance';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enGB } from 'date-fns/locale/en-GB';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';

/** The date library's words for each interface language; English for any other. */
const LOCALES: Readonly<Record<string, Locale>> = { en_GB: enGB, es, fr, ar };

export type ExpiryLine =
  | { kind: 'expires'; distance: string }
  | { kind: 'expired' }
  /** The date could not be read: no line at all rather than a wrong one. */
  | { kind: 'unknown' };

/** How far from `now` a link expires, in words of `language`; past dates have expired. */
export function expiryLine(expiryDate: string, now: Date, language: string): ExpiryLine {
  const expiry = parseISO(expiryDate);
  if (!isValid(expiry)) return { kind: 'unknown' };
  if (expiry.getTime() <= now.getTime()) return { kind: 'expired' };
  const locale = LOCALES[language] ?? enGB;
  return { kind: 'expires', distance: formatDistance(expiry, now, { locale }) };
}
