export { default as Loading, type LoadingProps } from './Loading';
export { default as Loader, type LoaderProps } from './Loader';
export { default as HomeImages, type HomeImagesProps } from './HomeImages';
export { HOME_IMAGE_MOTION, HOME_IMAGE_NAMES, homeImageHeight } from './homeImagesLayout';
