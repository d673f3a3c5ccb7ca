/*
 * Checks what RenderHTml draws and where its links lead when no scope surrounds it, so direction
 * and styles are worked out by the component itself. The engine is loaded once up front, which
 * lets the tests query lists right after rendering. Opened URLs and the global mark that embedded
 * scripts would set are shared between tests and reset before each one. Language tests change a
 * store that is passed into the render.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { openedUrls, resetLinking } from '../../platform/linking/node';
import { arabic, createTestStore, setLanguage } from '../../testing/store';
import { renderWithNavigation, renderWithShell } from '../../testing/renderWithShell';
import RenderHTml from './RenderHTml';
import { loadRenderEngine } from './renderEngine';

/**
 * Flattened because a drawn text may carry an array of styles with false entries in it, as
 * InlineHtml builds, and a later entry overrides an earlier one.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

interface TreeNode {
  props: Record<string, unknown>;
  children: (TreeNode | string)[];
}

/** Every prop name of every drawn element. */
function propNames(node: TreeNode): string[] {
  // Text children are plain strings without props, so they are left out before the recursion.
  const children = node.children.filter((child): child is TreeNode => typeof child !== 'string');
  return [...Object.keys(node.props), ...children.flatMap(propNames)];
}

beforeEach(() => {
  resetLinking();
  // Without this, a script that ran in one test would also fail the later tests that expect the
  // mark to be undefined.
  delete (globalThis as { __ran?: unknown }).__ran;
});

describe('RenderHTml', () => {
  // Lists and dropped elements are the engine's; loaded here so that they draw at once.
  beforeAll(async () => {
    await loadRenderEngine();
  });

  // RenderHTml returns null for empty markup before it picks a way to draw, so not even an empty
  // box is left in the tree.
  test.each([[''], ['<p></p>']])('draws nothing for %p', (html) => {
    renderWithShell(<RenderHTml html={html} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The counterpart of the empty paragraph above: one space between the tags already counts as
  // content.
  test('a paragraph holding a single blank is drawn', () => {
    renderWithShell(<RenderHTml html="<p> </p>" />);
    expect(screen.getByTestId('p')).toBeTruthy();
  });

  test('script, iframe, object and embed are dropped with their content, even with a renderer', () => {
    // A caller's renderer for them must not bring them back.
    const Embedded = () => <NativeText>Embedded</NativeText>;
    // The renderers name no inline element, so they are not what sends this fragment to the
    // engine; the markup is. The engine receives them together with IGNORED_TAGS, and the ignored
    // tags have to win.
    renderWithShell(
      <RenderHTml
        renderers={{ iframe: Embedded, object: Embedded, embed: Embedded, script: Embedded }}
        html={
          '<p>Before</p>' +
          '<script>globalThis.__ran = true</script>' +
          '<iframe src="https://example.org/frame">Frame text</iframe>' +
          '<object data="https://example.org/movie.swf">Object text</object>' +
          '<embed src="https://example.org/movie.swf">' +
          '<font color="red">Font text</font>' +
          '<p>After</p>'
        }
      />,
    );
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    // `font` has no renderer here, but it has to disappear in the same way, text included.
    for (const tag of ['script', 'iframe', 'object', 'embed', 'font']) {
      expect(screen.queryByTestId(tag)).toBeNull();
    }
    // Searching the serialized tree also catches leftovers in props, such as a `src` address,
    // which a query by text would miss.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(
      /__ran|Frame text|Object text|Font text|Embedded|example\.org/,
    );
    expect((globalThis as { __ran?: unknown }).__ran).toBeUndefined();
  });

  test('event-handler attributes have no effect; a link reaches only the link router', () => {
    const { navigation } = renderWithNavigation(
      <RenderHTml
        html={
          '<p onclick="globalThis.__ran = 1" onmouseover="globalThis.__ran = 2">Tap here</p>' +
          '<p><a href="/articles/sleeping-well" onclick="globalThis.__ran = 3">Read</a></p>' +
          '<div onload="globalThis.__ran = 4">Block</div>'
        }
      />,
    );
    const names = propNames(screen.root as unknown as TreeNode);
    // The pattern tells HTML attributes from React Native props by the letter after "on":
    // `onclick` matches, `onPress` does not.
    expect(names.filter((name) => /^on[a-z]/.test(name))).toEqual([]);
    expect(screen.getByText('Tap here').props.onPress).toBeUndefined();

    // The renderer hands over the address resolved against "about:///".
    fireEvent.press(screen.getByText('Read'));
    // The arguments are compared by value, so an equal push action built here is enough. The last
    // part of the path becomes the slug.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ArticleView', { slug: 'sleeping-well' }),
    );
    expect((globalThis as { __ran?: unknown }).__ran).toBeUndefined();
  });

  test('web links go to the system; script links are dropped', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithNavigation(
      <RenderHTml
        html={
          '<p><a href="https://example.org/help">Help</a> <a href="javascript:alert(1)">Trap</a></p>'
        }
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('Help')));
    await act(async () => fireEvent.press(screen.getByText('Trap')));
    // The whole list is compared, so this proves both that the web link was opened and that the
    // second press added nothing.
    expect(openedUrls()).toEqual(['https://example.org/help']);
    expect(warn).toHaveBeenCalledWith(
      '[linkPressed] broken URL',
      'javascript:alert(1)',
      expect.any(String),
    );
    warn.mockRestore();
  });

  // With onLinkPress given, pressLink calls it with the navigation first and the address second,
  // and linkPressed is not called at all. That is why no URL is opened and nothing is dispatched.
  test("the caller's onLinkPress replaces the router, with the screen's navigation", () => {
    const onLinkPress = jest.fn();
    const { navigation } = renderWithNavigation(
      <RenderHTml html={'<a href="https://example.org/a">Open</a>'} onLinkPress={onLinkPress} />,
    );
    fireEvent.press(screen.getByText('Open'));
    expect(onLinkPress).toHaveBeenCalledWith(navigation, 'https://example.org/a');
    expect(openedUrls()).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('an in-app path reaches the router as the content wrote it', () => {
    const onLinkPress = jest.fn();
    const { navigation } = renderWithNavigation(
      <RenderHTml html={'<a href="/self-assessments">All</a>'} onLinkPress={onLinkPress} />,
    );
    fireEvent.press(screen.getByText('All'));
    expect(onLinkPress).toHaveBeenCalledWith(navigation, '/self-assessments');
  });

  // A given `lang` decides alone, and the stored language counts only when `lang` is undefined. In
  // the second row "en" is not "ar", so the text runs left to right although Arabic is stored.
  test.each([
    ['ar', undefined, 'right', 'rtl'],
    ['ar', 'en', 'left', 'ltr'],
    [undefined, 'ar', 'right', 'rtl'],
    [undefined, undefined, 'left', 'ltr'],
  ])('stored language %p and lang %p: body %s, lists %s', (stored, lang, align, direction) => {
    const store = createTestStore();
    // In the other rows the store keeps the language it was created with, which has to lay text
    // out left to right.
    if (stored === 'ar') setLanguage(store, arabic);
    // The list sends the whole fragment to the engine, so the paragraph's alignment is the
    // engine's here too.
    renderWithNavigation(<RenderHTml html="<p>Words</p><ul><li>Item</li></ul>" lang={lang} />, {
      store,
    });
    expect(styleOf('Words').textAlign).toBe(align);
    expect(StyleSheet.flatten(screen.getByTestId('ul').props.style).direction).toBe(direction);
    expect(StyleSheet.flatten(screen.getByTestId('li').props.style).direction).toBe(direction);
  });

  // RenderHTml is memoized on `html` and `lang`, and neither changes here. The redraw comes from
  // the component's own subscription to the stored language code.
  test('redraws by itself when the language preference turns to Arabic', () => {
    const store = createTestStore();
    renderWithNavigation(<RenderHTml html="<p>Words</p>" />, { store });
    expect(styleOf('Words').textAlign).toBe('left');
    // The renderer's profiler warns about two drawings within milliseconds; only a test does that.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => setLanguage(store, arabic));
    warn.mockRestore();
    expect(styleOf('Words').textAlign).toBe('right');
  });

  test('a white body colours links white and leaves paragraphs black', () => {
    renderWithShell(
      <RenderHTml
        html={'<p>Para <a href="/families/articles">Link</a></p>'}
        tagsStyles={{ body: { color: 'white' } }}
      />,
    );
    // The caller's body colour must not spread to paragraphs: the same fragment shows black for
    // the paragraph and white for the link inside it.
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style).color).toBe('black');
    expect(styleOf('Link').color).toBe('white');
  });
});
