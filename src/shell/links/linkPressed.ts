import { linking } from '../../platform/linking';
import {
  navigation as containerNavigation,
  pushRoute,
  type DispatchingNavigation,
} from '../navigation/navigationRef';
import { resolveLink } from './linkTable';
import { messageOf } from '../../lib/messageOf';

/**
 * The in-app link router: pushes the in-app targets, hands web, mail and phone addresses to the
 * system, and drops everything else. Never throws; its warnings are its only trace.
 */
export async function linkPressed(
  navigation: DispatchingNavigation | null | undefined,
  href: string | null | undefined,
): Promise<void> {
  try {
    const target = resolveLink(href);
    switch (target.kind) {
      case 'missing':
        console.warn('[linkPressed] no href provided');
        return;
      case 'refused':
        throw new Error('scheme not allowed');
      case 'open':
        await linking.openURL(target.url);
        return;
      case 'push':
        pushRoute(
          navigation ?? containerNavigation,
          target.route,
          'params' in target ? target.params : undefined,
        );
        return;
    }
  } catch (error) {
    console.warn('[linkPressed] broken URL', href, messageOf(error));
  }
}

export default linkPressed;
