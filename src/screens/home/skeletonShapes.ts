/** A rectangle of the placeholder, in units of its 130 by 130 view box. */
export interface SkeletonRect {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

export const SKELETON_VIEW_BOX = 130;

const row = (y: number, cells: [x: number, width: number, radius?: number][]): SkeletonRect[] =>
  cells.map(([x, width, radius = 1]) => ({ x, y, width, height: 30, radius }));

/** A full band, two halves, three thirds between two edge slivers, two halves. */
export const SKELETON_RECTS: readonly SkeletonRect[] = [
  ...row(0, [[2, 116]]),
  ...row(31, [
    [2, 57.5],
    [60.5, 57.5],
  ]),
  ...row(62, [
    [0, 1],
    [2, 38],
    [41, 38],
    [80, 38],
    [119, 1, 0],
  ]),
  ...row(93, [
    [2, 57.5],
    [60.5, 57.5],
  ]),
];

/** The side of the placeholder's square and its shift to the left, by window width and inset. */
export function skeletonFrame(windowWidth: number, inset: number): { side: number; left: number } {
  return { side: windowWidth + 4 * inset, left: -inset };
}
