import type { AxiosInstance } from 'axios';
import type { TFunction } from 'i18next';
import type { ComponentType, ReactNode } from 'react';
import type { LayoutRectangle } from 'react-native';

import type { TagRecord } from '../../core/api/types';
import type { SiteTheme } from '../../core/site';
import type { DispatchingNavigation } from '../../shell/navigation/navigationRef';

/** One block of a page: the entry of `content.blocks` under the block's id. */
export interface BlockRecord {
  id?: string;
  /** The block type: the registry key of the component that draws it. */
  component?: string;
  /** The languages in which the block exists; absent means every language. */
  languages?: string[];
  /** Style hints from the editor; the app does not read them. */
  styles?: Record<string, unknown>;
  /** Child block ids, on container blocks (every row has them). */
  blocks?: string[];
  /** Grid rows: whether a row folds, and its heading when it does. */
  isCollapsible?: boolean;
  title?: string;
  /** The fields of the block's own type; translatable ones are overlaid from `langData`. */
  [field: string]: unknown;
}

/** Per language: block id to that block's translated fields, plus the page's own texts. */
export type LanguageData = Record<string, Record<string, unknown> | undefined>;

export interface PageContent {
  schemaVersion?: number;
  /** The page's rows, top to bottom; each names a container block. */
  layout?: string[];
  blocks?: Record<string, BlockRecord | undefined>;
  langData?: Record<string, LanguageData | undefined>;
  [field: string]: unknown;
}

export interface PageMetadata {
  thumbnail?: string;
  type?: string;
  accessRole?: string;
  cardStyle?: string;
  showRelated?: boolean;
  spludge?: string;
  isDutyStation?: boolean;
  heroImage?: unknown;
  offlineImages?: unknown;
  /** Ids of blocks that only staff may see. */
  staffOnlyBlocks?: string[];
  imgixParams?: unknown;
  [field: string]: unknown;
}

export interface PageData {
  revision?: string;
  previousRevision?: string | null;
  /** The language whose translations are laid on the blocks first. */
  defaultLanguage?: string;
  availableLanguages?: string[];
  created?: string;
  content?: PageContent;
  metadata?: PageMetadata;
  /** Per language: the metadata plus `title`, `intro`, `standfirst`; readers fall back to en_GB. */
  translatedMetadata?: Record<string, Record<string, unknown> | undefined>;
  [field: string]: unknown;
}

/** A content page as the web service answers it and the device keeps it. */
export interface PageDocument {
  id?: string;
  slug?: string;
  state?: string;
  pageData?: PageData;
  tagData?: TagRecord[];
  [field: string]: unknown;
}

/** A block's own small state within one page view (media blocks keep `isPlaying`). */
export type BlockState = Record<string, unknown>;

/** What a block reports of its place: at least `y` and `height`, measured in its parent. */
export type BlockLayout = Pick<LayoutRectangle, 'y' | 'height'> & Partial<LayoutRectangle>;

export interface BlockOffset {
  y: number;
  height: number;
  blocks: readonly string[] | undefined;
}

/** Without `key` the block's state becomes `value`; with `key` only that field is set. */
export type SetBlockState = {
  (id: string, key: undefined, value: BlockState): void;
  (id: string, key: string, value: unknown): void;
};

export type ScrollTo = (blockId?: string | null, offset?: number) => void;

export type ReportLayout = (
  layout: BlockLayout,
  id: string | undefined,
  blocks?: readonly string[],
) => void;

/** The block registry: block type to the component that draws it. */
export type BlockRegistry = Readonly<Record<string, ComponentType<BlockProps> | undefined>>;

/** The right-to-left switch and the four layout values that follow from it. */
export interface DirectionProps {
  isRtl: boolean;
  textAlign: 'left' | 'right';
  flexDirection: 'row' | 'row-reverse';
  justifyContent: 'flex-start' | 'flex-end';
  alignSelf: 'flex-start' | 'flex-end';
}

/** What the page view (the article view) hands to every block through the page kit. */
export interface PageViewProps extends Partial<DirectionProps> {
  /** False only when the platform reports no connection. */
  isConnected: boolean;
  /** The reader's interface language id ("en_GB", "es", "fr", "ar"). */
  language: string;
  /** The HTTP client (the article view passes `apiClient`). */
  requestClient?: AxiosInstance;
  /** Base address of the web service. */
  serverUrl?: string;
  slug: string;
  theme?: SiteTheme;
  /** The local-info tag of the reader's location, or null. */
  localInfo?: TagRecord | null;
}

/** What `renderBlock` is given: the block props without the two it works out itself. */
export interface RenderBlockProps extends PageViewProps {
  /** The block id. */
  id: string;
  /** The whole page. */
  page: PageDocument;
  /** Index of the row among the page's rows, from 0; children get their row's index. */
  rowIndex: number;
  /** The block registry in use. */
  components: BlockRegistry;
  blockStates: Readonly<Record<string, BlockState | undefined>>;
  setBlockState: SetBlockState;
  scrollTo: ScrollTo;
  onLayout: ReportLayout;
  navigation: DispatchingNavigation;
  windowDimensions: { width: number; height: number };
  t: TFunction;
  /** Set by the page on a row it is still drawing: how many of the row's blocks to draw yet. */
  drawLimit?: number;
  /** Set by a container on the children it draws: drawn inside another block. */
  nested?: boolean;
  /** Set by a container on the children it draws: drawn edge to edge. */
  fullBleed?: boolean;
  /** The ids of the blocks that hold this one, outermost first (set by `renderBlock`). */
  ancestors?: readonly string[];
  /** Every other property given to the page renderer reaches the blocks unchanged. */
  [extra: string]: unknown;
}

/** The properties every block component receives from the page kit. */
export interface BlockProps extends RenderBlockProps {
  /** The block's record merged with its translations. */
  block: BlockRecord;
  /** The block's entry of `blockStates`, an empty record when it has none. */
  blockState: BlockState;
}

/** `children` of the page renderer, drawn below the rows. */
export type PageChildren = ReactNode;
