import type { SiteTheme } from '../../../core/site';

/** A colour of the edition's theme that not every edition has, else the fallback. */
export function themeColour(theme: SiteTheme, name: string, fallback: string): string {
  const colours = theme.colors as Readonly<Record<string, unknown>>;
  const value = colours[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}
