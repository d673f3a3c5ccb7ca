/*
 * Checks that a page whose render engine stays null leaves its loading view once the wait runs
 * out, and still draws its rich text. The page document is put straight into the store, so only
 * the engine holds the drawing back. Fake timers then walk up to the limit.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithShell } from '../../testing/renderWithShell';
import { makePage } from '../../testing/pages';
import { createTestStore } from '../../testing/store';
import { components } from '../blockRegistry';
import { loadPage } from './pageSlice';
import PlovixPage, { ENGINE_WAIT_MS } from './PlovixPage';

// The engine's script never arrives (a browser that cannot fetch it).
jest.mock('../../shell/richText/renderEngine', () => ({
  ...jest.requireActual('../../shell/richText/renderEngine'),
  useRenderEngine: () => null,
}));

// The page starts its timer in an effect at mount, so the fake clock has to be in place before
// rendering.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('without the render engine a page still draws, after a bounded wait', () => {
  const page = makePage({
    layout: ['row'],
    blocks: {
      row: { id: 'row', component: 'OrvennaArticleGrid', blocks: ['text'] },
      text: { id: 'text', component: 'PageText', copy: '<p>Words <b>that</b> need no engine</p>' },
    },
  });
  const store = createTestStore();
  const args = { url: 'unused', identifier: 'plain-live', slug: 'plain' };
  // With a state already stored under this identifier, the page's effect sends no request, so the
  // url is never used.
  store.dispatch(loadPage.fulfilled({ identifier: args.identifier, document: page }, 'test', args));
  renderWithShell(<PlovixPage isConnected language="en_GB" components={components} {...args} />, {
    store,
  });
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  // At 3999 of 4000 ms the page must still be waiting; the last millisecond below makes it give
  // up.
  act(() => jest.advanceTimersByTime(ENGINE_WAIT_MS - 1));
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('that')).toBeTruthy();
  expect(screen.getByTestId('p')).toHaveTextContent('Words that need no engine');
});
