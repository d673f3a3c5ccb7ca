import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  type CustomTagRendererRecord,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import { linkPressed } from '../links/linkPressed';
import type { DispatchingNavigation } from '../navigation/navigationRef';
import { useScreenNavigation } from '../navigation/useScreenNavigation';
import { selectLanguageCode } from '../../core/preferences/selectors';
import { IGNORED_TAGS, buildTagsStyles, isEmptyHtml } from './htmlStyles';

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

/**
 * The one way to show HTML text. The renderer draws native views from a parsed tree: no script
 * runs, event-handler attributes do nothing, and links reach only the press handler.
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
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // The renderer resolves relative addresses against "about:///"; the link
        // router wants the address as the content wrote it ("/articles/...").
        onPress: (_event, resolved, attributes) => {
          const href = attributes.href ?? resolved;
          if (onLinkPress) onLinkPress(navigation, href);
          else void linkPressed(navigation, href);
        },
      },
    }),
    [navigation, onLinkPress],
  );
  const systemFonts = useMemo(() => [theme.fonts.regular], [theme]);

  if (isEmptyHtml(html)) return null;
  return (
    <RenderHTML
      source={{ html }}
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
