import type { ArticleViewParams } from '../../shell/navigation/routes';
import { pageIdentifier } from '../pageKit/pageIdentifier';
import type { DirectionProps } from '../pageKit/types';

/**
 * The route's parameters (`ArticleViewParams`) as they may arrive: from code, or as texts from
 * an address (a deep link), and with a null slug from cards that have none.
 */
export interface ArticleRouteParams {
  slug?: ArticleViewParams['slug'] | null;
  isLocalInfo?: ArticleViewParams['isLocalInfo'] | string;
}

/** What the address needs of the reader's location. */
export interface ArticleLocation {
  id?: string;
  data?: { hasLocalKnowledge?: boolean };
}

export const isLocalInfoView = (params: ArticleRouteParams | undefined): boolean =>
  params?.isLocalInfo === true || params?.isLocalInfo === 'true';

/** The page's slug: the route's, else the landing page of the reader's location. */
export function articleSlug(
  params: ArticleRouteParams | undefined,
  location: ArticleLocation,
): string {
  const slug = params?.slug;
  return typeof slug === 'string' && slug !== '' ? slug : `landing-${location.id ?? ''}`;
}

/** Every article view asks for the live page. */
export const ARTICLE_STATE = 'live';

export const articleIdentifier = (slug: string): string => pageIdentifier(slug, ARTICLE_STATE);

/**
 * A value from data as one path segment: percent-encoded, and never empty or a dot segment,
 * which would leave the path it stands in. Null when it cannot be one.
 */
function pathSegment(value: string): string | null {
  if (value === '' || value === '.' || value === '..') return null;
  return encodeURIComponent(value);
}

/**
 * The page's address: the location's landing page for a local-information view of a location
 * with an id, else the page of `slug`. Null without a web-service address or a usable segment.
 * The page kit adds the query `state=live`.
 */
export function articleAddress(options: {
  apiUrl: string | null | undefined;
  slug: string;
  isLocalInfo: boolean;
  locationId: string | null | undefined;
}): string | null {
  const { apiUrl, slug, isLocalInfo, locationId } = options;
  if (!apiUrl) return null;
  const base = apiUrl.replace(/\/+$/, '');
  if (isLocalInfo && locationId) {
    const id = pathSegment(locationId);
    return id === null ? null : `${base}/api/tags/${id}/landing`;
  }
  const page = pathSegment(slug);
  return page === null ? null : `${base}/api/pages/${page}`;
}

/** The right-to-left switch of a language code and the four layout values that follow. */
export function directionOf(languageCode: string | null | undefined): DirectionProps {
  const isRtl = languageCode === 'ar';
  return isRtl
    ? {
        isRtl,
        textAlign: 'right',
        flexDirection: 'row-reverse',
        justifyContent: 'flex-end',
        alignSelf: 'flex-end',
      }
    : {
        isRtl,
        textAlign: 'left',
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignSelf: 'flex-start',
      };
}

/**
 * Whether the view should load the location's local information: the location has an id and
 * local knowledge, and the loaded tag is absent or another location's.
 */
export function needsLocalInfo(
  location: ArticleLocation,
  loadedSlug: string | null | undefined,
): boolean {
  return Boolean(location.id && location.data?.hasLocalKnowledge && loadedSlug !== location.id);
}
