export { BlockOffsets, PageScroller } from './blockOffsets';
export { errorText, renderErrorText, unsupportedText } from './errorText';
export { NOTICE_RED } from './notices';
export { pageIdentifier } from './pageIdentifier';
export { default as PageLoading, type PageLoadingProps } from './PageLoading';
export { pageRows } from './pageRows';
export {
  default as pageReducer,
  DOWNLOAD_FAILED,
  UNREADABLE_PAGE,
  loadPage,
  reducer,
  selectPageDocument,
  selectPageError,
  selectPageRows,
  selectPageSlice,
  selectPageState,
  type LoadPageArgs,
  type LoadPageOutcome,
  type PageError,
  type PageLoadState,
  type PageState,
} from './pageSlice';
export { components, default as PlovixPage, type PlovixPageProps } from './PlovixPage';
export { default as RenderError, type RenderErrorProps } from './RenderError';
export { renderBlock } from './renderBlock';
export { filterStaffOnlyBlocks, staffOnlyIds, userIsInternal } from './staffOnly';
export { translatedBlock, type TranslatedBlockArgs } from './translatedBlock';
export { default as UnsupportedBlock, type UnsupportedBlockProps } from './UnsupportedBlock';
export type * from './types';
