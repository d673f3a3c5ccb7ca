/** The four shape pictures, drawn in this order (purple on top). */
export const HOME_IMAGE_NAMES = ['green', 'yellow', 'blue', 'purple'] as const;
export type HomeImageName = (typeof HOME_IMAGE_NAMES)[number];

/** Each picture's top edge drifts once from offset + start to offset + end. */
export const HOME_IMAGE_MOTION: Readonly<
  Record<HomeImageName, { start: number; end: number; duration: number }>
> = {
  green: { start: 0, end: -70, duration: 3000 },
  yellow: { start: 40, end: 20, duration: 4000 },
  blue: { start: 0, end: -10, duration: 5000 },
  purple: { start: 0, end: 40, duration: 6000 },
};

/** A picture's height for the live window width: flatter on phones. */
export function homeImageHeight(windowWidth: number): number {
  return windowWidth * (windowWidth < 600 ? 0.55 : 0.66);
}
