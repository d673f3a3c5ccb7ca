// The home screen's blocks mirror as the rest of the app does.
export { useRightToLeft, useTextAlign } from '../../shell/ui/readingDirection';
