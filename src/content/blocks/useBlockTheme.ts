import type { SiteTheme } from '../../core/site';
import { useTheme } from '../../core/theme/ThemeProvider';

/** The theme the page view handed over, else the edition's. */
export function useBlockTheme(theme: SiteTheme | undefined): SiteTheme {
  const edition = useTheme();
  return theme ?? edition;
}
