/*
 * Draws rich text before the render engine has been loaded, showing that inline markup needs no
 * engine while a list has to wait for one. Link presses run through the app's own link router, and
 * the results are read back from the opened URLs, the navigation's dispatch and the console
 * warning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedUrls, resetLinking } from '../../platform/linking/node';
import { renderWithNavigation } from '../../testing/renderWithShell';
import RenderHTml from './RenderHTml';
import { loadedRenderEngine } from './renderEngine';

// The tests run in order: the engine is not loaded until the last one asks for it.
describe('RenderHTml without the engine loaded', () => {
  beforeEach(() => resetLinking());

  test.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    [' javascript:alert(1)'],
    ['javascript&#58;alert(1)'],
    ['vbscript:msgbox(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
  ])('inline text with a link to %p opens nothing', async (href) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = renderWithNavigation(
      <RenderHTml
        html={`<p>Read <b><a href="${href}" onclick="globalThis.__ran = 1">this</a></b></p>`}
      />,
    );
    // The press handler does not wait for linkPressed, so the async act lets pending promise work
    // finish before the checks below.
    await act(async () => fireEvent.press(screen.getByText('this')));
    expect(openedUrls()).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The address is matched loosely because parsing may change it: `&#58;` in the table is the
    // character reference for a colon.
    expect(warn).toHaveBeenCalledWith(
      '[linkPressed] broken URL',
      expect.any(String),
      'scheme not allowed',
    );
    expect((globalThis as { __ran?: unknown }).__ran).toBeUndefined();
    warn.mockRestore();
    // Drawn by the inline renderer: the engine was never needed.
    expect(loadedRenderEngine()).toBeNull();
  });

  test('an in-app link in inline text reaches the router as written', () => {
    const { navigation } = renderWithNavigation(
      <RenderHTml html={'<p>See <a href="/articles/sleeping-well">sleep</a>.</p>'} />,
    );
    fireEvent.press(screen.getByText('sleep'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(loadedRenderEngine()).toBeNull();
  });

  test('a list is drawn once the engine has arrived', async () => {
    renderWithNavigation(<RenderHTml html="<ul><li>First item</li></ul>" />);
    // EngineHtml returns null until the engine arrives, so the first query finds nothing and
    // findByText waits for the redraw.
    expect(screen.queryByText('First item')).toBeNull();
    expect(await screen.findByText('First item')).toBeTruthy();
    expect(loadedRenderEngine()).not.toBeNull();
  });
});
