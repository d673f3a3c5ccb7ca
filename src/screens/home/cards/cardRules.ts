import { imgixQuery } from '../../../core/offline/images/imgixQuery';

/** The card kinds whose pictures the image host sizes. */
export type PictureCardKind =
  | 'HomeCardAlert'
  | 'HomeCardFeature'
  | 'HomeCardImageFull'
  | 'HomeCardImageLeft'
  | 'HomeCardImageTop'
  | 'HomeCardMassive';

/**
 * The address a card asks for: the block's picture with its kind's size and crop. The
 * downloader names its copy after this exact text, so both find the same file.
 */
export function pictureAddress(kind: PictureCardKind, image: unknown): string | null {
  return typeof image === 'string' && image !== '' ? `${image}${imgixQuery[kind]}` : null;
}

/** The massive card's label: "featured" says so, anything else is news. */
export const massiveLabelKey = (label: unknown): string =>
  label === 'featured' ? 'app.HomeCardMassive.featured' : 'app.HomeCardMassive.new';

const FULL_CARD_MIN_HEIGHT = 184;

/** The full-picture card's least height: 184, or 9/16 of its width once measured (at least 140). */
export function fullCardMinHeight(width: number | undefined): number {
  if (width === undefined) return FULL_CARD_MIN_HEIGHT;
  return Math.max(FULL_CARD_MIN_HEIGHT, Math.max((width * 9) / 16, 140));
}

/** Column cards let the picture show as a band of this height above their texts. */
export const PICTURE_BAND = 112;
