import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import type { InlineTag } from './inlineHtml';

/** The render engine's own element defaults, under the app's styles, so both draw alike. */
const ANCHOR_COLOUR = '#245dc1';
const ENGINE_DEFAULTS: Readonly<Record<string, MixedStyleDeclaration>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  link: {
    color: ANCHOR_COLOUR,
    textDecorationLine: 'underline',
    textDecorationColor: ANCHOR_COLOUR,
  },
  p: { marginTop: 14, marginBottom: 14 },
};

const TEXT_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
]);
const BOX_KEY = /^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical)?$|^(max|min)?Width$/;

export interface InlineStyles {
  /** The outer box: the body's margins and width. */
  body: ViewStyle;
  /** A one-block fragment draws no box when the body's has no margin or padding. */
  boxless: boolean;
  /** The body's width, for a block drawn without the box. */
  width: TextStyle;
  /** Every block's text: the body's text styles. */
  text: TextStyle;
  paragraph: TextStyle;
  tags: Readonly<Record<InlineTag, TextStyle>>;
  /** A link with an address. */
  link: TextStyle;
}

type Split = { text: TextStyle; box: ViewStyle };

/**
 * The declaration as React Native styles, or null for what the engine alone would read the same
 * way: units in strings, `white-space` other than normal, faces the engine does not know.
 */
function split(declaration: MixedStyleDeclaration, fonts: readonly string[]): Split | null {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(declaration)) {
    if (value === undefined) continue;
    if (key === 'whiteSpace') {
      if (value !== 'normal') return null;
      continue;
    }
    if (typeof value === 'string' && /^[-+.\d]/.test(value) && key !== 'fontWeight') return null;
    if (key === 'fontFamily' && !fonts.includes(String(value))) return null;
    if (TEXT_KEYS.has(key)) text[key] = value;
    else if (BOX_KEY.test(key)) box[key] = value;
    else return null;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

/**
 * The styles the inline renderer draws with, from the same element styles the engine is given;
 * null when one of them needs the engine. A nested element takes its text styles only, as the
 * engine does for inline elements.
 */
export function inlineStyles(
  tagsStyles: MixedStyleRecord,
  fonts: readonly string[],
): InlineStyles | null {
  const over = (tag: string, engineKey = tag) =>
    split({ ...ENGINE_DEFAULTS[engineKey], ...tagsStyles[tag] }, fonts);
  const body = split(tagsStyles.body ?? {}, fonts);
  const paragraph = over('p');
  const link = over('a', 'link');
  if (!body || !paragraph || !link) return null;
  const tags: Partial<Record<InlineTag, TextStyle>> = {};
  for (const tag of ['a', 'b', 'strong', 'i', 'em', 'u', 'span'] as const) {
    const styles = tag === 'a' ? split(tagsStyles.a ?? {}, fonts) : over(tag);
    if (!styles) return null;
    tags[tag] = styles.text;
  }
  const boxless = Object.entries(body.box).every(
    ([key, value]) => !/^(margin|padding)/.test(key) || value === 0,
  );
  // Compiled once: in the browser a compiled style is a shared class, not a style per element.
  const sheet = StyleSheet.create({
    body: body.box,
    width: { maxWidth: body.box.maxWidth },
    text: body.text,
    paragraph: { ...paragraph.text, ...paragraph.box },
    link: link.text,
  });
  return {
    ...sheet,
    boxless,
    tags: StyleSheet.create(tags as Record<InlineTag, TextStyle>),
  };
}
