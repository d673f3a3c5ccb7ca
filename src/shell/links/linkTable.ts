/*
 * Sorts a pressed address into a `LinkTarget` without acting on it; the caller switches on `kind`.
 * `resolveLink` tries exact addresses and prefixes first, then the two patterns, and checks the
 * scheme last.
 */
import type { ArticleViewParams } from '../navigation/routes';

/** What a pressed link leads to. */
export type LinkTarget =
  | { kind: 'missing' }
  | { kind: 'push'; route: 'SelfAssessments' | 'PracticalAdvice' | 'FamiliesIndex' }
  | { kind: 'push'; route: 'ArticleView'; params: ArticleViewParams }
  | { kind: 'push'; route: 'Poll'; params: { id: string } }
  | { kind: 'open'; url: string }
  | { kind: 'refused'; url: string };

const LOCAL_KNOWLEDGE = /\/[a-z-]+\/local-knowledge/;
/**
 * The first group captures the id, in lower-case hexadecimal only. The leading slash is optional,
 * so `en/polls/…` matches as well.
 */
const POLL = /\/?\w+\/polls\/([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})/;

/** Only these schemes are handed to the system; script, data, file and app schemes are not. */
const SYSTEM_SCHEME = /^(?:https?|mailto|tel):/i;

export const isSystemAddress = (href: string): boolean => SYSTEM_SCHEME.test(href);

const article = (params: ArticleViewParams): LinkTarget => ({
  kind: 'push',
  route: 'ArticleView',
  params,
});

/** The in-app link forms, first match wins; everything else goes to the system if it may. */
export function resolveLink(href: string | null | undefined): LinkTarget {
  if (!href) return { kind: 'missing' };
  if (href === '/self-assessments') return { kind: 'push', route: 'SelfAssessments' };
  if (href === '/practical-tips-and-advice') return { kind: 'push', route: 'PracticalAdvice' };
  if (href === 'about:///privacy-notice' || href.startsWith('//privacy-notice')) {
    return article({ slug: 'privacy-notice' });
  }
  if (href.startsWith('about:///my-wellness-team') || href.startsWith('/my-wellness-team')) {
    return article({ slug: 'wellness-team-global' });
  }
  if (href === '/families/articles') return { kind: 'push', route: 'FamiliesIndex' };
  if (href.startsWith('about:///articles/')) {
    return article({ slug: href.slice('about:///articles/'.length) });
  }
  // Everything after the prefix becomes the slug: `/articles/sleeping-well?from=home` gives
  // `sleeping-well?from=home`.
  if (href.startsWith('/articles/')) return article({ slug: href.slice('/articles/'.length) });
  // Both patterns must run before the scheme check, or web addresses of these forms would open
  // outside the app.
  if (LOCAL_KNOWLEDGE.test(href)) return article({ isLocalInfo: true });
  const poll = POLL.exec(href);
  if (poll?.[1]) return { kind: 'push', route: 'Poll', params: { id: poll[1] } };
  return isSystemAddress(href) ? { kind: 'open', url: href } : { kind: 'refused', url: href };
}
