import { settings, type BuildSettings } from '../../../platform/settings';
import { field } from '../../../lib/records';
import type { BlockRecord, PageDocument } from '../../pageKit/types';

/** The header's band without a tag colour. */
export const DEFAULT_BAND_COLOUR = '#d4eeff';
const DARK_TEXT = 'rgb(3,28,45)';
const WHITE_TEXT = '#fff';

/** Text colours on the content's tag colours, matched as exact text. */
const TEXT_ON_TAG_COLOUR: Readonly<Record<string, string>> = {
  '#d1c4e9': DARK_TEXT,
  '#ffcdd2': DARK_TEXT,
  '#bbdefb': DARK_TEXT,
  '#f0f4c3': DARK_TEXT,
  '#ffe0b2': DARK_TEXT,
  '#ab47bc': WHITE_TEXT,
  '#ef5350': WHITE_TEXT,
  '#4fc3f7': DARK_TEXT,
  '#d4e157': DARK_TEXT,
  '#ffee58': DARK_TEXT,
  '#7e57c2': WHITE_TEXT,
  '#ec407a': WHITE_TEXT,
  '#0091ea': WHITE_TEXT,
  '#9ccc65': DARK_TEXT,
  '#ffa726': DARK_TEXT,
  '#ffffff': DARK_TEXT,
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const firstText = (value: unknown): string | undefined =>
  Array.isArray(value) ? text(value[0]) : undefined;

/** The `colour` of the page's first tag, when it has one. */
export function tagColour(page: PageDocument): string | undefined {
  const first: unknown = Array.isArray(page.tagData) ? page.tagData[0] : undefined;
  return text(field(field(first, 'data'), 'colour'));
}

/** The header's band and text colours for the page's tag colour. */
export function heroColours(colour: string | undefined): { band: string; text: string } {
  return {
    band: colour ?? DEFAULT_BAND_COLOUR,
    text:
      colour !== undefined && Object.hasOwn(TEXT_ON_TAG_COLOUR, colour)
        ? (TEXT_ON_TAG_COLOUR[colour] ?? DARK_TEXT)
        : DARK_TEXT,
  };
}

/** The header's picture: the first downloaded-list address, else the block's `heroImage`. */
export const heroPicture = (block: BlockRecord): string | undefined =>
  firstText(block.offlineImages) ?? text(block.heroImage);

/** The standfirst in `language` (else its intro); no other language stands in. */
export function heroStandfirst(page: PageDocument, language: string): string | undefined {
  const entry = field(field(page.pageData, 'translatedMetadata'), language);
  return text(field(entry, 'standfirst')) ?? text(field(entry, 'intro'));
}

/** The translation notice shows outside English, except on the built-in unavailable page. */
export const showsTranslationNotice = (page: PageDocument, language: string): boolean =>
  language !== 'en_GB' && page.slug !== 'not-downloaded';

/** The address prefixes of the image host's placeholder pictures (APP_HERO_PLACEHOLDER_PREFIXES). */
export function heroPlaceholderPrefixesFrom(build: BuildSettings): string[] {
  const given = build.APP_HERO_PLACEHOLDER_PREFIXES;
  const listed = (given ?? '')
    .split(',')
    .map((prefix) => prefix.trim())
    .filter((prefix) => prefix !== '');
  return listed.length > 0
    ? listed
    : [
        'https://content.example.org/uploads/placeholders/',
        'https://images.example.org/serenvo/placeholder-',
      ];
}

export const heroPlaceholderPrefixes: readonly string[] = heroPlaceholderPrefixesFrom(settings);

/**
 * Whether the header shows `picture`. The address shown decides, not another one of the page's
 * metadata, so a placeholder never shows and the check needs no network.
 */
export const showsHeroPicture = (
  picture: string | undefined,
  prefixes: readonly string[] = heroPlaceholderPrefixes,
): picture is string =>
  picture !== undefined && !prefixes.some((prefix) => picture.startsWith(prefix));
