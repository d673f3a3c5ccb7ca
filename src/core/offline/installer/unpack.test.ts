/** @jest-environment node */
import { strToU8, zipSync, type Zippable } from 'fflate';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeFiles } from '../../../platform/files/node';
import type { FileService } from '../../../platform/files/types';
import { contentPaths } from '../../storage/offlineNames';
import { moveAssets } from './assets';
import { entryPath } from './entryPath';
import { failingAtWrite } from '../../../testing/failingFiles';
import { testDeps } from '../../../testing/installerDeps';
import { unpackArchive } from './unpack';

let dir: string;
let files: FileService;
let root: string;

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serenvo-unpack-'));
  files = createNodeFiles(dir);
  root = contentPaths(files.documentDirectory).root;
  await files.makeDirectory(root);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

const zip = (entries: Record<string, string>) =>
  zipSync(
    Object.fromEntries(
      Object.entries(entries).map(([name, text]) => [name, strToU8(text)]),
    ) as Zippable,
  );

/** Every file below `at` as path → text. */
async function tree(fs: FileService, at: string, prefix = ''): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const name of await fs.list(at)) {
    const path = `${at}/${name}`;
    const rel = prefix + name;
    const inner = await fs.list(path).catch(() => null);
    if (inner) Object.assign(out, await tree(fs, path, `${rel}/`));
    else out[rel] = await fs.readText(path);
  }
  return out;
}

test.each([
  ['plans/a.json', 'plans/a.json'],
  ['./static-images//do.png', 'static-images/do.png'],
  ['json/', 'json'],
  ['../evil.txt', null],
  ['plans/../../evil.txt', null],
  ['/etc/evil.txt', null],
  ['plans\\..\\..\\evil.txt', null],
  ['C:/evil.txt', null],
  ['a\u0000b', null],
  ['.', null],
])('the entry %j lands at %j', (name, path) => {
  expect(entryPath(name)?.path ?? null).toBe(path);
});

test('entries that would leave the content folder are refused and logged; the rest unpack', async () => {
  const archive = zip({
    '../outside.txt': 'evil',
    '/absolute.txt': 'evil',
    'plans\\..\\..\\backslash.txt': 'evil',
    'static-images/../../../up.txt': 'evil',
    'plans/ok.json': 'fine',
  });
  const before = readdirSync(dir);

  const result = await unpackArchive(files, archive, root);

  expect(result.written).toBe(1);
  expect(result.refused).toHaveLength(4);
  expect(await tree(files, root)).toEqual({ 'plans/ok.json': 'fine' });
  expect(readdirSync(dir)).toEqual(before);
  expect(readdirSync(files.documentDirectory)).toEqual(['www']);
  expect(console.warn).toHaveBeenCalledWith(
    '[unzipFiles] refused entry outside the content folder',
    '"../outside.txt"',
  );
});

test('entries replace files of the same path and leave other files alone', async () => {
  await files.makeDirectory(`${root}/json`);
  await files.writeText(`${root}/json/offline-api-a.json`, 'old answer');
  await files.writeText(`${root}/json/downloaded.json`, 'kept');

  await unpackArchive(files, zip({ 'json/offline-api-a.json': 'new', 'plans/p.json': '[]' }), root);

  expect(await tree(files, root)).toEqual({
    'json/downloaded.json': 'kept',
    'json/offline-api-a.json': 'new',
    'plans/p.json': '[]',
  });
});

test('file names are read as UTF-8 even when the entry does not say so', async () => {
  const archive = zip({ 'static-images/café.png': 'x' });
  // Clear the UTF-8 flag (bit 11) in the local and central headers.
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  for (let at = 0; at < archive.length - 4; at++) {
    const signature = view.getUint32(at, true);
    if (signature === 0x04034b50)
      view.setUint16(at + 6, view.getUint16(at + 6, true) & ~0x800, true);
    if (signature === 0x02014b50)
      view.setUint16(at + 8, view.getUint16(at + 8, true) & ~0x800, true);
  }
  await unpackArchive(files, archive, root);
  expect(await files.list(`${root}/static-images`)).toEqual(['café.png']);
});

test('a broken archive fails and writes nothing', async () => {
  await expect(unpackArchive(files, strToU8('not a zip'), root)).rejects.toThrow();
  expect(await files.list(root)).toEqual([]);
});

test('an unpack stopped at each of its writes in turn leaves every file as it was or complete', async () => {
  const old = {
    'plans/a.json': 'old a',
    'static-images/do.png': 'old do',
    'timestamp-bundle.json': 'old',
  };
  const fresh = {
    'plans/a.json': 'new a, longer than before',
    'plans/b.json': 'new b',
    'static-images/do.png': 'new do',
    'static-images/dont.png': 'new dont',
    'timestamp-bundle.json': '{"bundled":"2026-06-01T00:00:00Z"}',
  };
  const archive = zip(fresh);

  for (let failAt = 1; ; failAt++) {
    const caseDir = mkdtempSync(join(dir, `case-${failAt}-`));
    const real = createNodeFiles(caseDir);
    const caseRoot = contentPaths(real.documentDirectory).root;
    await real.makeDirectory(`${caseRoot}/plans`, { intermediates: true });
    await real.makeDirectory(`${caseRoot}/static-images`);
    for (const [path, text] of Object.entries(old))
      await real.writeText(`${caseRoot}/${path}`, text);

    const failing = failingAtWrite(real, failAt);
    const outcome = await unpackArchive(failing.files, archive, caseRoot).then(
      () => 'done',
      () => 'failed',
    );
    const after = await tree(real, caseRoot);
    for (const [path, text] of Object.entries(after)) {
      expect([old[path as keyof typeof old], fresh[path as keyof typeof fresh]]).toContain(text);
    }
    if (outcome === 'done') {
      expect(failAt).toBe(Object.keys(fresh).length + 1);
      expect(after).toEqual(fresh);
      break;
    }
  }
});

describe('moveAssets', () => {
  const build = (bundled: string, extra: Record<string, string> = {}) =>
    zip({
      'timestamp-bundle.json': JSON.stringify({ bundled }),
      'plans/t.json': bundled,
      ...extra,
    });

  test('on Android it copies the package folder into the content root and unpacks that copy', async () => {
    const deps = testDeps(files, 'http://127.0.0.1:9', { os: 'android' });
    await files.makeDirectory(`${files.bundleDirectory}/charts`);
    await files.writeText(`${files.bundleDirectory}/charts/chart.html`, '<html>1</html>');
    await files.writeBytes(`${files.bundleDirectory}/bundle.zip`, build('2026-01-01'));

    await moveAssets(deps);
    await files.makeDirectory(`${root}/json`);
    await files.writeText(`${root}/json/offline-api-x.json`, 'downloaded');

    // A second build ships another archive and chart page.
    await files.writeText(`${files.bundleDirectory}/charts/chart.html`, '<html>2</html>');
    await files.writeBytes(`${files.bundleDirectory}/bundle.zip`, build('2026-02-01'));
    await moveAssets(deps);

    const after = await tree(files, root);
    expect(after['charts/chart.html']).toBe('<html>2</html>');
    expect(after['plans/t.json']).toBe('2026-02-01');
    expect(after['json/offline-api-x.json']).toBe('downloaded');
  });

  test('elsewhere it unpacks the archive straight from the app package', async () => {
    await files.writeBytes(`${files.bundleDirectory}/bundle.zip`, build('2026-03-01'));
    await moveAssets(testDeps(files, 'http://127.0.0.1:9', { os: 'ios' }));
    expect(await tree(files, root)).toEqual({
      'plans/t.json': '2026-03-01',
      'timestamp-bundle.json': '{"bundled":"2026-03-01"}',
    });
  });

  const cases: ['android' | 'ios', string, () => Promise<void>][] = [
    ['ios', 'a missing archive', async () => undefined],
    ['ios', 'a broken archive', () => files.writeText(`${files.bundleDirectory}/bundle.zip`, 'x')],
    [
      'android',
      'a package archive that cannot be copied while an old copy lies in the content root',
      () => files.writeBytes(`${root}/bundle.zip`, build('2025-01-01')),
    ],
  ];
  test.each(cases)('on %s, %s makes it fail without unpacking', async (os, _case, arrange) => {
    await arrange();
    await expect(moveAssets(testDeps(files, 'http://127.0.0.1:9', { os }))).rejects.toThrow();
    expect(await files.exists(`${root}/plans`)).toBe(false);
    expect(console.error).toHaveBeenCalledWith('[moveAssets]', expect.any(String));
  });
});
