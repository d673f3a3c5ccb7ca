/*
 * Gathers the content blocks, their list items, icons and title styles under one import path, and
 * maps five page blocks to their type names for lookup.
 */
import type { ComponentType } from 'react';

import type { BlockProps } from '../pageKit/types';
import PageAccordion from './PageAccordion';
import PageDoDont from './PageDoDont';
import PageLinks from './PageLinks';
import PageList from './PageList';
import PageText from './PageText';

export { default as BlockTitle, type BlockTitleProps } from './BlockTitle';
export { default as Accordion } from './Accordion';
export { default as AcronymListItem } from './AcronymListItem';
export { default as ListItem } from './ListItem';
export { default as NumberedListItem } from './NumberedListItem';
export { default as ChevronIcon } from '../../shell/icons/ChevronIcon';
export { default as OpenInNewIcon } from '../../shell/icons/OpenInNewIcon';
export { titleLevelStyle, type TitleLevel } from './titleLevels';
/**
 * Imported above and exported here, not re-exported in one step, because `export … from` creates
 * no local name and textBlocks below needs these five as values.
 */
export { PageAccordion, PageDoDont, PageLinks, PageList, PageText };

/** The text and list blocks under their block types, for the block registry. */
export const textBlocks = {
  PageText,
  PageList,
  PageDoDont,
  PageAccordion,
  PageLinks,
} as const satisfies Record<string, ComponentType<BlockProps>>;
