import type { SharedReportLink } from '../../core/api/types';
import { messageOf } from '../../lib/messageOf';

/**
 * The list of shares, logged by its size alone: the addresses, dates and tokens it holds stay
 * out of the log.
 */
export async function getData(
  load: () => Promise<SharedReportLink[]>,
): Promise<SharedReportLink[]> {
  const links = await load();
  console.log(`[getData] ${links.length} shared link(s)`);
  return links;
}

/**
 * Revokes one share and gives the list as it then stands; a failed revoke gives null, so the
 * shown list stays as it was.
 */
export async function revokeReport(
  token: string,
  {
    remove,
    load,
  }: { remove: (token: string) => Promise<unknown>; load: () => Promise<SharedReportLink[]> },
): Promise<SharedReportLink[] | null> {
  try {
    await remove(token);
  } catch (error) {
    console.error('[revokeReport] The link could not be revoked:', messageOf(error));
    return null;
  }
  return getData(load);
}
