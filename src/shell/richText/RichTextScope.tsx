import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { useAppSelector } from '../../core/store/hooks';
import { selectLanguageCode } from '../../core/preferences/selectors';
import { useTheme } from '../../core/theme/ThemeProvider';
import { linkPressed } from '../links/linkPressed';
import type { DispatchingNavigation } from '../navigation/navigationRef';
import { useScreenNavigation } from '../navigation/useScreenNavigation';
import { IGNORED_TAGS, buildTagsStyles } from './htmlStyles';
import { inlineStyles, type InlineStyles } from './inlineStyles';
import type { RenderEngine } from './renderEngine';

/** A fragment's element styles: for the engine, and for the inline renderer when it can. */
export interface FragmentStyles {
  styles: MixedStyleRecord;
  inline: InlineStyles | null;
}

export interface FragmentStyleInput {
  tagsStyles: MixedStyleRecord | undefined;
  rightToLeft: boolean;
  width: number;
  regularFont: string;
  primaryColor: string;
}

/** The styles of a fragment, worked out from scratch. */
export function fragmentStyles(input: FragmentStyleInput): FragmentStyles {
  const styles = buildTagsStyles({
    tagsStyles: input.tagsStyles,
    rightToLeft: input.rightToLeft,
    maxWidth: input.width,
    regularFont: input.regularFont,
    primaryColor: input.primaryColor,
  });
  return { styles, inline: inlineStyles(styles, [input.regularFont]) };
}

/** What the fragments inside a scope share: the reader's settings and worked-out styles. */
export interface RichTextScopeValue {
  /** The scope's own element styles: fragments with these are drawn by its engine. */
  tagsStyles: MixedStyleRecord | undefined;
  rightToLeft: boolean;
  /** The window's width, the fragments' width unless they are given one. */
  width: number;
  navigation: DispatchingNavigation;
  systemFonts: string[];
  /** The app's link router for this scope's screen. */
  pressLink: (href: string) => void;
  /** Styles for the caller's element styles at a width, worked out once for the scope. */
  stylesFor: (tagsStyles: MixedStyleRecord | undefined, width: number) => FragmentStyles;
}

const ScopeContext = createContext<RichTextScopeValue | null>(null);

/** The nearest scope, or null outside every scope. */
export function useRichTextScope(): RichTextScopeValue | null {
  return useContext(ScopeContext);
}

// The body's width is the fragment's own: each shared fragment sets it on its box.
const ANY_WIDTH = Number.POSITIVE_INFINITY;
const NO_STYLES: MixedStyleRecord = {};

export interface RichTextScopeProps {
  /** The loaded engine (`useRenderEngine`). */
  engine: RenderEngine;
  /** The element styles of the fragments drawn through this scope. */
  tagsStyles?: MixedStyleRecord;
  children?: ReactNode;
}

/**
 * One render engine for a whole view (a page, a list): every rich-text fragment inside it that
 * needs the engine and has the scope's styles is drawn by this engine instead of building its
 * own, which costs far more than drawing the fragment. The fragments also take the reader's
 * settings and their worked-out styles from here rather than each finding them again.
 */
export default function RichTextScope({ engine, tagsStyles, children }: RichTextScopeProps) {
  const theme = useTheme();
  const navigation = useScreenNavigation();
  const { width } = useWindowDimensions();
  const rightToLeft = useAppSelector(selectLanguageCode) === 'ar';
  const regularFont = theme.fonts.regular;
  const primaryColor = theme.colors.primary;
  const engineStyles = useMemo(() => {
    const built = buildTagsStyles({
      tagsStyles,
      rightToLeft,
      maxWidth: ANY_WIDTH,
      regularFont,
      primaryColor,
    });
    const { maxWidth: _width, ...body } = built.body ?? {};
    return { ...built, body };
  }, [tagsStyles, rightToLeft, regularFont, primaryColor]);
  const systemFonts = useMemo(() => [regularFont], [regularFont]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // The engine resolves relative addresses against "about:///"; the link
        // router wants the address as the content wrote it ("/articles/...").
        onPress: (_event, resolved, attributes) => {
          void linkPressed(navigation, attributes.href ?? resolved);
        },
      },
    }),
    [navigation],
  );
  const value = useMemo<RichTextScopeValue>(() => {
    const cache = new WeakMap<MixedStyleRecord, Map<number, FragmentStyles>>();
    return {
      tagsStyles,
      rightToLeft,
      width,
      navigation,
      systemFonts,
      pressLink: (href) => void linkPressed(navigation, href),
      stylesFor: (given, fragmentWidth) => {
        const key = given ?? NO_STYLES;
        let byWidth = cache.get(key);
        if (!byWidth) cache.set(key, (byWidth = new Map()));
        let found = byWidth.get(fragmentWidth);
        if (!found) {
          found = fragmentStyles({
            tagsStyles: given,
            rightToLeft,
            width: fragmentWidth,
            regularFont,
            primaryColor,
          });
          byWidth.set(fragmentWidth, found);
        }
        return found;
      },
    };
  }, [tagsStyles, rightToLeft, width, navigation, systemFonts, regularFont, primaryColor]);
  const { TRenderEngineProvider, RenderHTMLConfigProvider } = engine;
  return (
    <TRenderEngineProvider
      tagsStyles={engineStyles}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={systemFonts}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
