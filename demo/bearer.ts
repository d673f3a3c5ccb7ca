/**
 * The token of an `Authorization: Bearer <token>` header, or null when the
 * header is missing, has another scheme or an empty token. The demo accepts
 * any non-empty token: it stands in for the real service, it checks no JWTs.
 */
export function bearerToken(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer +(\S+)\s*$/.exec(header);
  return match?.[1] ?? null;
}
