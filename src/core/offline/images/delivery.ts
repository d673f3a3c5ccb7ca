import { decodeBase64, encodeBase64 } from './base64';

/** Where the media transformation service delivers the app's pictures. */
export interface MediaSettings {
  /** The service account the delivery URLs name. */
  readonly account: string;
  /** Where uploaded content pictures lie on the content image host; ends with "/uploads/". */
  readonly uploadUrl: string;
}

/** The page metadata fields that decide a card picture. */
export interface CardMetadata {
  readonly thumbnail?: unknown;
  readonly cardStyle?: unknown;
  readonly imgixParams?: unknown;
  readonly blendImage?: unknown;
  readonly spludge?: unknown;
}

/** The first tag's data: its `blendImage` wins over the page's. */
export interface CardTagData {
  readonly blendImage?: unknown;
}

export interface CardImageRequest {
  readonly url: string;
  /** Blend parameters as `imgixParams` gives them; null or absent for none. */
  readonly params?: string | null;
  readonly width: number;
  readonly height: number;
  /** A shape picture that masks the card picture. */
  readonly spludge?: unknown;
}

const DELIVERY_HOST = 'https://res.cloudinary.com';
/** The service folder that holds the app's pictures. */
const MEDIA_FOLDER = 'orvennaserenvo';
/** Stands in the blend64 value when a card has no blend picture. */
export const NO_BLEND_IMAGE = 'no-blend-image';

const CARD_PREFIX = 'fit=crop&crop=edges&auto=format,compress&bs=inherit&';
const DROPPED_KEYS = new Set(['crop', 'fit', 'auto', 'bs']);
// Editor-chosen values go into the delivery URL's path: only plain ones are taken.
const BLEND_MODE = /^[a-z_]+$/i;
const OPACITY = /^(100|[1-9]?\d)$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The blend parameters of a card picture as a query text, or null when the
 * page has no thumbnail or its card style shows no picture.
 */
export function imgixParams(
  metadata: CardMetadata | null | undefined,
  tagData?: CardTagData | null,
): string | null {
  if (!metadata || !text(metadata.thumbnail)) return null;
  if (metadata.cardStyle !== 'image' && metadata.cardStyle !== 'textImage') return null;
  const blend = text(tagData?.blendImage) || text(metadata.blendImage) || NO_BLEND_IMAGE;
  const blend64 = encodeBase64(blend);
  const chosen = text(metadata.imgixParams);
  return chosen
    ? `${CARD_PREFIX}${chosen}&blend64=${blend64}`
    : `${CARD_PREFIX}bm=multiply&balph=100&blend64=${blend64}`;
}

/**
 * The query text as key/value pairs: a value ends at its second "=", so
 * Base64 padding falls away. Later keys win.
 */
function readParams(params: string): Map<string, string> {
  const read = new Map<string, string>();
  for (const piece of params.split('&')) {
    const [key = '', value = ''] = piece.split('=');
    if (key && !DROPPED_KEYS.has(key)) read.set(key, value);
  }
  return read;
}

/** The picture's id on the service: its path below the upload address, in the app's folder. */
function publicId(url: string, uploadUrl: string): { type: 'upload' | 'fetch'; id: string } {
  if (uploadUrl && url.includes(uploadUrl)) {
    return { type: 'upload', id: url.replace(uploadUrl, `${MEDIA_FOLDER}/`) };
  }
  return { type: 'fetch', id: url };
}

/** A layer names its picture with ":" between folders; outside pictures go by their URL. */
function overlayId(url: string, uploadUrl: string): string {
  const { type, id } = publicId(url, uploadUrl);
  if (type === 'fetch') return `fetch:${encodeBase64(url).replace(/\+/g, '-').replace(/\//g, '_')}`;
  return id.split('/').map(encodeURIComponent).join(':');
}

/**
 * The delivery URL of a card picture: `width` by `height`, filled with
 * automatic gravity, optionally blended with the picture that `params` names
 * and masked by `spludge`. Always HTTPS.
 */
export function generateImageUrl(media: MediaSettings, request: CardImageRequest): string {
  const { url, width, height } = request;
  const params = readParams(request.params ?? '');
  const steps = [`c_fill,g_auto,w_${Math.round(width)},h_${Math.round(height)},q_auto,f_auto`];

  const blend64 = params.get('blend64');
  const blend = blend64 === undefined ? null : decodeBase64(blend64);
  if (blend && blend !== NO_BLEND_IMAGE) {
    const mode = params.get('bm') ?? '';
    const opacity = params.get('balph') ?? '';
    const effect = BLEND_MODE.test(mode) ? mode : 'multiply';
    const alpha = OPACITY.test(opacity) ? opacity : '100';
    steps.push(
      `l_${overlayId(blend, media.uploadUrl)},e_${effect},o_${alpha},fl_relative,w_1.0,h_1.0`,
      'fl_layer_apply',
    );
  }

  const spludge = text(request.spludge);
  if (spludge) {
    steps.push(
      `l_${overlayId(spludge, media.uploadUrl)},e_mask,fl_relative,g_center,w_0.8,h_0.8,c_fit`,
      'fl_layer_apply',
    );
  }

  const { type, id } = publicId(url, media.uploadUrl);
  const account = encodeURIComponent(media.account);
  return `${DELIVERY_HOST}/${account}/image/${type}/${steps.join('/')}/${id}`;
}
