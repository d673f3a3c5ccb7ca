import type { SiteColors } from '../../core/site/theme';

export interface HeaderColors {
  background: string;
  border: string;
  title: string;
  /** The menu and close glyphs: `headerText` as it stands, no fallback. */
  glyph: string | undefined;
  searchBox: string | undefined;
  searchGlyph: string | undefined;
  barStyle: 'light-content' | 'dark-content' | undefined;
}

/**
 * The header's colours. The bar, its rule and the title fall back to `primary`; the search
 * button swaps `header` and `searchButton` while the search screen is open.
 */
export function headerColors(colors: Partial<SiteColors>, isSearchOpen: boolean): HeaderColors {
  const { header, headerBorder, headerText, searchButton, primary = 'black' } = colors;
  const barStyle = colors.barStyle;
  return {
    background: header ?? primary,
    border: headerBorder ?? primary,
    title: headerText ?? primary,
    glyph: headerText,
    searchBox: isSearchOpen ? searchButton : header,
    searchGlyph: isSearchOpen ? header : searchButton,
    barStyle: barStyle === 'light-content' || barStyle === 'dark-content' ? barStyle : undefined,
  };
}
