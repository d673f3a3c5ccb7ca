/** @jest-environment node */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { failNextFileWriteHalfWay } from '../../testing/failingFiles';
import { describeFileContract } from '../../testing/filesContract';
import { createNodeFiles, files as sharedFiles } from './node';
import type { FileService } from './types';

const roots: string[] = [];
function freshRoot(): string {
  const root = mkdtempSync(join(tmpdir(), 'files-test-'));
  roots.push(root);
  return root;
}
// Runs once after all tests, so folders stay on disk until then; `force` tolerates ones already
// gone.
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

describe('node files', () => {
  // The contract receives a factory, so every service it asks for starts on an empty folder of its
  // own.
  describeFileContract(async () => createNodeFiles(freshRoot()));

  test('concurrent and failed writes leave no temporary files on disk', async () => {
    const files = createNodeFiles(freshRoot());
    const dir = files.documentDirectory;
    // Twenty writers race for one path. Each fills its own randomly named sibling and renames it
    // over the target, so the last rename wins.
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => files.writeText(`${dir}/same.json`, `${i}`)),
    );
    await files.writeBytes(`${dir}/b.bin`, new Uint8Array([1, 2]));
    // The parent folder is missing, so creating the temporary file already fails; the rejection is
    // swallowed because only leftovers on disk matter here.
    await files.writeText(`${dir}/nowhere/x.json`, 'x').catch(() => undefined);
    expect(readdirSync(dir, { recursive: true })).toEqual(['b.bin', 'same.json']);
  });

  test.each([
    ['writeText', (files: FileService, path: string) => files.writeText(path, 'new and longer')],
    [
      'writeBytes',
      (files: FileService, path: string) => files.writeBytes(path, new Uint8Array(64).fill(7)),
    ],
  ])(
    'a %s that fails half-way leaves the old file whole and no temporary file',
    async (_, write) => {
      const files = createNodeFiles(freshRoot());
      const path = `${files.documentDirectory}/offline-api-a.json`;
      // Shorter than either replacement, so a write made directly into this file would show in the
      // text read back.
      await files.writeText(path, 'old');

      // Armed after the setup write, which would otherwise be the next write and take the failure.
      failNextFileWriteHalfWay();
      await expect(write(files, path)).rejects.toThrow('ENOSPC');

      expect(await files.readText(path)).toBe('old');
      expect(readdirSync(files.documentDirectory)).toEqual(['offline-api-a.json']);
    },
  );

  test('the shipped content is read from the given folder', async () => {
    const bundle = freshRoot();
    writeFileSync(join(bundle, 'bundle.zip'), 'zip bytes');
    const files = createNodeFiles(freshRoot(), { bundleDirectory: bundle });
    expect(files.bundleDirectory).toBe(bundle);
    expect(await files.list(bundle)).toEqual(['bundle.zip']);
    // The source lies outside the service's root; the temporary copy is made beside the target,
    // not in the bundle folder.
    await files.copy(`${bundle}/bundle.zip`, `${files.documentDirectory}/bundle.zip`);
    expect(await files.readText(`${files.documentDirectory}/bundle.zip`)).toBe('zip bytes');
  });

  test('file URLs, free space and the shared instance', async () => {
    const files = createNodeFiles(freshRoot());
    // The file need not exist: the URL is built from the path alone, with the space encoded as
    // `%20`.
    expect(await files.fileUrl(`${files.documentDirectory}/a b.png`)).toMatch(
      /^file:\/\/\/.*\/document\/a%20b\.png$/,
    );
    expect(await files.freeSpace()).toBeGreaterThan(0);

    // Reading `documentDirectory` creates the shared instance, and its parent is the temporary
    // root. Registering that before the assertions gets it removed even when one fails.
    roots.push(join(sharedFiles.documentDirectory, '..'));
    await sharedFiles.writeText(`${sharedFiles.documentDirectory}/x.json`, '1');
    expect(sharedFiles.documentDirectory.startsWith(tmpdir())).toBe(true);
    expect(await sharedFiles.readText(`${sharedFiles.documentDirectory}/x.json`)).toBe('1');
  });
});
