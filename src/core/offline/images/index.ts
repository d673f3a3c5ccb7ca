import { generateImageUrl as generateFor, type CardImageRequest } from './delivery';
import { mediaSettings } from './mediaSettings';

/** The card picture's delivery URL under this build's media account. */
export const generateImageUrl = (request: CardImageRequest): string =>
  generateFor(mediaSettings, request);
