/*
 * Shares the edition's configuration through React context.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { SiteTheme as SiteThemeRecord } from '../site';
import { SiteTheme } from '../site';

/**
 * The default is the build's own theme, so useTheme also works in a component drawn without a
 * ThemeProvider above it.
 */
const ThemeContext = createContext<SiteThemeRecord>(SiteTheme);

/** Hands the edition's configuration to every component below it. */
export function ThemeProvider({
  theme,
  children,
}: {
  theme: SiteThemeRecord;
  children?: ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): SiteThemeRecord {
  return useContext(ThemeContext);
}
