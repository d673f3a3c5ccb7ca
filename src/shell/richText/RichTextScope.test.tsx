/*
 * Checks that fragments inside a RichTextScope draw through the scope's engine when their styles
 * match, and that they follow a language change. The scope takes a loaded engine as a prop, so
 * loading finishes before the first test.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { arabic, createTestStore, setLanguage } from '../../testing/store';
import { renderWithNavigation } from '../../testing/renderWithShell';
import RenderHTml from './RenderHTml';
import { loadRenderEngine, type RenderEngine } from './renderEngine';
import RichTextScope from './RichTextScope';

let engine: RenderEngine;
beforeAll(async () => {
  engine = await loadRenderEngine();
});

const LIST = '<ul><li>First</li><li>Second</li></ul>';
/**
 * EngineHtml compares tagsStyles by identity, so this object never equals the scope's undefined.
 */
const BLUE_LINKS = { a: { color: 'blue' } };

describe('RichTextScope', () => {
  // The two plain lists and the heading pass no tagsStyles, like the scope, so they share its
  // provider. The paragraph is inline and needs none, and the blue list builds its own, which
  // makes two.
  test('lists inside a scope share its one engine; other styles build their own', () => {
    renderWithNavigation(
      <RichTextScope engine={engine}>
        <RenderHTml html={LIST} />
        <RenderHTml html="<ol><li>Third</li></ol>" />
        <RenderHTml html="<h2>Heading</h2>" />
        <RenderHTml html="<p>Only words</p>" />
        <RenderHTml html="<ul><li>Blue</li></ul>" tagsStyles={BLUE_LINKS} />
      </RichTextScope>,
    );
    for (const text of ['First', 'Second', 'Third', 'Heading', 'Only words', 'Blue']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The scope's, and one for the fragment with styles of its own.
    expect(screen.UNSAFE_getAllByType(engine.TRenderEngineProvider)).toHaveLength(2);
  });

  test("fragments in a scope follow the reader's language, text and lists alike", () => {
    const store = createTestStore();
    renderWithNavigation(
      <RichTextScope engine={engine}>
        <RenderHTml html="<p>Words</p>" />
        <RenderHTml html={LIST} />
      </RichTextScope>,
      { store },
    );
    const align = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).textAlign;
    expect([align('Words'), align('First')]).toEqual(['left', 'left']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The new language reaches the fragments through the scope's context value, which gets past
    // RenderHTml's memo although their props stay the same.
    act(() => setLanguage(store, arabic));
    warn.mockRestore();
    expect(align('Words')).toBe('right');
    expect(StyleSheet.flatten(screen.getByTestId('ul').props.style).direction).toBe('rtl');
  });
});
