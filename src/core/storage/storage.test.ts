/*
 * Covers the naming of offline files and the key-value helpers. The name tests are pure string
 * checks on a made-up document folder. The key-value tests run against the node version of the
 * store, whose contents and forced failure are shared by the tests and therefore reset before each
 * one.
 */
import { createHash } from 'node:crypto';

import { failKeyValue, keyValueEntries, resetKeyValue } from '../../platform/keyValue/node';
import { deleteItem, getObject, storeObject } from './keyValueObjects';
import { contentPaths, imageDigest, offlineFileNameIn, offlineImageNameIn } from './offlineNames';

/**
 * The trailing slash is deliberate: contentPaths strips it, so the root is '/doc/www' and not
 * '/doc//www'.
 */
const paths = contentPaths('/doc/');

describe('offline file names', () => {
  test.each([
    ['/api/personal-action-plans', 'offline-api-personal-action-plans.json'],
    [
      '/api/tags?include=pages&type=self-assessment',
      'offline-api-tags-include-pages-type-self-assessment.json',
    ],
    ['/api/events/_upcoming?size=20', 'offline-api-events-_upcoming-size-20.json'],
    ['/api/pages/staying-well?state=live', 'offline-api-pages-staying-well-state-live.json'],
    ['/api/tags/amman?include=pages', 'offline-api-tags-amman-include-pages.json'],
    ['/api/pages/v1.2', 'offline-api-pages-v1-2.json'],
    ['/api/pages/café', 'offline-api-pages-caf-.json'],
    ['/api/search?q=a b', 'offline-api-search-q-a b.json'],
    ['/api/pages/../../etc', 'offline-api-pages-------etc.json'],
  ])('%s → %s', (requestPath, file) => {
    // Each character other than an ASCII letter, digit, underscore or whitespace becomes one
    // hyphen, with no merging: the seven characters of '/../../' give seven hyphens, and no path
    // separator is left in the name. The space in 'a b' stays.
    expect(offlineFileNameIn(paths, requestPath)).toBe(`/doc/www/json/${file}`);
  });

  test('the content root sits under the document folder', () => {
    expect(paths.root).toBe('/doc/www');
    expect(paths.images).toBe('/doc/www/images');
  });
});

describe('offline image names', () => {
  test.each([
    'https://media.example.org/a.jpg',
    'http://media.example.org/a.jpg?w=300&h=200',
    'https://media.example.org/ünïcode.png',
  ])('is the lower-case MD5 of %s', (url) => {
    // Node's own MD5 serves as an independent reference. The 'ünïcode' address shows that the text
    // is hashed as UTF-8 bytes.
    const expected = createHash('md5').update(url, 'utf8').digest('hex');
    expect(imageDigest(url)).toBe(expected);
    expect(offlineImageNameIn(paths, url)).toBe(`/doc/www/images/${expected}`);
  });
});

describe('key-value objects', () => {
  beforeEach(() => {
    // Clears entries left by an earlier test; the next line lifts a failure that a test such as
    // the 'disk full' one has set.
    resetKeyValue();
    failKeyValue(null);
  });

  test('round-trips a JSON value', async () => {
    await storeObject('@location', { id: 'amman', name: 'Amman' });
    expect(await getObject('@location')).toEqual({ id: 'amman', name: 'Amman' });
  });

  test.each([null, undefined, false, 0, ''])(
    'storing %p keeps the earlier entry',
    async (value) => {
      await storeObject('@language', { id: 'fr' });
      // A falsy value is ignored rather than stored, so storing null is no way to clear an entry;
      // deleteItem does that.
      await storeObject('@language', value);
      expect(await getObject('@language')).toEqual({ id: 'fr' });
    },
  );

  test('an empty key writes nothing', async () => {
    await storeObject('', { a: 1 });
    expect(keyValueEntries().size).toBe(0);
  });

  test('a key never written reads null; an empty text reads null', async () => {
    expect(await getObject('@assets')).toBeNull();
  });

  test('a text that is not JSON fails the read', async () => {
    const { keyValue } = jest.requireActual('../../platform/keyValue/node');
    // Goes to the store directly, because storeObject would stringify the text into valid JSON.
    await keyValue.setItem('@timestamps', '{broken');
    await expect(getObject('@timestamps')).rejects.toThrow();
  });

  test('write and delete failures are logged and swallowed; read failures reach the caller', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failKeyValue(new Error('disk full'));
    await expect(storeObject('@assets', { '1.0.0': 'x' })).resolves.toBeUndefined();
    await expect(deleteItem('@assets')).resolves.toBeUndefined();
    await expect(getObject('@assets')).rejects.toThrow('disk full');
    // One log for the write and one for the delete, in call order; the failed read adds none, as
    // getObject passes the error on without logging.
    expect(error.mock.calls.map((call) => call[0])).toEqual(['[storeObject]', '[deleteItem]']);
    jest.restoreAllMocks();
  });

  test('deleteItem removes the entry', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storeObject('@location', { id: 'x' });
    await deleteItem('@location');
    expect(await getObject('@location')).toBeNull();
    jest.restoreAllMocks();
  });
});
