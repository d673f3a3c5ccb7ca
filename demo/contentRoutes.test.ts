/** @jest-environment node */
import axios from 'axios';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fixedList } from '../src/core/offline/installer/fixedList';
import { contentRoutes, type ManifestEntry } from './contentRoutes';
import { startQuietDemo } from './launch';
import type { DemoServer } from './server';

const CONTENT = path.join(__dirname, 'content');
/**
 * Read straight from disk, so the expectations built from it follow the content. The lists written
 * out below for a later `since` do not, and must be edited when an entry's `updated` date changes.
 */
const manifest = JSON.parse(
  readFileSync(path.join(CONTENT, 'manifest.json'), 'utf8'),
) as ManifestEntry[];

let server: DemoServer;

beforeAll(async () => {
  server = await startQuietDemo({ contentDir: CONTENT, routes: contentRoutes });
});
afterAll(() => server.close());

async function get(address: string) {
  const response = await axios.get<unknown>(`${server.url}${address}`, {
    // Without this axios rejects on any 4xx, and the tests that expect 400 or 404 would throw
    // before they could compare the status. Pictures are fetched as raw bytes because decoding
    // them as text would corrupt them.
    validateStatus: () => true,
    responseType: address.startsWith('/media/') ? 'arraybuffer' : 'json',
  });
  return { status: response.status, body: response.data };
}

async function body<T>(address: string): Promise<T> {
  const { status, body: data } = await get(address);
  // The address is compared along with the status so that a failure inside a loop or a Promise.all
  // shows which request went wrong.
  expect({ address, status }).toEqual({ address, status: 200 });
  return data as T;
}

const urls = async (address: string) => (await body<{ urls: string[] }>(address)).urls;
const nonLocal = manifest.filter((entry) => entry.location === undefined).map((e) => e.path);

describe('manifests', () => {
  // A missing `since` counts as 1970, so the first two rows expect the same list. Paths keep the
  // manifest's order, and a location nobody has content for gets an empty list, not an error.
  test.each([
    ['/api/manifest/nonlocal?since=1970-01-01T00:00:00Z', nonLocal],
    ['/api/manifest/nonlocal', nonLocal],
    [
      '/api/manifest/nonlocal?since=2025-02-01T00:00:00Z',
      ['/api/pages/moving-with-children?state=live', '/api/pages/wellbeing-week-recap?state=live'],
    ],
    [
      '/api/manifest/local?since=1970-01-01T00:00:00Z&local-info-tag=port-lindqvist',
      [
        '/api/tags/port-lindqvist?include=pages',
        '/api/pages/port-lindqvist-duty-station?state=live',
        '/api/pages/port-lindqvist-lighthouse-station?state=live',
        '/api/pages/port-lindqvist-harbour-clinic?state=live',
      ],
    ],
    [
      '/api/manifest/local?since=2025-03-01T00:00:00Z&local-info-tag=port-lindqvist',
      [
        '/api/tags/port-lindqvist?include=pages',
        '/api/pages/port-lindqvist-harbour-clinic?state=live',
      ],
    ],
    ['/api/manifest/local?since=2030-01-01T00:00:00Z&local-info-tag=amberfall', []],
    ['/api/manifest/local?local-info-tag=nowhere', []],
  ])('%s', async (address, expected) => {
    expect(await urls(address)).toEqual(expected);
  });

  test.each([
    ['/api/manifest/local?since=1970-01-01T00:00:00Z', 400],
    ['/api/manifest/nonlocal?since=last-week', 400],
    ['/api/manifest/everything', 404],
  ])('%s answers %i', async (address, status) => {
    expect((await get(address)).status).toBe(status);
  });

  test('every listed path and every first-download path answers', async () => {
    const locations = [...new Set(manifest.flatMap((entry) => entry.location ?? []))];
    const listed = [
      ...(await urls('/api/manifest/nonlocal')),
      ...(
        await Promise.all(locations.map((id) => urls(`/api/manifest/local?local-info-tag=${id}`)))
      ).flat(),
    ];
    // An entry has either one location or none, so the nonlocal list and the lists per location
    // together hold each entry exactly once. An entry whose `updated` cannot be parsed would drop
    // out of its list (NaN is never greater than `since`) and make the count too small.
    expect(listed).toHaveLength(manifest.length);
    for (const address of [...listed, ...fixedList(true)]) await body(address);
  });
});

/** Every picture address in an answer: the fields that cards, blocks and the downloader read. */
function pictures(value: unknown, found = new Set<string>()): Set<string> {
  // The one `found` set is handed down through the recursion, so an address used in several places
  // is fetched once. Only strings held by an object field are collected; a bare string in an array
  // ends the descent without being added.
  if (Array.isArray(value)) value.forEach((item) => pictures(item, found));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, field] of Object.entries(value)) {
      if (typeof field === 'string' && field.startsWith('/media/')) found.add(field);
      else if (key !== 'url' || typeof field !== 'string') pictures(field, found);
    }
  }
  return found;
}

test('every picture the content names is served as a PNG of the asked size', async () => {
  const answers = await Promise.all(
    [
      '/api/tags?include=pages',
      '/api/home/_live?location=port-lindqvist',
      '/api/family-pages/_live',
      '/api/events/_upcoming?size=20&location=port-lindqvist',
      '/api/personal-action-plans',
    ].map((address) => body(address)),
  );
  const named = pictures(answers);
  // Guards the loop below, which would pass without checking anything if the walk found no
  // pictures.
  expect(named.size).toBeGreaterThan(10);
  for (const address of named) {
    // Mixes the short `w` with the long `height`, since the route takes either spelling of each
    // side. 171 is also the 16:9 height for a width of 304 (304 × 9 / 16).
    const png = Buffer.from(await body<ArrayBuffer>(`${address}?w=304&height=171&fit=crop`));
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type,
    // so the big-endian width sits at byte 16 and the height at byte 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([304, 171]);
  }
  // The slash is encoded because URL parsing would resolve a plain "../" before the request is
  // sent. Either way the name fails the route's pattern and gets a 404.
  expect((await get('/media/..%2Fmanifest.json')).status).toBe(404);
  // Draws every picture of the content: seconds of work on a busy machine.
}, 60_000);

test('every audio track the content names is served as a short WAV', async () => {
  const pages = await body<unknown[]>('/api/tags?include=pages');
  // Searching the serialised answer finds tracks at any depth, and the quotes in the pattern make
  // it match whole string values only.
  const tracks = [...JSON.stringify(pages).matchAll(/"(\/audio\/[a-z0-9-]+\.wav)"/g)].map(
    (match) => match[1]!,
  );
  expect(new Set(tracks).size).toBe(3);
  for (const track of new Set(tracks)) {
    const response = await axios.get<ArrayBuffer>(`${server.url}${track}`, {
      responseType: 'arraybuffer',
    });
    const wav = Buffer.from(response.data);
    expect(response.headers['content-type']).toBe('audio/wav');
    // A WAV file starts with "RIFF", then a 4-byte size, then "WAVE" at byte 8. For tracks of 20
    // seconds the limit below allows under 10,000 bytes per second.
    expect([wav.toString('ascii', 0, 4), wav.toString('ascii', 8, 12)]).toEqual(['RIFF', 'WAVE']);
    expect(wav.length).toBeLessThan(200_000);
  }
  expect((await get('/audio/..%2Fmanifest.json')).status).toBe(404);
});

describe('tags', () => {
  test('a type with its pages: each tag lists its page documents', async () => {
    const tags = await body<{ type: string; items: { slug: string }[] }[]>(
      '/api/tags?include=pages&type=practical-tips',
    );
    expect(new Set(tags.map((tag) => tag.type))).toEqual(new Set(['practical-tips']));
    // Tags come in stored order and pages in the order each tag lists them. A page may belong to
    // several tags, and a tag without pages still answers with an empty `items`.
    expect(tags.map((tag) => tag.items.map((page) => page.slug))).toEqual([
      [
        'sleep-on-rotation',
        'heat-safety-quiz',
        'breathing-breaks',
        'heat-and-hydration',
        'field-kit-checklist',
      ],
      ['handover-notes', 'quiet-hours'],
      ['team-check-ins'],
      ['sleep-on-rotation'],
      [],
    ]);
  });

  test('the location list has no pages; one location has its own', async () => {
    const list = await body<Record<string, unknown>[]>('/api/tags?type=local-knowledge');
    expect(list.map((tag) => tag.title)).toEqual([
      'Port Lindqvist',
      'Amberfall',
      'Corvel Ridge',
      'Saltmere',
      'Tamsin Bay',
      'Example place',
      'Rest of world',
    ]);
    expect(list.filter((tag) => tag.isEnabled !== true).map((tag) => tag.slug)).toEqual([
      'corvel-ridge',
    ]);
    expect(list.some((tag) => 'items' in tag || 'pages' in tag)).toBe(false);

    const one = await body<{ slug: string; items: { slug: string }[] }>(
      '/api/tags/port-lindqvist?include=pages',
    );
    expect(one.items.map((page) => page.slug)).toEqual([
      'port-lindqvist-duty-station',
      'port-lindqvist-lighthouse-station',
      'port-lindqvist-harbour-clinic',
    ]);
    expect((await get('/api/tags/nowhere?include=pages')).status).toBe(404);
    expect((await get('/api/tags/port-lindqvist/landing?state=live')).status).toBe(200);
  });
});

describe('home layouts', () => {
  type Layout = { sections: { id: string }[]; strings: Record<string, unknown> };

  test('a location with news opens with its alert and brings its texts', async () => {
    const world = await body<Layout>('/api/home/_live');
    const port = await body<Layout>('/api/home/_live?location=port-lindqvist');
    expect(port.sections.slice(1)).toEqual(world.sections);
    expect(port.sections[0]).toMatchObject({
      component: 'HomeGrid1Up',
      items: [{ component: 'HomeCardAlert' }],
    });
    // Both keys must survive in one language: the location's texts are merged into the layout's
    // set, not put in its place.
    expect(port.strings.en_GB).toMatchObject({
      'hm-alert-port-lindqvist.title': 'Storm season hours',
      'hm-feature-sleep.title': 'Sleeping well on a rotation',
    });
    expect(port.strings.ar).toMatchObject({
      'hm-alert-port-lindqvist.title': 'مواعيد موسم العواصف',
      'hm-feature-sleep.title': 'النوم الجيد أثناء المناوبة',
    });
    // `__proto__` is no own key of the alerts, so the plain layout comes back. A bare lookup would
    // find Object.prototype and fail on its missing `block`.
    expect(await body<Layout>('/api/home/_live?location=__proto__')).toEqual(world);
  });
});

describe('events', () => {
  type Events = { events: { id: string; startDate: string; endDate: string }[] };
  const ids = (answer: Events) => answer.events.map((event) => event.id);

  // Upcoming events run nearest first, recent ones latest first. Events without a location appear
  // for every location, and `size` cuts after sorting, so a size of 1 gives the nearest event.
  test.each([
    [
      '/api/events/_upcoming?size=20&location=port-lindqvist',
      [
        'ev-storm-briefing',
        'ev-harbour-walk',
        'ev-first-aid',
        'ev-book-club',
        'ev-wellbeing-week',
        'ev-family-picnic',
        'ev-peer-training',
      ],
    ],
    ['/api/events/_upcoming?size=20&location=amberfall', ['ev-wellbeing-week']],
    ['/api/events/_upcoming?size=1&location=port-lindqvist', ['ev-storm-briefing']],
    ['/api/events/_recent?size=20&location=port-lindqvist', ['ev-peer-circle', 'ev-heat-talk']],
  ])('%s', async (address, expected) => {
    const answer = await body<Events & { i18nStrings: Record<string, unknown> }>(address);
    expect(ids(answer)).toEqual(expected);
    // The key is wrapped in an array because toHaveProperty would split a plain string at the dot
    // and look for a nested `title`.
    expect(answer.i18nStrings.en_GB).toHaveProperty([`${expected[0]}.title`]);
  });

  test('upcoming events lie ahead and recent ones behind, whenever the demo runs', async () => {
    const now = new Date().toISOString();
    const upcoming = await body<Events>('/api/events/_upcoming?size=20&location=port-lindqvist');
    const recent = await body<Events>('/api/events/_recent?size=20');
    // ISO strings in UTC sort by time, so comparing text is enough. Events start at 09:00 UTC, so
    // one stored with `startInDays` 0 would break this later in the day; 1 or more holds at any
    // hour.
    expect(upcoming.events.every((event) => event.startDate > now)).toBe(true);
    // Just after midnight UTC, an event stored at -1 began only 15 hours ago, so it must last less
    // than that to be over.
    expect(recent.events.every((event) => event.endDate < now)).toBe(true);
    expect(upcoming.events.every((event) => event.endDate > event.startDate)).toBe(true);
  });
});
