/** @jest-environment node */
import 'fake-indexeddb/auto';

import { strToU8, zipSync } from 'fflate';

import { loopbackFetch } from '../../../testing/filesContract';
import { createWebFiles } from '../../../platform/files/idb';
import { contentPaths } from '../../storage/offlineNames';
import { moveAssets } from './assets';
import {
  NOT_FOUND,
  startLoopbackServer,
  type LoopbackServer,
} from '../../../testing/loopbackServer';
import { testDeps } from '../../../testing/installerDeps';

/**
 * Runs `moveAssets` as the browser does, with a loopback server as the site and an in-memory
 * IndexedDB as the store. The server hands out a zipped archive, the web file service fetches and
 * unpacks it, and the test reads the stored files back.
 */
let site: LoopbackServer;
beforeAll(async () => {
  site = await startLoopbackServer({ otherwise: NOT_FOUND });
});
afterAll(() => site.close());

test('in the browser the archive is read from the site and unpacked into the browser store', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Bytes such as 0x89 and 255 are not valid UTF-8 here, so passing the picture through text would
  // change it.
  const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
  site.answer('/www/bundle.zip', {
    status: 200,
    raw: zipSync({
      'timestamp-bundle.json': strToU8('{"bundled":"2025-05-01T00:00:00Z"}'),
      'static-images/do.png': picture,
      'plans/offline-api-personal-action-plans.json': strToU8('[]'),
    }),
  });
  const files = createWebFiles({ dbName: 'installer-web', origin: site.url, fetch: loopbackFetch });
  const paths = contentPaths(files.documentDirectory);

  await moveAssets(testDeps(files, site.url, { os: 'web' }));

  expect(paths.root).toBe('/document/www');
  // The exact listing shows that the archive itself is not left in the store.
  expect(await files.list(paths.root)).toEqual(['plans', 'static-images', 'timestamp-bundle.json']);
  // Plain number arrays compare the contents alone, whatever byte-array class the store returns.
  expect(Array.from(await files.readBytes(`${paths.staticImages}/do.png`))).toEqual(
    Array.from(picture),
  );
});
