import { randomUUID } from 'node:crypto';

import { accountOfToken } from './accounts';
import { handled, json, type DemoAnswer, type DemoRoute, type RouteCall } from './routeTypes';
import { isRecord } from '../src/lib/records';

/** Sends of one person in one (UTC) day before the service answers 429. */
export const DAILY_REQUEST_LIMIT = 3;

const RELATIONSHIPS = ['family', 'newhire', 'vsnpool'] as const;
type Relationship = (typeof RELATIONSHIPS)[number];

/** A person's request for access, as GET "/api/access-request" answers it. */
export interface DemoAccessRequest {
  id: string;
  relationship: Relationship;
  staffContact: string;
  requestedAt: string;
  /** Empty while the request waits. */
  approvedAt: string | null;
}

interface Entry {
  request: DemoAccessRequest;
  /** The requester's mail address, by which the staff contact vouches. */
  requester: string | null;
}

/**
 * The requests of one server and the grants that follow them. People are told apart by the
 * demo account their token names; every other token is the one stock user.
 */
export interface AccessRequestBook {
  /** A person's roles as the profile shows them: a granted request swaps "ROLE_PREJOIN" for "ROLE_VOUCHED_FOR". */
  rolesOf(userKey: string, roles: readonly string[]): string[];
  routes(): DemoRoute[];
}

const PREJOIN = 'ROLE_PREJOIN';
const VOUCHED_FOR = 'ROLE_VOUCHED_FOR';

const isRelationship = (value: unknown): value is Relationship =>
  (RELATIONSHIPS as readonly unknown[]).includes(value);

/** Whose request a call is about: the same key as the profile's (see userRoutes.ts). */
export const requesterKey = (call: RouteCall): string => accountOfToken(call.token)?.key ?? '';

const bad = (detail: string): DemoAnswer => json({ error: 'Bad Request', detail }, 400);

/** The access-request endpoints of one server, sharing `book` with the profile's roles. */
export const createAccessRequestRoutes = (book: AccessRequestBook): DemoRoute[] => book.routes();

export function createAccessRequestBook(now: () => Date = () => new Date()): AccessRequestBook {
  const entries = new Map<string, Entry>();
  const sends = new Map<string, { day: string; count: number }>();
  const granted = new Set<string>();

  const sendAllowed = (key: string): boolean => {
    const day = now().toISOString().slice(0, 10);
    const seen = sends.get(key);
    const count = seen?.day === day ? seen.count : 0;
    if (count >= DAILY_REQUEST_LIMIT) return false;
    sends.set(key, { day, count: count + 1 });
    return true;
  };

  return {
    rolesOf(userKey, roles) {
      if (!granted.has(userKey)) return [...roles];
      const kept = roles.filter((role) => role !== PREJOIN);
      return kept.includes(VOUCHED_FOR) ? kept : [...kept, VOUCHED_FOR];
    },

    routes: () => [
      // No request yet: an empty answer.
      handled(
        'GET',
        '/api/access-request',
        (call) => {
          const entry = entries.get(requesterKey(call));
          return entry ? json(entry.request) : { status: 204 };
        },
        { auth: true },
      ),

      // A new request replaces the person's earlier one: "Request access again" reminds the
      // contact. Past the daily quota the service answers 429.
      handled(
        'POST',
        '/api/access-request',
        (call) => {
          const body = isRecord(call.body) ? call.body : {};
          if (!isRelationship(body.relationship)) {
            return bad('relationship must be "family", "newhire" or "vsnpool"');
          }
          const contact = body.staffContact;
          if (typeof contact !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(contact)) {
            return bad('staffContact must be an e-mail address');
          }
          const key = requesterKey(call);
          if (!sendAllowed(key)) {
            return json(
              { error: 'Too Many Requests', detail: 'Only a few requests a day are accepted.' },
              429,
            );
          }
          const request: DemoAccessRequest = {
            id: randomUUID(),
            relationship: body.relationship,
            staffContact: contact.toLowerCase(),
            requestedAt: now().toISOString(),
            approvedAt: null,
          };
          entries.set(key, { request, requester: accountOfToken(call.token)?.email ?? null });
          return json(request, 201);
        },
        { auth: true },
      ),

      // The staff contact's answer: a staff account vouches for a waiting request that names
      // it, by the requester's address. The requester's next profile read then grants access.
      handled(
        'POST',
        '/api/access-request/vouch',
        (call) => {
          const staff = accountOfToken(call.token);
          if (!staff?.roles.includes('ROLE_INTERNAL')) {
            return json({ error: 'Forbidden', detail: 'only staff can vouch' }, 403);
          }
          const requester = isRecord(call.body) ? call.body.requester : undefined;
          if (typeof requester !== 'string' || requester === '') {
            return bad("requester must be the requester's e-mail address");
          }
          const wanted = requester.toLowerCase();
          for (const [key, entry] of entries) {
            const { request } = entry;
            if (
              entry.requester?.toLowerCase() === wanted &&
              request.staffContact === staff.email.toLowerCase() &&
              !request.approvedAt
            ) {
              request.approvedAt = now().toISOString();
              granted.add(key);
              return json(request);
            }
          }
          return json({ error: 'Not Found', detail: 'no waiting request names you' }, 404);
        },
        { auth: true },
      ),
    ],
  };
}
