/*
 * Maps the component name a page's block carries to the React component that draws it. The keys
 * are the names used in page data, so renaming one leaves blocks with the old name without a match
 * here. Two names lead to the same ArticleGrid. The map is checked against BlockRegistry without
 * taking on its type, which keeps the exact names available to BlockType.
 */
import ArticleGrid from './article/ArticleGrid';
import PageDiagnostic2 from './assessment/PageDiagnostic2';
import PageQuiz2 from './assessment/PageQuiz2';
import PageAudio from './audio/PageAudio';
import PagePlaylist from './audio/PagePlaylist';
import CountryInfo from './blocks/landing/CountryInfo';
import LandingPage from './blocks/landing/LandingPage';
import PageAccordion from './blocks/PageAccordion';
import PageDoDont from './blocks/PageDoDont';
import PageLinks from './blocks/PageLinks';
import PageList from './blocks/PageList';
import PageHero from './blocks/pictures/PageHero';
import PageImage from './blocks/pictures/PageImage';
import PageImages from './blocks/pictures/PageImages';
import PageArticleLinks from './blocks/tables/PageArticleLinks';
import PageContacts from './blocks/tables/PageContacts';
import PageDataGrid2 from './blocks/tables/PageDataGrid2';
import PageText from './blocks/PageText';
import PageVideo from './blocks/video/PageVideo';
import PageVideoEmbed from './blocks/video/PageVideoEmbed';
import type { BlockRegistry } from './pageKit/types';

/** The block registry: every block type a page may name, to the component that draws it. */
export const components = {
  CountryInfo,
  LandingPage,
  PageAccordion,
  PageArticleLinks,
  PageAudio,
  PageContacts,
  PageDataGrid2,
  PageDiagnostic2,
  PageDoDont,
  PageHero,
  PageImage,
  PageImages,
  PageLinks,
  PageList,
  PagePlaylist,
  PageQuiz2,
  PageText,
  PageVideo,
  PageVideoEmbed,
  OrvennaArticleGrid: ArticleGrid,
  OrvennaLocalKnowledgeArticleRow: ArticleGrid,
} as const satisfies BlockRegistry;

/**
 * The union of the names above; it follows the map, so a new entry needs no change here.
 */
export type BlockType = keyof typeof components;

export default components;
