import { asyncForEach } from '../../api/asyncForEach';
import { downloadFile, runFolders } from './downloads';
import { fixedList, wantsFixedList } from './fixedList';
import { itemAddress, manifestPaths } from './manifest';
import type { SavingRun } from './savedCopies';
import type { DownloadItem, InstallDataRequest, InstallerDeps } from './types';
import { messageOf } from '../../../lib/messageOf';

export const EPOCH = '1970-01-01T00:00:00Z';

/**
 * Downloads one manifest's worth of content of the given kind, the items one
 * after another. Never fails. Gives true when the manifest was read and every
 * item it names was saved, false otherwise; the caller moves its stamp only
 * on true. The caller takes that stamp just before calling: the manifest is
 * requested first, so changes made during the run are asked for again.
 *
 * A listed path that does not begin with "/" or would leave the web service's
 * origin is logged and skipped; it does not make the run false, since asking
 * again would never fetch it.
 */
export async function installData(
  deps: InstallerDeps,
  { type, date, location, state, isCurrent = () => true }: InstallDataRequest,
): Promise<boolean> {
  const since = date || EPOCH;
  let items: DownloadItem[];
  try {
    if (type !== 'local' && type !== 'nonLocal') throw new Error(`unknown type ${String(type)}`);
    const params: Record<string, string> = { since };
    if (type === 'local' && location) params['local-info-tag'] = location;
    const base = deps.apiUrl.replace(/\/+$/, '');
    const answer = await deps.requestManifest(`${base}/api/manifest/${type.toLowerCase()}`, params);
    const listed = manifestPaths(answer);
    const fixed = wantsFixedList(type, state, location) ? fixedList(deps.localInfo) : [];
    items = [
      ...fixed.map((path) => ({ path, isEndpoint: true })),
      ...listed.map((path) => ({ path: String(path), isEndpoint: false })),
    ];
  } catch (error) {
    // The message only: an HTTP error's config would carry the request's headers.
    const report = { type, date: since, location, error: messageOf(error) };
    console.warn('[installData]', JSON.stringify(report, null, 2));
    return false;
  }

  // What a local run saves from its manifest is the user's local information: listed, so that
  // log-out can take it away. The fixed list is everyone's content.
  const saving = (item: DownloadItem): SavingRun => ({
    isCurrent,
    local: type === 'local' && !item.isEndpoint,
  });
  const folders = runFolders(deps);
  let allSaved = true;
  await asyncForEach(
    items,
    async (item) => {
      const address = itemAddress(deps.apiUrl, item.path);
      if (address === null) {
        console.error(
          '[installData asyncForEach]',
          'skipped a path outside the web service',
          JSON.stringify(item.path),
        );
        return;
      }
      const { json } = await downloadFile(deps, item, address, saving(item), folders);
      if (!json) allSaved = false;
    },
    (error) => {
      allSaved = false;
      console.error('[installData asyncForEach]', messageOf(error));
    },
    isCurrent,
  );
  return allSaved && isCurrent();
}
