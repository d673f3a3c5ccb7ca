import { coloursFor, encodePng, gradient } from './pictures';
import { encodeTone } from './tones';
import { handled, json, type DemoAnswer, type DemoRoute, type RouteCall } from './routeTypes';
import { isRecord } from '../src/lib/records';

/** One line of content/manifest.json: a request path and when its answer last changed. */
export interface ManifestEntry {
  readonly path: string;
  readonly updated: string;
  /** The location slug of local content; absent for content of no location. */
  readonly location?: string;
}

/** A tag of content/tags.json; `pages` names the slugs that `include=pages` expands. */
interface StoredTag {
  readonly slug: string;
  readonly type: string;
  readonly pages?: readonly string[];
  readonly [field: string]: unknown;
}

interface StoredEvent {
  readonly id: string;
  readonly startInDays: number;
  readonly durationHours: number;
  readonly location?: string;
  readonly [field: string]: unknown;
}

type TextSets = Record<string, unknown>;

interface HomeAlert {
  readonly block: Record<string, unknown>;
  readonly strings?: TextSets;
}

const bad = (message: string) => json({ error: 'Bad Request', detail: message }, 400);
const notFound = () => json({ error: 'Not Found' }, 404);

/** A query value that came once; a repeated parameter counts as absent. */
function single(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The paths of `entries` that changed after `since`, for content of no
 * location (`location` absent) or of that one location.
 */
export function changedPaths(
  entries: readonly ManifestEntry[],
  since: number,
  location: string | null,
): string[] {
  return entries
    .filter((entry) => (entry.location ?? null) === location)
    .filter((entry) => Date.parse(entry.updated) > since)
    .map((entry) => entry.path);
}

/** The tag as the web service sends it: with its page documents, or without any. */
async function tagAnswer(call: RouteCall, tag: StoredTag, withPages: boolean) {
  const { pages = [], ...record } = tag;
  if (!withPages) return record;
  const items = await Promise.all(pages.map((slug) => call.content(`pages/${slug}.json`)));
  return { ...record, items };
}

const storedTags = async (call: RouteCall) => (await call.content('tags.json')) as StoredTag[];

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/** Events are stored as days from today (09:00 UTC), so the demo never runs out of them. */
export function datedEvent(event: StoredEvent, now: Date) {
  const { startInDays, durationHours, location: _location, ...record } = event;
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 9);
  const start = today + startInDays * DAY;
  return {
    ...record,
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + durationHours * HOUR).toISOString(),
  };
}

function eventsRoute(path: string, upcoming: boolean): DemoRoute {
  return handled('GET', path, async (call) => {
    const stored = (await call.content('events/events.json')) as {
      events: StoredEvent[];
      i18nStrings: TextSets;
    };
    const location = single(call.query.location);
    const size = Number(single(call.query.size) ?? 20);
    if (!Number.isInteger(size) || size < 1 || size > 100) return bad('size must be 1 to 100');
    const now = new Date();
    const events = stored.events
      .filter((event) => event.location === undefined || event.location === location)
      .filter((event) => event.startInDays >= 0 === upcoming)
      .sort((a, b) => (upcoming ? a.startInDays - b.startInDays : b.startInDays - a.startInDays))
      .slice(0, size)
      .map((event) => datedEvent(event, now));
    return json({ events, i18nStrings: stored.i18nStrings });
  });
}

/** Lays a location's text sets over the layout's; a language sent as a list has none. */
function mergeTexts(base: TextSets, extra: TextSets = {}): TextSets {
  const merged: TextSets = { ...base };
  for (const [language, texts] of Object.entries(extra)) {
    const held = merged[language];
    merged[language] = isRecord(held) && isRecord(texts) ? { ...held, ...texts } : texts;
  }
  return merged;
}

const MAX_SIDE = 1024;
const pictures = new Map<string, Buffer>();

function side(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, MAX_SIDE) : fallback;
}

function picture(call: RouteCall): DemoAnswer {
  const name = call.params.name ?? '';
  if (!/^[a-z0-9-]+\.png$/.test(name)) return notFound();
  // The cards ask for sizes the way an image host is asked: ?w=304&height=304&fit=crop...
  const width = side(single(call.query.w) ?? single(call.query.width), 160);
  // Asked for a width alone (a poster, a gallery picture), a picture is 16:9.
  const height = side(
    single(call.query.h) ?? single(call.query.height),
    Math.round((width * 9) / 16),
  );
  const key = `${name} ${width}x${height}`;
  let png = pictures.get(key);
  if (!png) {
    const [top, bottom] = coloursFor(name);
    png = Buffer.from(encodePng(width, height, gradient(height, top, bottom)));
    pictures.set(key, png);
  }
  return { status: 200, body: png };
}

const TRACK_SECONDS = 20;
const tones = new Map<string, Buffer>();

/** The audio tracks of the demo content, made on request (and kept) like its pictures. */
function tone(call: RouteCall): DemoAnswer {
  const name = call.params.name ?? '';
  if (!/^[a-z0-9-]+\.wav$/.test(name)) return notFound();
  let wav = tones.get(name);
  if (!wav) {
    wav = encodeTone(name, TRACK_SECONDS);
    tones.set(name, wav);
  }
  return { status: 200, body: wav, type: 'audio/wav' };
}

/**
 * The content side of the demo web service: manifests, pages, tags, the home
 * and family layouts, events, action-plan templates and pictures. Content is
 * open to anyone, as on the real service's public content.
 */
export const contentRoutes: readonly DemoRoute[] = [
  handled('GET', '/api/manifest/:kind', async (call) => {
    const kind = call.params.kind;
    if (kind !== 'local' && kind !== 'nonlocal') return notFound();
    const sinceText = single(call.query.since) ?? '1970-01-01T00:00:00Z';
    const since = Date.parse(sinceText);
    if (Number.isNaN(since)) return bad('since must be an ISO date-time');
    const entries = (await call.content('manifest.json')) as ManifestEntry[];
    if (kind === 'nonlocal') return json({ urls: changedPaths(entries, since, null) });
    const location = single(call.query['local-info-tag']);
    if (!location) return bad('local-info-tag is required');
    return json({ urls: changedPaths(entries, since, location) });
  }),

  { method: 'GET', path: '/api/personal-action-plans', file: 'personal-action-plans.json' },
  { method: 'GET', path: '/api/acronyms', file: 'acronyms.json' },

  handled('GET', '/api/tags', async (call) => {
    const type = single(call.query.type);
    const withPages = single(call.query.include) === 'pages';
    const tags = (await storedTags(call)).filter((tag) => type === undefined || tag.type === type);
    return json(await Promise.all(tags.map((tag) => tagAnswer(call, tag, withPages))));
  }),

  handled('GET', '/api/tags/:id', async (call) => {
    const tag = (await storedTags(call)).find((entry) => entry.slug === call.params.id);
    if (!tag) return notFound();
    return json(await tagAnswer(call, tag, single(call.query.include) === 'pages'));
  }),

  { method: 'GET', path: '/api/tags/:id/landing', file: 'landing/{id}.json' },
  { method: 'GET', path: '/api/pages/:slug', file: 'pages/{slug}.json' },

  handled('GET', '/api/home/_live', async (call) => {
    const layout = (await call.content('home/live.json')) as {
      sections: unknown[];
      strings: TextSets;
    };
    const location = single(call.query.location);
    const alerts = (await call.content('home/alerts.json')) as Record<string, HomeAlert>;
    const alert =
      location !== undefined && Object.hasOwn(alerts, location) ? alerts[location] : undefined;
    if (!alert) return json(layout);
    const row = { id: `${alert.block.id}-row`, component: 'HomeGrid1Up', items: [alert.block] };
    return json({
      ...layout,
      sections: [row, ...layout.sections],
      strings: mergeTexts(layout.strings, alert.strings),
    });
  }),

  { method: 'GET', path: '/api/family-pages/_live', file: 'family-pages/live.json' },

  eventsRoute('/api/events/_upcoming', true),
  eventsRoute('/api/events/_recent', false),

  handled('GET', '/media/:name', picture),
  handled('GET', '/audio/:name', tone),
];
