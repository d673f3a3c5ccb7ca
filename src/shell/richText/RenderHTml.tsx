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
import { IGNORED_TAGS, buildTagsStyles, isEmptyHtml } from './htmlStyles';
import InlineHtml from './InlineHtml';
import { parseInlineHtml } from './inlineHtml';
import { inlineStyles } from './inlineStyles';
import { useRenderEngine } from './renderEngine';
import { useRichTextScope } from './RichTextScope';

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

/**
 * The one way to show HTML text. Inline text (paragraphs, emphasis, links) is drawn as nested
 * text; everything else by the render engine, the scope's when there is one. Either way no
 * script runs, event-handler attributes do nothing, and links reach only the press handler.
 */
function RenderHTmlBody({
  html,
  contentWidth,
  tagsStyles,
  renderers,
  lang,
  onLinkPress,
}: RenderHTmlProps) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const navigation = useScreenNavigation();
  const storedCode = useAppSelector(selectLanguageCode);
  const rightToLeft = lang !== undefined ? lang === 'ar' : storedCode === 'ar';
  const textWidth = contentWidth ?? width;

  const styles = useMemo(
    () =>
      buildTagsStyles({
        tagsStyles,
        rightToLeft,
        maxWidth: textWidth,
        regularFont: theme.fonts.regular,
        primaryColor: theme.colors.primary,
      }),
    [tagsStyles, rightToLeft, textWidth, theme],
  );
  const systemFonts = useMemo(() => [theme.fonts.regular], [theme]);
  const blocks = useMemo(() => parseInlineHtml(html), [html]);
  const ownRenderers = renderers !== undefined && INLINE_ELEMENTS.some((tag) => tag in renderers);
  const inline = useMemo(
    () => (blocks && !ownRenderers ? inlineStyles(styles, systemFonts) : null),
    [blocks, ownRenderers, styles, systemFonts],
  );
  const pressLink = useCallback(
    (href: string) => {
      if (onLinkPress) onLinkPress(navigation, href);
      else void linkPressed(navigation, href);
    },
    [navigation, onLinkPress],
  );

  if (isEmptyHtml(html)) return null;
  if (blocks && inline)
    return <InlineHtml blocks={blocks} styles={inline} onLinkPress={pressLink} />;
  return (
    <EngineHtml
      html={html}
      textWidth={textWidth}
      tagsStyles={tagsStyles}
      styles={styles}
      systemFonts={systemFonts}
      rightToLeft={rightToLeft}
      renderers={renderers}
      customPress={onLinkPress !== undefined}
      pressLink={pressLink}
    />
  );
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
