import type { HomeBlock } from '../../../core/home/types';
import type { PollRecord } from '../../../core/api/types';
import type { DeviceClass } from '../../../shell/ui/device';
import { itemsOf } from '../sections';

export interface StripGeometry {
  slidesPerView: number;
  /** How far the strip reaches past its container, less 4, and the title's indent. */
  spacing: number;
  gap: number;
  itemWidth: number;
}

const GEOMETRY: Readonly<
  Record<DeviceClass, { slidesPerView: number; spacing: number; gap: number }>
> = {
  mobile: { slidesPerView: 1, spacing: 8, gap: 8 },
  tablet: { slidesPerView: 2, spacing: 10, gap: 8 },
  largeTablet: { slidesPerView: 3, spacing: 8, gap: 8 },
};

/** The strip's measures for a device class and the current window width. */
export function stripGeometry(device: DeviceClass, windowWidth: number): StripGeometry {
  const row = GEOMETRY[device];
  return { ...row, itemWidth: windowWidth / row.slidesPerView - 16 };
}

/**
 * What the strip shows: the card that leads to the polls while the location has an open poll
 * (keyed by that poll's id), then the block's items that are not hidden.
 */
export function stripEntries(block: HomeBlock, openPoll: PollRecord | undefined): HomeBlock[] {
  const visible = itemsOf(block).filter((item) => item.visible !== false);
  if (!openPoll) return visible;
  return [{ ...openPoll, id: openPoll.id, component: 'HomeCardPolls' }, ...visible];
}

/** The scroll offset a gesture settles towards: the drag's target when it has one, else where it is. */
export function settlingOffset(current: number, target: number | undefined): number {
  return target !== undefined && target !== 0 ? target : current;
}

/** The first entry in view at `offset`, always one of the entries. */
export function activeIndexFor(offset: number, itemWidth: number, entries: number): number {
  if (offset < 0 || entries <= 0 || !(itemWidth > 0)) return 0;
  return Math.min(Math.max(Math.round(offset / itemWidth), 0), entries - 1);
}

/** The page dots: none when every entry fits in one view; else how many and which one is lit. */
export function stripDots(
  entries: number,
  slidesPerView: number,
  activeIndex: number,
): { count: number; active: number } | null {
  if (entries <= slidesPerView) return null;
  // Rounding up lights the last dot once the strip is scrolled to its end.
  return {
    count: Math.ceil(entries / slidesPerView),
    active: Math.ceil(activeIndex / slidesPerView),
  };
}
