import { checked, ManifestSchema } from '../../api/schemas';
import { originOf } from '../../api/origin';

/**
 * The request paths of a manifest answer: its `urls` (a missing list counts
 * as empty). Fails when the answer is no manifest at all, so the run counts
 * as one whose manifest could not be read.
 */
export function manifestPaths(answer: unknown): unknown[] {
  return checked(ManifestSchema, answer, 'the manifest answer').urls ?? [];
}

const join = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;

/**
 * The address to fetch a listed path from: the path under `apiUrl`, with
 * blanks sent as "%20". Null for anything but a path beginning with "/" whose
 * address keeps the web service's origin (the token goes along).
 */
export function itemAddress(apiUrl: string, path: unknown): string | null {
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  const address = join(apiUrl, path.replace(/ /g, '%20'));
  const origin = originOf(address);
  return origin !== null && origin === originOf(apiUrl) ? address : null;
}

/** Pictures listed over plain HTTP are fetched over HTTPS. */
export const toHttps = (url: string): string => url.replace(/^http:\/\//i, 'https://');

/** Only web pictures are fetched; anything else (file:, data:, ...) is left out. */
export const isWebPicture = (url: string): boolean => /^https?:\/\/[^/?#]/i.test(url);
