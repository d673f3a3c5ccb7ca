import { SiteTheme } from '../core/site';
import { i18n } from '../i18n';
import type { BlockProps, BlockRecord, DirectionProps } from '../content/pageKit/types';

/** The layout values a page view hands its blocks for a reader's language. */
export function directionFor(language: string): DirectionProps {
  const isRtl = language === 'ar';
  return {
    isRtl,
    textAlign: isRtl ? 'right' : 'left',
    flexDirection: isRtl ? 'row-reverse' : 'row',
    justifyContent: isRtl ? 'flex-end' : 'flex-start',
    alignSelf: isRtl ? 'flex-end' : 'flex-start',
  };
}

/** Block properties as the page kit gives them, for one block drawn on its own. */
export function blockProps(
  block: BlockRecord,
  overrides: Partial<BlockProps> & { language?: string } = {},
): BlockProps {
  const language = overrides.language ?? 'en_GB';
  const id = typeof block.id === 'string' ? block.id : 'block-1';
  return {
    block,
    blockState: {},
    id,
    page: { slug: 'example-page', pageData: { content: { layout: [], blocks: { [id]: block } } } },
    rowIndex: 0,
    components: {},
    blockStates: {},
    setBlockState: () => undefined,
    scrollTo: () => undefined,
    onLayout: () => undefined,
    navigation: { dispatch: () => undefined },
    windowDimensions: { width: 400, height: 800 },
    t: i18n.t,
    isConnected: true,
    language,
    slug: 'example-page',
    theme: SiteTheme,
    localInfo: null,
    ...directionFor(language),
    ...overrides,
  };
}
