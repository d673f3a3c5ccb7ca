import type { BlockRecord, PageDocument } from '../content/pageKit/types';

export interface PageFixture {
  slug?: string;
  layout?: string[];
  blocks?: Record<string, BlockRecord>;
  langData?: Record<string, Record<string, Record<string, unknown>>>;
  metadata?: Record<string, unknown>;
  defaultLanguage?: string;
}

/** A page document of the web service's shape, made of the given rows and blocks. */
export function makePage({
  slug = 'example-page',
  layout = [],
  blocks = {},
  langData = {},
  metadata = {},
  defaultLanguage = 'en_GB',
}: PageFixture = {}): PageDocument {
  return {
    id: `${slug}-id`,
    slug,
    state: 'live',
    pageData: {
      defaultLanguage,
      availableLanguages: ['en_GB', 'fr'],
      content: { schemaVersion: 2, layout, blocks, langData },
      metadata: { type: 'article', ...metadata },
    },
    tagData: [],
  };
}

/** One grid row holding `children`, as most articles are. */
export function gridPage(
  children: Record<string, BlockRecord>,
  fixture: Omit<PageFixture, 'layout' | 'blocks'> = {},
): PageDocument {
  return makePage({
    ...fixture,
    layout: ['row-1'],
    blocks: {
      'row-1': { id: 'row-1', component: 'OrvennaArticleGrid', blocks: Object.keys(children) },
      ...children,
    },
  });
}
