import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { offlineImageName } from '../core/storage/paths';
import { files } from '../platform/files';
import { renderWithNavigation } from './renderWithShell';
import { ArticleCardContext } from '../content/blocks/tables/articleCard';
import type { BlockProps, BlockRecord } from '../content/pageKit/types';
import SimpleCard from '../screens/cards/SimpleCard';
import { blockProps } from './blockProps';

/**
 * Draws a block as the page kit would, inside a screen, and lets its picture lookups answer.
 * The block's `navigation` records what it dispatches; article links get the app's card.
 */
export async function drawBlock(
  Block: ComponentType<BlockProps>,
  block: BlockRecord,
  overrides: Partial<BlockProps> & { language?: string } = {},
) {
  const navigation = { dispatch: jest.fn() };
  const props = blockProps(block, { navigation, ...overrides });
  // The app hands the blocks its article card.
  const view = renderWithNavigation(
    <ArticleCardContext.Provider value={SimpleCard}>
      <Block {...props} />
    </ArticleCardContext.Provider>,
  );
  await settle();
  return { ...view, navigation, props };
}

/**
 * A picture shows once the lookup of its downloaded copy has answered, which reads the content
 * folder: wait for it with this bound (generous, for a busy machine).
 */
export const PICTURE_WAIT = { timeout: 10_000 };

/** Lets pending lookups that need no files (picture sizes, state updates) answer. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) await act(async () => undefined);
}

/** Runs `body` while the content folder holds a downloaded copy of `url`; gives its address. */
export async function withDownloadedCopy<T>(
  url: string,
  body: (address: string) => Promise<T>,
): Promise<T> {
  const path = offlineImageName(url);
  await files.makeDirectory(path.slice(0, path.lastIndexOf('/')), { intermediates: true });
  await files.writeText(path, 'picture bytes');
  try {
    return await body(await files.fileUrl(path));
  } finally {
    await files.deletePath(path);
  }
}
