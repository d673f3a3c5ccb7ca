import { buildInfo } from '../../../platform/buildInfo';
import { files } from '../../../platform/files';
import { settings } from '../../../platform/settings';
import { apiClient } from '../../api/apiClient';
import { readToken } from '../../auth/tokenStorage';
import { SiteTheme } from '../../site';
import { paths } from '../../storage/paths';
import { mediaSettings } from '../images/mediaSettings';
import type { InstallerDeps } from './types';

/** What the installer needs of the store: the token the user holds in this run. */
export interface TokenHoldingStore {
  getState(): { authentication: { token: string | null } };
}

let heldToken: (() => string | null) | null = null;

/**
 * Lets the downloads send the token held in the store, the one the web-service
 * client sends too: after an unpack the stored token is gone while this run
 * stays signed in. Before binding, the token store is read.
 */
export function bindInstallerToStore(store: TokenHoldingStore | null): void {
  heldToken = store ? () => store.getState().authentication.token : null;
}

async function getToken(): Promise<string | null> {
  if (heldToken) return heldToken();
  return (await readToken())?.password ?? null;
}

export const defaultInstallerDeps: InstallerDeps = {
  files,
  paths,
  apiUrl: settings.API_URL,
  localInfo: Boolean(SiteTheme.localInfo),
  os: buildInfo.os,
  media: mediaSettings,
  getToken,
  requestManifest: async (url, params) => (await apiClient.get<unknown>(url, { params })).data,
};
