import axios from 'axios';

import type { FileService } from '../platform/files/types';
import { contentPaths } from '../core/storage/offlineNames';
import type { InstallerDeps } from '../core/offline/installer/types';

export const TEST_MEDIA = {
  account: 'serenvo-test',
  uploadUrl: 'https://content.example.org/uploads/',
};

/**
 * Installer services over real files and a loopback web service, with no
 * token unless `token` is given. Loads nothing of the app's platform layer,
 * so benchmarks can use it outside jest.
 */
export function testDeps(
  files: FileService,
  apiUrl: string,
  overrides: Partial<InstallerDeps> & { token?: string | null } = {},
): InstallerDeps {
  const { token = null, ...rest } = overrides;
  return {
    files,
    paths: contentPaths(files.documentDirectory),
    apiUrl,
    localInfo: false,
    os: 'ios',
    media: TEST_MEDIA,
    getToken: async () => token,
    requestManifest: async (url, params) => (await axios.get<unknown>(url, { params })).data,
    ...rest,
  };
}
