import type { PageDocument } from '../../content/pageKit/types';
import { isRecord } from '../../lib/records';

/** Where a card's picture comes from: a web address (shown through the downloaded copy when
 * there is one), a picture on the device, or none. */
export type CardPicture =
  { kind: 'remote'; url: string } | { kind: 'device'; uri: string } | { kind: 'none' };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const pageDataOf = (page: PageDocument | undefined) => recordOf(page?.pageData);

/** The page's picture, else the caller's device picture, else none. */
export function cardPicture(
  page: PageDocument | undefined,
  image: string | undefined,
  localImage: string | undefined,
): CardPicture {
  const metadata = recordOf(pageDataOf(page).metadata);
  const offlineImages = metadata.offlineImages;
  const firstOffline = Array.isArray(offlineImages) ? text(offlineImages[0]) : undefined;
  const url = text(image) ?? firstOffline ?? text(metadata.thumbnail);
  if (url !== undefined) return { kind: 'remote', url };
  const uri = text(localImage);
  return uri !== undefined ? { kind: 'device', uri } : { kind: 'none' };
}

/** One translated text of the page: the caller's, else the current language's, else English. */
export function cardText(
  page: PageDocument | undefined,
  field: 'title' | 'intro',
  language: string,
  given: string | undefined,
): string | undefined {
  const translated = recordOf(pageDataOf(page).translatedMetadata);
  return (
    text(given) ??
    text(recordOf(translated[language])[field]) ??
    text(recordOf(translated.en_GB)[field])
  );
}
