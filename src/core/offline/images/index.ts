import { generateImageUrl as generateFor, type CardImageRequest } from './delivery';
import { mediaSettings } from './mediaSettings';

export { imgixQuery, type ImgixQueryKind } from './imgixQuery';
export {
  imgixParams,
  NO_BLEND_IMAGE,
  type CardImageRequest,
  type CardMetadata,
  type CardTagData,
  type MediaSettings,
} from './delivery';
export { DEFAULT_MEDIA_SETTINGS, mediaSettings } from './mediaSettings';
export { LocalImage, localImageAddress, type LocalImageProps } from './LocalImage';

/** The card picture's delivery URL under this build's media account. */
export const generateImageUrl = (request: CardImageRequest): string =>
  generateFor(mediaSettings, request);
