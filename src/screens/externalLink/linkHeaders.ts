import { originOf } from '../../core/api/origin';

/** The route's link when it is an absolute http(s) address of a plain origin; else null. */
export function viewableLink(link: unknown): string | null {
  return typeof link === 'string' && originOf(link) !== null ? link : null;
}

/**
 * The headers of the viewer's first load: the bearer token, only when there is one and the
 * link has the web service's own origin (scheme, host and port). Nothing for any other address.
 */
export function headersFor(
  link: string,
  token: string | null | undefined,
  apiUrl: string,
): Readonly<Record<string, string>> | undefined {
  if (!token) return undefined;
  const origin = originOf(link);
  if (origin === null || origin !== originOf(apiUrl)) return undefined;
  return { Authorization: `Bearer ${token}` };
}
