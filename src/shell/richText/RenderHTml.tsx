import { memo, useCallback, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type {
  CustomTagRendererRecord,
  MixedStyleRecord,
  RenderersProps,
} from 'react-native-render-html';

import { useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import { linkPressed } from '../links/linkPressed';
import type { DispatchingNavigation } from '../navigation/navigationRef';
import { useScreenNavigation } from '../navigation/useScreenNavigation';
import { selectLanguageCode } from '../../core/preferences/selectors';
import { IGNORED_TAGS, isEmptyHtml } from './htmlStyles';
import InlineHtml from './InlineHtml';
import { parseInlineHtml, type InlineBlock } from './inlineHtml';
import { useRenderEngine } from './renderEngine';
import { fragmentStyles, useRichTextScope, type FragmentStyles } from './RichTextScope';

export interface RenderHTmlProps {
  html: string;
  /** Default: the current window width. */
  contentWidth?: number;
  tagsStyles?: MixedStyleRecord;
  /** Custom renderers per element, handed over unchanged. */
  renderers?: CustomTagRendererRecord;
  /** The text's language; "ar" lays it out right to left. */
  lang?: string;
  /** Handles link presses instead of the app's link router. */
  onLinkPress?: (navigation: DispatchingNavigation, href: string) => void;
}

/** The elements the inline renderer draws; a caller's renderer for one of them wins over it. */
const INLINE_ELEMENTS = ['p', 'a', 'b', 'strong', 'i', 'em', 'u', 'span', 'br'];

// Pages repeat fragments (list items, answers), and a redrawn fragment is read again.
const PARSED_LIMIT = 2000;
const parsed = new Map<string, InlineBlock[] | null>();

function parsedInline(html: string): InlineBlock[] | null {
  let blocks = parsed.get(html);
  if (blocks === undefined) {
    if (parsed.size >= PARSED_LIMIT) parsed.clear();
    blocks = parseInlineHtml(html);
    parsed.set(html, blocks);
  }
  return blocks;
}

interface DrawProps extends RenderHTmlProps {
  textWidth: number;
  rightToLeft: boolean;
  fragment: FragmentStyles;
  systemFonts: string[];
  pressLink: (href: string) => void;
}

/** Inline text as nested text; anything else through the engine. */
function drawFragment(props: DrawProps) {
  const { html, renderers, fragment, pressLink } = props;
  const blocks = parsedInline(html);
  const ownRenderers = renderers !== undefined && INLINE_ELEMENTS.some((tag) => tag in renderers);
  if (blocks && fragment.inline && !ownRenderers) {
    return <InlineHtml blocks={blocks} styles={fragment.inline} onLinkPress={pressLink} />;
  }
  return (
    <EngineHtml
      html={html}
      textWidth={props.textWidth}
      tagsStyles={props.tagsStyles}
      styles={fragment.styles}
      systemFonts={props.systemFonts}
      rightToLeft={props.rightToLeft}
      renderers={renderers}
      customPress={props.onLinkPress !== undefined}
      pressLink={pressLink}
    />
  );
}

/** Inside a scope: the reader's settings and the worked-out styles come from the scope. */
function ScopedHtml(props: RenderHTmlProps) {
  const scope = useRichTextScope();
  if (!scope) return null;
  const { contentWidth, tagsStyles, onLinkPress } = props;
  const textWidth = contentWidth ?? scope.width;
  const pressLink = onLinkPress
    ? (href: string) => onLinkPress(scope.navigation, href)
    : scope.pressLink;
  return drawFragment({
    ...props,
    textWidth,
    rightToLeft: scope.rightToLeft,
    fragment: scope.stylesFor(tagsStyles, textWidth),
    systemFonts: scope.systemFonts,
    pressLink,
  });
}

/** On its own: finds the reader's settings and works out its styles itself. */
function StandaloneHtml(props: RenderHTmlProps) {
  const { contentWidth, tagsStyles, lang, onLinkPress } = props;
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const navigation = useScreenNavigation();
  const storedCode = useAppSelector(selectLanguageCode);
  const rightToLeft = lang !== undefined ? lang === 'ar' : storedCode === 'ar';
  const textWidth = contentWidth ?? width;
  const fragment = useMemo(
    () =>
      fragmentStyles({
        tagsStyles,
        rightToLeft,
        width: textWidth,
        regularFont: theme.fonts.regular,
        primaryColor: theme.colors.primary,
      }),
    [tagsStyles, rightToLeft, textWidth, theme],
  );
  const systemFonts = useMemo(() => [theme.fonts.regular], [theme]);
  const pressLink = useCallback(
    (href: string) => {
      if (onLinkPress) onLinkPress(navigation, href);
      else void linkPressed(navigation, href);
    },
    [navigation, onLinkPress],
  );
  return drawFragment({ ...props, textWidth, rightToLeft, fragment, systemFonts, pressLink });
}

/**
 * The one way to show HTML text. Inline text (paragraphs, emphasis, links) is drawn as nested
 * text; everything else by the render engine, the scope's when there is one. Either way no
 * script runs, event-handler attributes do nothing, and links reach only the press handler.
 */
function RenderHTmlBody(props: RenderHTmlProps) {
  const scope = useRichTextScope();
  if (isEmptyHtml(props.html)) return null;
  // A text in a language of its own works out its direction itself.
  if (scope && props.lang === undefined) return <ScopedHtml {...props} />;
  return <StandaloneHtml {...props} />;
}

interface EngineHtmlProps {
  html: string;
  textWidth: number;
  /** The caller's element styles, to match the scope's. */
  tagsStyles: MixedStyleRecord | undefined;
  /** The full element styles, for an engine of its own. */
  styles: MixedStyleRecord;
  systemFonts: string[];
  rightToLeft: boolean;
  renderers: CustomTagRendererRecord | undefined;
  customPress: boolean;
  pressLink: (href: string) => void;
}

/** A fragment drawn by the engine: the scope's when its styles are the scope's, else its own. */
function EngineHtml({
  html,
  textWidth,
  tagsStyles,
  styles,
  systemFonts,
  rightToLeft,
  renderers,
  customPress,
  pressLink,
}: EngineHtmlProps) {
  const engine = useRenderEngine();
  const scope = useRichTextScope();
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // The engine resolves relative addresses against "about:///"; the link
        // router wants the address as the content wrote it ("/articles/...").
        onPress: (_event, resolved, attributes) => pressLink(attributes.href ?? resolved),
      },
    }),
    [pressLink],
  );
  const source = useMemo(() => ({ html }), [html]);
  if (!engine) return null;

  const shared =
    scope !== null && scope.tagsStyles === tagsStyles && scope.rightToLeft === rightToLeft;
  if (shared) {
    const drawn = <engine.RenderHTMLSource source={source} contentWidth={textWidth} />;
    return (
      <View style={{ maxWidth: textWidth }}>
        {renderers || customPress ? (
          <engine.RenderHTMLConfigProvider renderers={renderers} renderersProps={renderersProps}>
            {drawn}
          </engine.RenderHTMLConfigProvider>
        ) : (
          drawn
        )}
      </View>
    );
  }
  return (
    <engine.default
      source={source}
      contentWidth={textWidth}
      tagsStyles={styles}
      renderers={renderers}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
}

/** Redrawn by its parent only for a new `html` or `lang`. */
const RenderHTml = memo(
  RenderHTmlBody,
  (previous, next) => previous.html === next.html && previous.lang === next.lang,
);
RenderHTml.displayName = 'RenderHTml';

export default RenderHTml;
