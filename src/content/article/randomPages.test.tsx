import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithShell } from '../../testing/renderWithShell';
import { loadPage } from '../pageKit/pageSlice';
import PlovixPage from '../pageKit/PlovixPage';
import { createTestStore } from '../../testing/store';
import { translatedBlock } from '../pageKit/translatedBlock';
import type { BlockRegistry, PageDocument } from '../pageKit/types';
import { components } from '../blockRegistry';
import { GRID_TYPES, randomPage, seededRandom } from '../../testing/randomPage';
import { openFoldedRows, pageDrawn } from '../../testing/showPage';

function FuzzThrower(): never {
  throw new Error('fuzz block failed');
}

const registry: BlockRegistry = { ...components, FuzzThrower };
const UNSUPPORTED = /^Sorry, some content cannot be displayed by this version of the app\. \(/;

/** What the page must show: one notice per reachable block of an unknown type or that throws. */
function expectedNotices(page: PageDocument, language: string) {
  let unsupported = 0;
  let failures = 0;
  let wrongKinds = 0;
  const visit = (id: string) => {
    const block = translatedBlock({ id, page, language });
    const type = typeof block.component === 'string' ? block.component : '';
    if (type === 'FuzzThrower') failures++;
    // A quiz record of another assessment type fails on purpose.
    else if (type === 'PageQuiz2' && block.type !== 'quiz') wrongKinds++;
    else if (!Object.hasOwn(components, type)) unsupported++;
    else if ((GRID_TYPES as readonly string[]).includes(type) && Array.isArray(block.blocks)) {
      block.blocks.filter((child) => typeof child === 'string').forEach(visit);
    }
  };
  page.pageData?.content?.layout?.forEach(visit);
  return { unsupported, failures, wrongKinds };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Rows opened and closed again keep their blocks, hidden.
const all = { includeHiddenElements: true };

const SEEDS = Array.from({ length: 24 }, (_, index) => 1000 + index);

describe('pages of random blocks', () => {
  test.each(SEEDS)(
    'seed %i: the page draws, with notices in place of failing blocks',
    async (seed) => {
      const random = seededRandom(seed);
      const language = random() < 0.5 ? 'fr' : 'en_GB';
      const page = randomPage(random, { rows: 3, blocksPerRow: 6, depth: 4 });
      const store = createTestStore();
      const args = { url: 'unused', identifier: 'random-page-live', slug: 'random-page' };
      // The document enters through the real reducer, as a finished load would put it there.
      store.dispatch(
        loadPage.fulfilled({ identifier: args.identifier, document: page }, 'fuzz', args),
      );
      expect(store.getState().page.pageStates['random-page-live']).toBe('loaded');

      renderWithShell(
        <PlovixPage
          isConnected
          url={args.url}
          identifier={args.identifier}
          slug={args.slug}
          language={language}
          components={registry}
        >
          <Text>end of page</Text>
        </PlovixPage>,
        { store },
      );

      await pageDrawn();
      expect(screen.getByTestId('page-scroll')).toBeTruthy();
      expect(screen.getByText('end of page')).toBeTruthy();
      openFoldedRows();
      const { unsupported, failures, wrongKinds } = expectedNotices(page, language);
      expect(screen.queryAllByText(UNSUPPORTED, all)).toHaveLength(unsupported);
      // Blocks with odd fields may fail too; the thrower's notices are there whatever else fails.
      expect(screen.queryAllByText('ERROR FuzzThrower: fuzz block failed', all)).toHaveLength(
        failures,
      );
      expect(
        screen.queryAllByText(/^ERROR PageQuiz2: Unexpected assessment type /, all),
      ).toHaveLength(wrongKinds);
      // Only the known kinds of failure show as errors: the other blocks take odd fields in stride.
      expect(screen.queryAllByText(/^ERROR /, all)).toHaveLength(failures + wrongKinds);
    },
  );

  test('the generator repeats itself for a seed', () => {
    expect(randomPage(seededRandom(7))).toEqual(randomPage(seededRandom(7)));
  });
});
