/** @jest-environment node */
import { strToU8, zipSync } from 'fflate';

import { setBuildInfo } from '../../../platform/buildInfo/node';
import { files } from '../../../platform/files';
import { paths } from '../../storage/paths';
import { moveAssets } from '.';

test("the app's installer unpacks the Android package copy into the content root", async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setBuildInfo({ os: 'android' });
  const archive = zipSync({
    'timestamp-bundle.json': strToU8('{"bundled":"2026-01-01T00:00:00Z"}'),
  });
  // The archive is put only in the package folder, so the unpacker finds it in the content root
  // only after moveAndroidFiles has copied it there.
  await files.writeBytes(`${files.bundleDirectory}/bundle.zip`, archive);

  await moveAssets();

  expect(JSON.parse(await files.readText(paths.bundleTimestamp))).toEqual({
    bundled: '2026-01-01T00:00:00Z',
  });
  // Unpacking leaves the copied archive in place; without the Android copy step, nothing would
  // have written this path.
  expect(await files.exists(paths.bundleZip)).toBe(true);
});
