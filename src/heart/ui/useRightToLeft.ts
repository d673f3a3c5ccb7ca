// The heart-health screens mirror as the rest of the app does.
export { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
