import { offlineFileName } from '../storage/paths';

const PAGES = '/api/pages/';

/**
 * The slug of a page request: a GET whose address holds "/api/pages/" and a
 * slug, the text after it up to the first "?" or the end. Null for any other
 * request.
 */
export function pageSlug(method: string | undefined, address: string | undefined): string | null {
  if ((method ?? 'get').toLowerCase() !== 'get' || !address) return null;
  const at = address.indexOf(PAGES);
  if (at < 0) return null;
  const slug = address.slice(at + PAGES.length).split('?')[0] ?? '';
  return slug === '' ? null : slug;
}

/**
 * Where the downloader keeps the page's copy: the offline name of the page's
 * live address. The naming turns every character that could leave the folder
 * into "-", so any slug gives a file inside it.
 */
export function pageCopyPath(slug: string): string {
  return offlineFileName(`${PAGES}${slug}?state=live`);
}
