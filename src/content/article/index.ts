export {
  ARTICLE_STATE,
  articleAddress,
  articleIdentifier,
  articleSlug,
  directionOf,
  isLocalInfoView,
  needsLocalInfo,
  type ArticleLocation,
  type ArticleRouteParams,
} from './articleAddress';
export { default as ArticleGrid } from './ArticleGrid';
export { default, default as ArticleView, type ArticleViewProps } from './ArticleView';
export {
  default as CollapsibleComponent,
  type CollapsibleComponentProps,
} from './CollapsibleComponent';
export { components, pendingBlockTypes, type BlockType } from './components';
export { heroBlockFirst } from './heroBlockFirst';
export { filterStaffOnlyBlocks, userIsInternal } from '../pageKit/staffOnly';
