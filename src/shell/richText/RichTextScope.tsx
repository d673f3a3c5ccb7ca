import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { useAppSelector } from '../../core/store/hooks';
import { selectLanguageCode } from '../../core/preferences/selectors';
import { useTheme } from '../../core/theme/ThemeProvider';
import { linkPressed } from '../links/linkPressed';
import { useScreenNavigation } from '../navigation/useScreenNavigation';
import { IGNORED_TAGS, buildTagsStyles } from './htmlStyles';
import type { RenderEngine } from './renderEngine';

/** What a fragment must share with its scope to be drawn by the scope's engine. */
export interface RichTextScopeKey {
  tagsStyles: MixedStyleRecord | undefined;
  rightToLeft: boolean;
}

const ScopeContext = createContext<RichTextScopeKey | null>(null);

/** The nearest scope's key, or null outside every scope. */
export function useRichTextScope(): RichTextScopeKey | null {
  return useContext(ScopeContext);
}

// The body's width is the fragment's own: each shared fragment sets it on its box.
const ANY_WIDTH = Number.POSITIVE_INFINITY;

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
 * own, which costs far more than drawing the fragment.
 */
export default function RichTextScope({ engine, tagsStyles, children }: RichTextScopeProps) {
  const theme = useTheme();
  const navigation = useScreenNavigation();
  const rightToLeft = useAppSelector(selectLanguageCode) === 'ar';
  const styles = useMemo(() => {
    const built = buildTagsStyles({
      tagsStyles,
      rightToLeft,
      maxWidth: ANY_WIDTH,
      regularFont: theme.fonts.regular,
      primaryColor: theme.colors.primary,
    });
    const { maxWidth: _width, ...body } = built.body ?? {};
    return { ...built, body };
  }, [tagsStyles, rightToLeft, theme]);
  const systemFonts = useMemo(() => [theme.fonts.regular], [theme]);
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
  const key = useMemo(() => ({ tagsStyles, rightToLeft }), [tagsStyles, rightToLeft]);
  const { TRenderEngineProvider, RenderHTMLConfigProvider } = engine;
  return (
    <TRenderEngineProvider
      tagsStyles={styles}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={systemFonts}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        <ScopeContext.Provider value={key}>{children}</ScopeContext.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
