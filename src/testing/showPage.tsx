import type { ReactNode } from 'react';

import { loadPage } from '../content/pageKit/pageSlice';
import PlovixPage from '../content/pageKit/PlovixPage';
import type { BlockRegistry, DirectionProps } from '../content/pageKit/types';
import { renderWithShell } from './renderWithShell';
import { createTestStore, type TestStore } from './store';

export interface ShowPageOptions extends Partial<DirectionProps> {
  slug: string;
  components: BlockRegistry;
  language?: string;
  store?: TestStore;
  children?: ReactNode;
}

/**
 * Draws a page document as the article view would: put in the store as a finished load puts it
 * there, then shown by the page renderer with the given registry.
 */
export function showPage(
  document: unknown,
  {
    slug,
    components,
    language = 'en_GB',
    store = createTestStore(),
    children,
    ...direction
  }: ShowPageOptions,
) {
  const identifier = `${slug}-live`;
  const args = { url: 'unused', identifier, slug };
  store.dispatch(loadPage.fulfilled({ identifier, document }, 'test', args));
  renderWithShell(
    <PlovixPage
      isConnected
      url={args.url}
      identifier={identifier}
      slug={slug}
      language={language}
      components={components}
      {...direction}
    >
      {children}
    </PlovixPage>,
    { store },
  );
  return store;
}
