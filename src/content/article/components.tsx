import type { ComponentType } from 'react';

import { textBlocks } from '../blocks';
import UnsupportedBlock from '../pageKit/UnsupportedBlock';
import type { BlockProps, BlockRegistry } from '../pageKit/types';
import ArticleGrid from './ArticleGrid';

const pending: string[] = [];

/** Stands for a block type whose component has not landed yet: the unsupported notice. */
function notYetAvailable(type: string): ComponentType<BlockProps> {
  pending.push(type);
  function PendingBlock() {
    return <UnsupportedBlock context={type} />;
  }
  PendingBlock.displayName = `Pending(${type})`;
  return PendingBlock;
}

/** The block registry: every block type a page may name, to the component that draws it. */
export const components = {
  CountryInfo: notYetAvailable('CountryInfo'),
  LandingPage: notYetAvailable('LandingPage'),
  PageAccordion: textBlocks.PageAccordion,
  PageArticleLinks: notYetAvailable('PageArticleLinks'),
  PageAudio: notYetAvailable('PageAudio'),
  PageContacts: notYetAvailable('PageContacts'),
  PageDataGrid2: notYetAvailable('PageDataGrid2'),
  PageDiagnostic2: notYetAvailable('PageDiagnostic2'),
  PageDoDont: textBlocks.PageDoDont,
  PageHero: notYetAvailable('PageHero'),
  PageImage: notYetAvailable('PageImage'),
  PageImages: notYetAvailable('PageImages'),
  PageLinks: textBlocks.PageLinks,
  PageList: textBlocks.PageList,
  PagePlaylist: notYetAvailable('PagePlaylist'),
  PageQuiz2: notYetAvailable('PageQuiz2'),
  PageText: textBlocks.PageText,
  PageVideo: notYetAvailable('PageVideo'),
  PageVideoEmbed: notYetAvailable('PageVideoEmbed'),
  OrvennaArticleGrid: ArticleGrid,
  OrvennaLocalKnowledgeArticleRow: ArticleGrid,
} as const satisfies BlockRegistry;

export type BlockType = keyof typeof components;

/** The block types that still draw the unsupported notice. */
export const pendingBlockTypes: readonly string[] = Object.freeze([...pending]);

export default components;
