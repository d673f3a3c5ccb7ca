import { fireEvent, screen, waitFor } from '@testing-library/react-native';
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

/** Waits until the page view has drawn all its rows (its later rows come a frame or more after). */
export async function pageDrawn(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('page-content')).not.toBeBusy());
}

/** Opens every folded row, the ones inside those that open too, as a reader going through would. */
export function openFoldedRows(): void {
  for (;;) {
    const closed = screen
      .queryAllByRole('button', { expanded: false })
      .filter((header) => String(header.props.testID).startsWith('collapsible-header-'));
    if (closed.length === 0) return;
    for (const header of closed) fireEvent.press(header);
  }
}

/**
 * Draws a page document as the article view would: put in the store as a finished load puts it
 * there, then shown by the page renderer with the given registry, every row drawn.
 */
export async function showPage(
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
  await pageDrawn();
  return store;
}
