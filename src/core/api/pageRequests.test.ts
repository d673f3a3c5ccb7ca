/** @jest-environment node */
import { paths } from '../storage/paths';
import { pageCopyPath, pageSlug } from './pageRequests';

describe('pageSlug', () => {
  // A missing method counts as GET, and the slug ends at the first "?", so 'a/b?x=1?y' gives 'a/b'
  // with its slash kept.
  test.each<[string | undefined, string, string | null]>([
    ['get', '/api/pages/staying-well?state=live', 'staying-well'],
    ['GET', 'https://api.example.org/api/pages/staying-well', 'staying-well'],
    [undefined, '/api/pages/a/b?x=1?y', 'a/b'],
    ['post', '/api/pages/staying-well', null],
    ['get', '/api/pages/', null],
    ['get', '/api/pages/?state=live', null],
    ['get', '/api/tags?include=pages', null],
  ])('%s %s → %p', (method, address, slug) => {
    expect(pageSlug(method, address)).toBe(slug);
  });
});

describe('pageCopyPath', () => {
  // In '../../secrets' the slash before the slug and its six dots and slashes become seven dashes,
  // so no folder step survives. The underscore stays, and of '%2F' only the percent sign is
  // replaced.
  test.each([
    ['staying-well', 'offline-api-pages-staying-well-state-live.json'],
    ['heat_2024', 'offline-api-pages-heat_2024-state-live.json'],
    ['../../secrets', 'offline-api-pages-------secrets-state-live.json'],
    ['a/b%2F', 'offline-api-pages-a-b-2F-state-live.json'],
  ])('%s is read from %s in the json folder', (slug, file) => {
    expect(pageCopyPath(slug)).toBe(`${paths.json}/${file}`);
  });
});
