/** @jest-environment node */
import { strFromU8, strToU8, zipSync, type Zippable } from 'fflate';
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
import { ArchiveError, UNPACK_LIMITS, unpackArchive, type UnpackLimits } from './unpack';

/**
 * Checks the unpacker and `moveAssets` against real files in a temporary folder made fresh for
 * each test. Archives are built in memory with `zipSync`, damaged where a case needs it by
 * `patched`, unpacked into `root` and read back with `tree` for comparison. The three variables
 * below are set by `beforeEach`, so they hold nothing while the tests are being registered; that
 * is why the case tables carry functions that touch them later instead of finished values.
 */
let dir: string;
let files: FileService;
let root: string;

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serenvo-unpack-'));
  files = createNodeFiles(dir);
  root = contentPaths(files.documentDirectory).root;
  // `unpackArchive` expects `root` to exist: it makes the folders below it, but none for a
  // top-level name.
  await files.makeDirectory(root);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The failing `moveAssets` cases also assert on this spy, so it does more than quieten the
  // output.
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
    // A listing that fails marks the path as a file. An empty folder lists as an empty array,
    // which is truthy, so it adds no key and cannot be seen in the result.
    const inner = await fs.list(path).catch(() => null);
    if (inner) Object.assign(out, await tree(fs, path, `${rel}/`));
    else out[rel] = await fs.readText(path);
  }
  return out;
}

// Dot segments and doubled slashes are folded away and a trailing slash is dropped. Names that
// climb, start at a root or drive, use backslashes, hold a NUL or leave nothing over give null,
// which `plan` turns into a refusal.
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

/** Where each entry's central and local headers start, by name. */
function headersOf(archive: Uint8Array): Map<string, { central: number; local: number }> {
  // The array may be a window on a larger buffer, so its offset and length go into the view.
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const out = new Map<string, { central: number; local: number }>();
  for (let at = 0; at + 46 <= archive.length; at++) {
    // Headers are found by their signature at any byte, not through the end record, so this suits
    // only archives whose data does not happen to hold the same four bytes.
    if (view.getUint32(at, true) !== 0x02014b50) continue;
    const length = view.getUint16(at + 28, true);
    const name = strFromU8(archive.subarray(at + 46, at + 46 + length));
    out.set(name, { central: at, local: view.getUint32(at + 42, true) });
  }
  return out;
}

/** A copy of `archive` with `change` applied to the named entry's headers and data. */
function patched(
  archive: Uint8Array,
  name: string,
  change: (view: DataView, at: { central: number; local: number; data: number }) => void,
): Uint8Array {
  // `slice` copies the bytes, so the archives shared between cases stay intact. The copy also
  // starts at offset 0 of its own buffer, so the view needs no offset.
  const copy = archive.slice();
  const view = new DataView(copy.buffer);
  const at = headersOf(copy).get(name)!;
  // Data follows the 30-byte local header, the name and the extra field, whose lengths are read
  // from the local header as `readZipDirectory` does. A 12-byte name with no extra field puts the
  // data 42 bytes after the header's start.
  const data =
    at.local + 30 + view.getUint16(at.local + 26, true) + view.getUint16(at.local + 28, true);
  change(view, { ...at, data });
  return copy;
}

/** Sets the inflated size both headers declare. */
const declaring = (size: number) => (view: DataView, at: { central: number; local: number }) => {
  // `readZipDirectory` takes the size from the central header alone, so this write is the one that
  // changes the outcome; the next keeps the local header in agreement.
  view.setUint32(at.central + 24, size, true);
  view.setUint32(at.local + 22, size, true);
};

const MiB = 1024 * 1024;
/**
 * Zeros deflate to far less than the 16 KiB `INFLATE_STEP`, so these archives take the unpacker's
 * one-go path even at 1 MiB.
 */
const zeros = (bytes: number) => zipSync({ 'json/zeros.json': new Uint8Array(bytes) });
/** Letters from a small generator: they deflate to more than the inflater's step, so it streams them. */
function letters(count: number): Uint8Array {
  // A fixed seed gives the same letters on each run. It must not be 0, because shifts and XORs
  // would keep it at 0 and every letter would be "a".
  let seed = 1;
  return Uint8Array.from({ length: count }, () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    // `>>> 0` makes the seed unsigned, so the remainder is 0 to 25 and the byte is "a" to "z". The
    // first seed is 270369, whose remainder is 21, giving 118, "v".
    return 97 + ((seed >>> 0) % 26);
  });
}
const noise = zipSync({ 'json/noise.json': letters(200_000) });
/**
 * Level 0 stores the bytes uncompressed, so a changed data byte meets no inflater and is left for
 * the CRC-32 check to find. The two entries declare 600 bytes each, 1200 together, which the limit
 * cases build on.
 */
const twoEntries = zipSync({
  'plans/a.json': [strToU8('a'.repeat(600)), { level: 0 }],
  'plans/b.json': [strToU8('b'.repeat(600)), { level: 0 }],
});

describe('an archive that is refused writes nothing and fails the unpack', () => {
  // Each row holds a title, an archive maker, the expected message and optional limits or free
  // space. The first two rows differ in where they stop: 1 GiB is above the 64 MiB entry limit and
  // is refused before inflating, while 1024 bytes passes the limits and fails only once the data
  // turns out longer. The 100,000 and 300,000 rows repeat the size checks on the streaming path.
  const cases: [string, () => Uint8Array, RegExp, { free?: number; limits?: UnpackLimits }?][] = [
    [
      'a bomb: 1 MiB of zeros declared as 1 GiB',
      () => patched(zeros(MiB), 'json/zeros.json', declaring(1024 * MiB)),
      /declares 1073741824 bytes/,
    ],
    [
      'an entry that inflates past its declared size',
      () => patched(zeros(MiB), 'json/zeros.json', declaring(1024)),
      /inflates past its declared size/,
    ],
    [
      'a large entry that inflates past its declared size',
      () => patched(noise, 'json/noise.json', declaring(100_000)),
      /inflates past its declared size/,
    ],
    [
      'a large entry that inflates short of its declared size',
      () => patched(noise, 'json/noise.json', declaring(300_000)),
      /inflates to 200000 of 300000 bytes/,
    ],
    [
      'an entry that inflates short of its declared size',
      () => patched(zeros(1024), 'json/zeros.json', declaring(2048)),
      /inflates to 1024 of 2048 bytes/,
    ],
    [
      'a flipped byte',
      () => patched(twoEntries, 'plans/b.json', (view, at) => view.setUint8(at.data + 7, 0x42)),
      /"plans\/b.json" fails its CRC-32/,
    ],
    [
      'overlapping entries',
      () =>
        patched(twoEntries, 'plans/b.json', (view, at) =>
          view.setUint32(at.central + 42, headersOf(twoEntries).get('plans/a.json')!.local, true),
        ),
      /overlap/,
    ],
    [
      'an entry above the limit',
      () => twoEntries,
      /"plans\/a.json" declares 600 bytes/,
      { limits: { entryBytes: 500, archiveBytes: 10_000 } },
    ],
    [
      'entries above the limit of the archive',
      () => twoEntries,
      /the entries declare 1200 bytes/,
      { limits: { entryBytes: 1000, archiveBytes: 1000 } },
    ],
    [
      'entries above the free space',
      () => twoEntries,
      /need 1200 bytes, 1000 are free/,
      { free: 1000 },
    ],
    [
      'an entry outside the folder',
      () => zip({ 'plans/ok.json': 'fine', '../outside.txt': 'evil' }),
      /"..\/outside.txt" would land outside/,
    ],
    ['a broken archive', () => strToU8('not a zip'), /not a zip archive/],
    [
      'an entry name that is not UTF-8',
      () => patched(twoEntries, 'plans/b.json', (view, at) => view.setUint8(at.central + 46, 0xff)),
      /name of entry 1 is not UTF-8/,
    ],
  ];
  test.each(cases)('%s', async (_case, make, reason, options = {}) => {
    // Only the free-space answer is replaced; the other calls still reach the same temporary
    // folder.
    const target =
      options.free === undefined ? files : { ...files, freeSpace: async () => options.free! };
    // An empty `root` would not reveal a file written beside it, so the names in the temporary
    // folder are compared as well.
    const before = readdirSync(dir);
    // The rejection becomes a plain value. If the unpack succeeded, its result would land here and
    // fail the class check below.
    const failure = await unpackArchive(target, make(), root, options.limits).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ArchiveError);
    // Every refusal has the same class, so the message is what proves that the intended check
    // stopped the archive.
    expect((failure as Error).message).toMatch(reason);
    expect(await files.list(root)).toEqual([]);
    expect(readdirSync(dir)).toEqual(before);
  });

  // Control for the cases above: without the patches and tight limits the same archives are
  // accepted, so the refusals come from those changes.
  test('the unmodified archives of these cases unpack', async () => {
    expect(await unpackArchive(files, zeros(MiB), root)).toEqual({ written: 1 });
    expect(await unpackArchive(files, noise, root)).toEqual({ written: 1 });
    // Both limits equal the declared sizes exactly, 600 per entry and 1200 in total. The checks
    // refuse only what is greater, so this must pass.
    expect(
      await unpackArchive(files, twoEntries, root, { entryBytes: 600, archiveBytes: 1200 }),
    ).toEqual({ written: 2 });
    expect((await files.readBytes(`${root}/json/zeros.json`)).length).toBe(MiB);
  });
});

test.each([
  ['all kept from their check', undefined],
  ['inflated again past the bytes kept', 10],
])('entries %s are written as they are in the archive', async (_case, keptBytes) => {
  // With 10 bytes to keep, the two answers (25 and 24 bytes) are too long and are inflated again
  // by the writer, while the two 2-byte files stay in memory from their check.
  const texts = {
    'json/a.json': '{"a": "the first answer"}',
    'json/b.json': '{"b": "a second answer"}',
    'plans/c.json': '[]',
    'top.json': '{}',
  };
  // An undefined `keptBytes` falls back to the unpacker's own default through `??`.
  const limits = { ...UNPACK_LIMITS, keptBytes };
  expect(await unpackArchive(files, zip(texts), root, limits)).toEqual({ written: 4 });
  expect(await tree(files, root)).toEqual(texts);
});

test('entries replace files of the same path and leave other files alone', async () => {
  await files.makeDirectory(`${root}/json`);
  await files.writeText(`${root}/json/offline-api-a.json`, 'old answer');
  await files.writeText(`${root}/json/downloaded.json`, 'kept');

  await unpackArchive(files, zip({ 'json/offline-api-a.json': 'new', 'plans/p.json': '[]' }), root);

  // The whole tree is compared, so a file deleted, added or left stale by the unpack would show.
  expect(await tree(files, root)).toEqual({
    'json/downloaded.json': 'kept',
    'json/offline-api-a.json': 'new',
    'plans/p.json': '[]',
  });
});

test('file names are read as UTF-8 even when the entry does not say so', async () => {
  // `zipSync` encodes the name as UTF-8 and sets the flag for it because of the accent. Clearing
  // the flag leaves the name's bytes untouched, and the unpacker decodes them as UTF-8 without
  // looking at it.
  const archive = zip({ 'static-images/café.png': 'x' });
  // Clear the UTF-8 flag (bit 11) in the local and central headers.
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  for (let at = 0; at < archive.length - 4; at++) {
    const signature = view.getUint32(at, true);
    // The flags sit at offset 6 in a local header and at offset 8 in a central one; the mask
    // leaves the other bits as they were.
    if (signature === 0x04034b50)
      view.setUint16(at + 6, view.getUint16(at + 6, true) & ~0x800, true);
    if (signature === 0x02014b50)
      view.setUint16(at + 8, view.getUint16(at + 8, true) & ~0x800, true);
  }
  await unpackArchive(files, archive, root);
  expect(await files.list(`${root}/static-images`)).toEqual(['café.png']);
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

  // The loop has no bound of its own: it ends at the first round in which the unpack succeeds,
  // when `failAt` lies past the last write.
  for (let failAt = 1; ; failAt++) {
    // Each round starts in its own folder, so files completed in one round cannot pass for the old
    // state of the next.
    const caseDir = mkdtempSync(join(dir, `case-${failAt}-`));
    const real = createNodeFiles(caseDir);
    const caseRoot = contentPaths(real.documentDirectory).root;
    await real.makeDirectory(`${caseRoot}/plans`, { intermediates: true });
    await real.makeDirectory(`${caseRoot}/static-images`);
    for (const [path, text] of Object.entries(old))
      await real.writeText(`${caseRoot}/${path}`, text);

    // The wrapper is made after the old files are written through `real`, so those writes do not
    // use up its count.
    const failing = failingAtWrite(real, failAt);
    const outcome = await unpackArchive(failing.files, archive, caseRoot).then(
      () => 'done',
      () => 'failed',
    );
    const after = await tree(real, caseRoot);
    for (const [path, text] of Object.entries(after)) {
      // A file with no old version has undefined as its first choice, so if it exists it must hold
      // the complete new text. A file not yet written is simply absent from `after`.
      expect([old[path as keyof typeof old], fresh[path as keyof typeof fresh]]).toContain(text);
    }
    if (outcome === 'done') {
      // Five files mean five writes, so the sixth round is the first that may succeed. An earlier
      // success would mean that a failed write had been swallowed.
      expect(failAt).toBe(Object.keys(fresh).length + 1);
      expect(after).toEqual(fresh);
      break;
    }
  }
});

describe('moveAssets', () => {
  // The date goes into a plan as well as the stamp, so a test can tell which build's archive was
  // unpacked.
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
    // Stands in for content downloaded between two app builds, which the second `moveAssets` must
    // leave in place.
    await files.makeDirectory(`${root}/json`);
    await files.writeText(`${root}/json/offline-api-x.json`, 'downloaded');

    // A second build ships another archive and chart page.
    await files.writeText(`${files.bundleDirectory}/charts/chart.html`, '<html>2</html>');
    await files.writeBytes(`${files.bundleDirectory}/bundle.zip`, build('2026-02-01'));
    await moveAssets(deps);

    const after = await tree(files, root);
    expect(after['charts/chart.html']).toBe('<html>2</html>');
    // Shows that the second build's archive was unpacked, not a copy left from the first run.
    expect(after['plans/t.json']).toBe('2026-02-01');
    expect(after['json/offline-api-x.json']).toBe('downloaded');
  });

  test('elsewhere it unpacks the archive straight from the app package', async () => {
    await files.writeBytes(`${files.bundleDirectory}/bundle.zip`, build('2026-03-01'));
    await moveAssets(testDeps(files, 'http://127.0.0.1:9', { os: 'ios' }));
    // The exact tree also proves that no copy of the archive was put into the content root.
    expect(await tree(files, root)).toEqual({
      'plans/t.json': '2026-03-01',
      'timestamp-bundle.json': '{"bundled":"2026-03-01"}',
    });
  });

  // The last case puts a valid old archive in the content root and none in the package. Falling
  // back to the old one would create `plans`, which the test checks for.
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
    // The failure must be logged as well as thrown to the caller.
    expect(console.error).toHaveBeenCalledWith('[moveAssets]', expect.any(String));
  });
});
