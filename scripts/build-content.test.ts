/** @jest-environment node */
import { strFromU8, unzipSync } from 'fflate';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { imageDigest } from '../src/core/storage/offlineNames';
import { buildContent } from './build-content';

let dir: string;
let contentDir: string;
let out: string;
const quiet = { log: () => undefined };

/**
 * Text is written as it is; other values become JSON. `file` is relative to the content folder,
 * and its parent folders are made as needed.
 */
function write(file: string, value: unknown) {
  const full = path.join(contentDir, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, typeof value === 'string' ? value : JSON.stringify(value));
}

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'serenvo-content-test-'));
  contentDir = path.join(dir, 'content');
  // The www folder does not exist yet: the build has to make it.
  out = path.join(dir, 'www', 'bundle.zip');
  // Files under bundle/ go to the top of the archive, and the build throws without this one.
  write('bundle/timestamp-bundle.json', { bundled: '2025-05-01T00:00:00Z' });
  write('tags.json', [{ slug: 'sleep', type: 'practical-tips', title: 'Sleep', pages: ['rest'] }]);
  // Only p1 has a thumbnail, so exactly one picture is expected under images/.
  write('personal-action-plans.json', [
    { id: 'p1', title: 'A fictional plan', thumbnail: '/media/plan.png' },
    { id: 'p2', title: 'A plan without a picture' },
  ]);
  write('pages/rest.json', { slug: 'rest', pageData: {} });
  // The lakeside entry has a location, so the non-local manifest must leave it out. The archive's
  // exact list of names below proves that it does.
  write('manifest.json', [
    { path: '/api/pages/rest?state=live', updated: '2025-01-01T00:00:00Z' },
    { path: '/api/pages/lakeside?state=live', updated: '2025-01-01T00:00:00Z', location: 'x' },
  ]);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the archive holds the tree, the pictures, the plans and copies of what the demo serves', async () => {
  expect(await buildContent({ contentDir, out, ...quiet })).toBe('built');

  const entries = unzipSync(readFileSync(out));
  // The complete list is compared, so an extra entry fails just as a missing one does.
  expect(Object.keys(entries).sort()).toEqual([
    // The template's picture, under the name the downloader would give it.
    `images/${imageDigest('/media/plan.png')}`,
    'json/offline-api-pages-rest-state-live.json',
    'json/offline-api-personal-action-plans.json',
    'json/offline-api-tags-include-pages-type-events.json',
    'json/offline-api-tags-include-pages-type-family-pages.json',
    'json/offline-api-tags-include-pages-type-local-knowledge.json',
    'json/offline-api-tags-include-pages-type-practical-tips.json',
    'json/offline-api-tags-include-pages-type-self-assessment.json',
    'plans/offline-api-personal-action-plans.json',
    'static-images/allfamilies.jpeg',
    'static-images/create-pap.png',
    'static-images/do.png',
    'static-images/dont.png',
    'static-images/personal-action-plan.png',
    'timestamp-bundle.json',
  ]);
  // A missing entry gives empty bytes, which JSON.parse rejects, so the test fails instead of
  // passing unnoticed.
  const text = (name: string) => JSON.parse(strFromU8(entries[name] ?? new Uint8Array()));
  expect(text('json/offline-api-pages-rest-state-live.json')).toEqual({
    slug: 'rest',
    pageData: {},
  });
  expect(text('plans/offline-api-personal-action-plans.json')).toEqual([
    { id: 'p1', title: 'A fictional plan', thumbnail: '/media/plan.png' },
    { id: 'p2', title: 'A plan without a picture' },
  ]);
  // The tag names its page only by the slug 'rest'; the stored answer must hold that page's
  // content in its place.
  expect(text('json/offline-api-tags-include-pages-type-practical-tips.json')[0].items).toEqual([
    { slug: 'rest', pageData: {} },
  ]);
});

test('a second build is skipped until a source is newer than the archive', async () => {
  await buildContent({ contentDir, out, ...quiet });
  expect(await buildContent({ contentDir, out, ...quiet })).toBe('up to date');

  // Five seconds ahead puts the page clearly after the archive just written, even where file times
  // are coarse. The text stays the same: the build compares times, not contents.
  const later = new Date(Date.now() + 5000);
  utimesSync(path.join(contentDir, 'pages/rest.json'), later, later);
  expect(await buildContent({ contentDir, out, ...quiet })).toBe('built');
});

test('an item the demo service cannot answer fails the build with its path', async () => {
  // Replaces the manifest with one naming a page that has no file. No archive exists yet in this
  // test's folder, so the up-to-date check cannot end the build early. The expected text is
  // matched as a part of the message, which also has a prefix.
  write('manifest.json', [{ path: '/api/pages/gone?state=live', updated: '2025-01-01T00:00:00Z' }]);
  await expect(buildContent({ contentDir, out, ...quiet })).rejects.toThrow(
    '/api/pages/gone?state=live: the demo service answered 404',
  );
});
