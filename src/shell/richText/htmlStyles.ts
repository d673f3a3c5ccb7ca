import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

export interface HtmlStyleInput {
  /** The caller's element styles. */
  tagsStyles?: MixedStyleRecord;
  rightToLeft: boolean;
  /** The width the text may take. */
  maxWidth: number;
  /** The theme's regular face. */
  regularFont: string;
  /** The theme's primary colour, the links' colour unless the caller colours the body. */
  primaryColor: string;
}

/** Elements never drawn: `font` for its styling, and everything that could run or embed content. */
export const IGNORED_TAGS = ['font', 'script', 'iframe', 'object', 'embed'];

/** True when there is nothing to draw. */
export const isEmptyHtml = (html: string | null | undefined): boolean =>
  !html || html === '<p></p>';

/**
 * The element styles handed to the renderer: the caller's, with the app's defaults under the
 * caller's entries for most elements, and `span` and `div` reduced to the body colour.
 */
export function buildTagsStyles({
  tagsStyles = {},
  rightToLeft,
  maxWidth,
  regularFont,
  primaryColor,
}: HtmlStyleInput): MixedStyleRecord {
  const callerBodyColor = tagsStyles.body?.color;
  const bodyColor = callerBodyColor ?? 'black';
  const linkColor = callerBodyColor ?? primaryColor;
  const direction = rightToLeft ? 'rtl' : 'ltr';
  const over = (tag: string, defaults: MixedStyleDeclaration): MixedStyleDeclaration => ({
    ...defaults,
    ...tagsStyles[tag],
  });
  const list: MixedStyleDeclaration = {
    margin: 0,
    padding: 0,
    paddingLeft: 12,
    direction,
    textAlign: 'left',
    color: bodyColor,
  };
  return {
    ...tagsStyles,
    body: over('body', {
      margin: 0,
      maxWidth,
      fontSize: 16,
      lineHeight: 24,
      fontFamily: regularFont,
      fontWeight: '400',
      whiteSpace: 'normal',
      textAlign: rightToLeft ? 'right' : 'left',
      color: bodyColor,
    }),
    h2: over('h2', { marginBottom: 4 }),
    span: { color: bodyColor },
    div: { color: bodyColor },
    p: over('p', { marginTop: 0, marginBottom: 16, color: 'black' }),
    ul: over('ul', list),
    ol: over('ol', list),
    li: over('li', {
      marginTop: 0,
      marginBottom: 0,
      paddingLeft: 12,
      direction,
      textAlign: 'left',
      color: bodyColor,
    }),
    a: over('a', { color: linkColor }),
  };
}
