import type { AccessRequestBook } from './accessRequestRoutes';
import { accountOfToken } from './accounts';
import { createPollRoutes } from './pollRoutes';
import { handled, json, type DemoRoute, type RouteCall } from './routeTypes';
import { createSharedReportRoutes } from './sharedReportRoutes';
import { isRecord } from '../src/lib/records';

/** What the demo keeps of one signed-in user between calls: changes made through the app. */
interface UserChanges {
  analyticsConsent?: 'yes' | 'no';
  savedLocation?: { id: string; name: string };
}

interface SearchIndex {
  articles: {
    state: string;
    pageData: { translatedMetadata: Record<string, { title?: string; intro?: string }> };
  }[];
  jargon: { acronym: string; definition: string }[];
  suggestions: Record<string, string>;
}

const bad = (message: string) => json({ error: 'Bad Request', detail: message }, 400);

function searchAnswer(index: SearchIndex, term: string) {
  const needle = term.trim().toLowerCase();
  const matches = (text: string | undefined) => Boolean(text?.toLowerCase().includes(needle));
  const articles = needle
    ? index.articles.filter((article) =>
        Object.values(article.pageData.translatedMetadata).some(
          (meta) => matches(meta.title) || matches(meta.intro),
        ),
      )
    : [];
  const jargon = needle
    ? index.jargon.filter((entry) => entry.acronym.toLowerCase() === needle)
    : [];
  const didYouMean =
    articles.length === 0 && jargon.length === 0 ? (index.suggestions[needle] ?? '') : '';
  return { articles, didYouMean, jargon };
}

/** Whose changes a call sees: the demo account its token names, else the stock user's. */
const STOCK_USER = '';
const userOf = (call: RouteCall) => accountOfToken(call.token)?.key ?? STOCK_USER;

/**
 * The signed-in user's endpoints: the profile, its location and deletion, the
 * location's polls, search and shared heart-health reports. Every one needs a
 * bearer token. The profile is that of the demo account the token names (see
 * accounts.ts), else the stock profile. Changes live in memory for the
 * server's lifetime, per user.
 */
export function createUserRoutes(
  /** Granted access requests change the roles the profile shows. */
  accessRequests?: Pick<AccessRequestBook, 'rolesOf'>,
  /** The clock of the shared reports' expiry, in milliseconds. */
  { now }: { now?: () => number } = {},
): DemoRoute[] {
  const changes = new Map<string, UserChanges>();
  const change = (call: RouteCall, made: UserChanges) =>
    changes.set(userOf(call), { ...changes.get(userOf(call)), ...made });

  const profile = async (call: RouteCall) => {
    const stored = await call.content('user/profile.json');
    const account = accountOfToken(call.token);
    const named = account && {
      id: account.id,
      email: account.email,
      roles: [...account.roles],
      storageSecret: `demo-storage-secret-${account.key}`,
    };
    const user = { ...(isRecord(stored) ? stored : {}), ...named, ...changes.get(userOf(call)) };
    if (!accessRequests || !Array.isArray(user.roles)) return user;
    return { ...user, roles: accessRequests.rolesOf(userOf(call), user.roles) };
  };

  const sharedReports = createSharedReportRoutes({
    userOf,
    senderOf: async (call) => {
      const email = (await profile(call)).email;
      return typeof email === 'string' ? email : null;
    },
    now,
  });

  return [
    handled('GET', '/api/user', async (call) => json(await profile(call)), { auth: true }),

    handled(
      'PUT',
      '/api/user',
      async (call) => {
        const consent = isRecord(call.body) ? call.body.analyticsConsent : undefined;
        if (consent !== 'yes' && consent !== 'no') {
          return bad('analyticsConsent must be "yes" or "no"');
        }
        change(call, { analyticsConsent: consent });
        return json(await profile(call));
      },
      { auth: true },
    ),

    // The demo forgets the user's changes; the next sign-in finds the stock profile.
    handled(
      'DELETE',
      '/api/user',
      (call) => {
        changes.delete(userOf(call));
        sharedReports.forget(userOf(call));
        return json({ deleted: true });
      },
      { auth: true },
    ),

    handled(
      'PUT',
      '/api/user/location',
      async (call) => {
        const id = isRecord(call.body) ? call.body.id : undefined;
        if (typeof id !== 'string' || id === '') return bad('id must be a location slug');
        change(call, { savedLocation: { id, name: id } });
        return json(await profile(call));
      },
      { auth: true },
    ),

    ...createPollRoutes({
      userOf,
      savedLocationOf: async (call) => {
        const saved = (await profile(call)).savedLocation;
        return isRecord(saved) && typeof saved.id === 'string' ? saved.id : null;
      },
    }),

    handled(
      'GET',
      '/api/search',
      async (call) => {
        const q = call.query.q;
        const term = typeof q === 'string' ? q : '';
        return json(searchAnswer((await call.content('search/index.json')) as SearchIndex, term));
      },
      { auth: true },
    ),

    ...sharedReports.routes,
  ];
}
