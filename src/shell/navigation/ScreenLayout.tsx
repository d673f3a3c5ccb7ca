import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import Main from '../ui/Main';

/**
 * Screens that close with the footer mark their main part themselves, so that the footer's
 * landmark stands beside the main content instead of inside it.
 */
const MARK_THEIR_OWN_MAIN: ReadonlySet<string> = new Set(['Login', 'Menu']);

export interface ScreenLayoutProps {
  route: { name: string };
  children: ReactNode;
}

/** Wraps every screen of the navigator: its content is the page's main landmark. */
export function ScreenLayout({ route, children }: ScreenLayoutProps): ReactElement {
  if (MARK_THEIR_OWN_MAIN.has(route.name)) return <>{children}</>;
  return <Main style={styles.fill}>{children}</Main>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
