import { isRecord } from '../../../lib/records';
import { generateImageUrl, imgixParams, type MediaSettings } from '../images/delivery';

type Json = Record<string, unknown>;

const record = (value: unknown): Json => (isRecord(value) ? value : {});

/** The blocks of a page, whether the document keeps them as a map by id or as a list. */
function blocksOf(content: Json): unknown[] {
  const { blocks } = content;
  if (Array.isArray(blocks)) return blocks;
  return isRecord(blocks) ? Object.values(blocks) : [];
}

/**
 * The card picture's delivery URL of a page document, as the cards show it:
 * local-knowledge pages 320 by 320 without blending, others 640 by 360 with
 * the page's blend parameters. Null without a thumbnail.
 */
export function cardPictureUrl(media: MediaSettings, doc: unknown): string | null {
  if (!isRecord(doc)) return null;
  const metadata = record(record(doc.pageData).metadata);
  const thumbnail = metadata.thumbnail;
  if (typeof thumbnail !== 'string' || thumbnail === '') return null;
  const firstTag = Array.isArray(doc.tagData) ? record(doc.tagData[0]) : {};
  const spludge = metadata.spludge;
  if (firstTag.type === 'local-knowledge') {
    return generateImageUrl(media, { url: thumbnail, width: 320, height: 320, spludge });
  }
  // A tag whose data is a list carries no overrides.
  const overrides = record(firstTag.data);
  const params = imgixParams(metadata, overrides);
  return generateImageUrl(media, { url: thumbnail, params, width: 640, height: 360, spludge });
}

/**
 * The pictures a saved answer shows offline: every block's `offlineImages`
 * in block order, then the card picture. Answers that are not page documents
 * (tag lists, plans) give none; duplicates are fetched once.
 */
export function pagePictures(media: MediaSettings, doc: unknown): string[] {
  if (!isRecord(doc) || !isRecord(doc.pageData)) return [];
  const listed = blocksOf(record(doc.pageData.content)).flatMap((block) => {
    const images = record(block).offlineImages;
    return Array.isArray(images) ? images : [];
  });
  const card = cardPictureUrl(media, doc);
  const all = [...listed, ...(card ? [card] : [])];
  return [...new Set(all.filter((url): url is string => typeof url === 'string' && url !== ''))];
}
