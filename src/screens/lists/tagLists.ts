import * as v from 'valibot';

import type { PageDocument } from '../../content/pageKit/types';
import type { TagRecord } from '../../core/api/types';
import { imgixQuery } from '../../core/offline/images/imgixQuery';
import { mediaSettings } from '../../core/offline/images/mediaSettings';
import { cardPictureUrl } from '../../core/offline/installer/pagePictures';
import { isRecord } from '../../lib/records';
import { elementIds } from '../../shell/elementIds';

/** The tag types that the three lists show, one list each. */
export type TagListType = 'practical-tips' | 'self-assessment' | 'family-pages';

/** The request of a list (also the name of its copy on the device). */
export const tagListPath = (type: TagListType): string => `/api/tags?include=pages&type=${type}`;

/** A tag as the lists read it: its pages always a list of records, its data always a record. */
export type ListTag = TagRecord & {
  isEnabled: boolean;
  items: PageDocument[];
  data: Record<string, unknown>;
};

const text = v.fallback(v.string(), '');

// A tag is read field by field: a field of the wrong type counts as absent and never costs the
// rest of the list.
const TagSchema = v.looseObject({
  id: text,
  slug: text,
  title: text,
  type: text,
  isEnabled: v.fallback(v.boolean(), false),
  items: v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) => items.filter(isRecord) as PageDocument[]),
    ),
    () => [],
  ),
  // A list in this place carries no settings.
  data: v.fallback(
    v.pipe(
      v.unknown(),
      v.transform((data) => (isRecord(data) ? data : {})),
    ),
    () => ({}),
  ),
});

const TagListSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((list) => list.filter(isRecord)),
  v.array(TagSchema),
);

/** The tags of a list answer or copy; null when it is no list at all. */
export function readTagList(value: unknown): ListTag[] | null {
  const result = v.safeParse(TagListSchema, value);
  return result.success ? (result.output as ListTag[]) : null;
}

/** The groups of the practical-advice and families-index lists: enabled tags with pages. */
export const shownTags = (tags: readonly ListTag[]): ListTag[] =>
  tags.filter((tag) => tag.isEnabled && tag.items.length > 0);

export const THINGS_TO_TRY = 'things-to-try';
export const DIAGNOSTICS = 'diagnostics';

/** Stands in for "things-to-try" when the web service sends no such tag. */
export const THINGS_TO_TRY_GROUP: ListTag = {
  id: 'ttt',
  isEnabled: true,
  items: [],
  slug: THINGS_TO_TRY,
  title: 'Things to try',
  type: 'self-assessment',
  data: {},
};

/**
 * The self-assessment groups: enabled tags with pages, and "things-to-try" and "diagnostics"
 * whatever their state, in the answer's order; "things-to-try" is added last when missing, since
 * it carries the way to the action plans.
 */
export function selfAssessmentGroups(tags: readonly ListTag[]): ListTag[] {
  const groups = tags.filter(
    (tag) =>
      (tag.isEnabled && tag.items.length > 0) ||
      tag.slug === THINGS_TO_TRY ||
      tag.slug === DIAGNOSTICS,
  );
  if (!groups.some((tag) => tag.slug === THINGS_TO_TRY)) groups.push(THINGS_TO_TRY_GROUP);
  return groups;
}

/**
 * The card picture of a page listed under `tag`: the address under which the downloader keeps
 * its copy when the tag is the page's first one. None without a thumbnail.
 */
export function cardImageAddress(page: PageDocument, tag: ListTag): string | undefined {
  // Only the tag's settings count: the lists do not go by the type a tag claims.
  return cardPictureUrl(mediaSettings, { ...page, tagData: [{ data: tag.data }] }) ?? undefined;
}

/** The families index shows the thumbnail at the two-column card's size. */
export function familiesIndexImageAddress(page: PageDocument): string | undefined {
  const metadata = isRecord(page.pageData) ? page.pageData.metadata : undefined;
  const thumbnail = isRecord(metadata) ? metadata.thumbnail : undefined;
  return typeof thumbnail === 'string' && thumbnail !== ''
    ? thumbnail + imgixQuery.PracticalCard
    : undefined;
}

/** The element ids of the practical-advice screen, which screenshot automation looks for. */
export const practicalAdviceIds = {
  scrollView: elementIds.practicalAdviceScrollView,
  heading: (slug: string): string => `${elementIds.practicalAdviceDrawer}-${slug}`,
  card: (slug: string): string => `${elementIds.openPracticalAdviceArticle}-${slug}`,
};
