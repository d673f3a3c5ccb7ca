/**
 * How long browsers may keep what the demo service sends. Build files whose name carries their
 * content's hash never change under that name, so they are kept for a year without asking again;
 * the page that names them (index.html, deep links) and every other file is asked for again each
 * time, and API answers, which carry a user's data, are never stored.
 */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
export const NEVER_STORED = 'no-store';

/**
 * A file of Expo's web export named by its content: scripts and styles under
 * "/_expo/static/" ("index-<hash>.js") and assets under "/assets/" ("logo.<hash>.png"), the
 * hash being 32 hex digits.
 */
export function isHashedBuildFile(pathname: string): boolean {
  if (!pathname.startsWith('/_expo/static/') && !pathname.startsWith('/assets/')) return false;
  const name = pathname.slice(pathname.lastIndexOf('/') + 1);
  return /[.-][0-9a-f]{32}\.[a-z0-9]+$/i.test(name);
}

/** The Cache-Control of an answer to `pathname` (no query) with `status`. */
export function cacheControlFor(pathname: string, status: number, isApi: boolean): string {
  if (isApi) return NEVER_STORED;
  // Only the file itself: an error under a hashed name may be mended by the next deployment.
  return status === 200 && isHashedBuildFile(pathname) ? IMMUTABLE : REVALIDATE;
}
