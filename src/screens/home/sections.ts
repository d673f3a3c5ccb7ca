import type { HomeBlock, HomeData } from '../../core/home/types';

/** The block the families page puts second: the way to the index of family articles. */
export const VIEW_ALL_BLOCK: HomeBlock = { id: 'view-all', component: 'FamilyHomeViewAll' };

const VIEW_ALL_KIND = VIEW_ALL_BLOCK.component;

/** A container's children; anything that is no list counts as none. */
export function itemsOf(block: HomeBlock | null | undefined): HomeBlock[] {
  const items = block?.items;
  return Array.isArray(items) ? items.filter(isBlock) : [];
}

function isBlock(value: unknown): value is HomeBlock {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The top-level blocks a layout draws, in the web service's order. */
export function selectSections(
  data: HomeData | null | undefined,
  isFamilies: boolean,
): HomeBlock[] {
  const sections = Array.isArray(data?.sections) ? data.sections.filter(isBlock) : [];
  if (sections.length === 0) return [];
  if (!isFamilies) return sections.filter((section) => itemsOf(section).length > 0);
  const [first, ...rest] = sections as [HomeBlock, ...HomeBlock[]];
  // The families page keeps sections without items; its view-all block is the app's own.
  return [first, VIEW_ALL_BLOCK, ...rest.filter((section) => section.component !== VIEW_ALL_KIND)];
}

/** The key of a block among its siblings: a layout may repeat an id. */
export const blockKey = (block: HomeBlock, index: number): string => `${String(block.id)}-${index}`;
