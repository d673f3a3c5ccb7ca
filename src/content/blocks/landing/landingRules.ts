import type { TagRecord } from '../../../core/api/types';
import { field, isRecord } from '../../../lib/records';
import type { PageDocument } from '../../pageKit/types';

/** A location's staff figures and introduction, per language on its landing page. */
export interface CountryFigures {
  standfirst?: string;
  staffCount?: number;
  femaleStaffPercentage?: number;
  maleStaffPercentage?: number;
}

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The figures of the landing page for `language`: its `countryInfo`, or, when the page has no
 * entry at all for that language, the English one. An entry without `countryInfo` has none.
 */
export function countryFigures(page: PageDocument, language: string): CountryFigures {
  const langData = field(field(page.pageData, 'content'), 'langData');
  const entry = isRecord(field(langData, language))
    ? field(langData, language)
    : field(langData, 'en_GB');
  const info = field(entry, 'countryInfo');
  if (!isRecord(info)) return {};
  const standfirst = info.standfirst;
  return {
    standfirst: typeof standfirst === 'string' && standfirst !== '' ? standfirst : undefined,
    staffCount: numberOf(info.staffCount),
    femaleStaffPercentage: numberOf(info.femaleStaffPercentage),
    maleStaffPercentage: numberOf(info.maleStaffPercentage),
  };
}

/** Whether the figure row shows: some figure is present and not zero. */
export const hasFigures = (figures: CountryFigures): boolean =>
  [figures.staffCount, figures.femaleStaffPercentage, figures.maleStaffPercentage].some(
    (value) => value !== undefined && value !== 0,
  );

/** One of the location's pages as the landing lists show it. */
export interface LandingEntry {
  id: string;
  slug: string;
  title: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function entryOf(item: Record<string, unknown>, language: string, index: number): LandingEntry {
  const translated = field(item.pageData, 'translatedMetadata');
  const title =
    text(field(field(translated, language), 'title')) ??
    text(field(field(translated, 'en_GB'), 'title')) ??
    '';
  const slug = text(item.slug) ?? '';
  return { id: text(item.id) ?? `${slug}-${index}`, slug, title };
}

const isDutyStation = (item: Record<string, unknown>): boolean =>
  field(field(item.pageData, 'metadata'), 'isDutyStation') === true;

/**
 * The location's pages for one list, in the tag's order: the duty stations, or the others,
 * each titled in `language`, else in English.
 */
export function landingEntries(
  tag: TagRecord,
  language: string,
  dutyStations: boolean,
): LandingEntry[] {
  const items = Array.isArray(tag.items) ? tag.items.filter(isRecord) : [];
  return items
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => isDutyStation(item) === dutyStations)
    .map(({ item, index }) => entryOf(item, language, index));
}

/** Children a landing page leaves out: its hero and its figures, which the band shows. */
const DROPPED_CHILDREN = new Set(['PageHero', 'countryInfo']);
/** Children drawn from edge to edge. */
const FULL_BLEED_CHILDREN = new Set(['PageImage', 'PageVideo', 'PageVideoEmbed']);

export const isDroppedLandingChild = (type: unknown): boolean =>
  typeof type === 'string' && DROPPED_CHILDREN.has(type);

export const isFullBleedChild = (type: unknown): boolean =>
  typeof type === 'string' && FULL_BLEED_CHILDREN.has(type);
