import { imgixQuery } from '../../../core/offline/images/imgixQuery';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The photo address of the contact at `index`: the block's downloaded-list address at that
 * position, else the contact's `url` sized for the contact list, else none.
 */
export function contactPhoto(
  contact: Readonly<Record<string, unknown>>,
  index: number,
  offlineImages: unknown,
): string | undefined {
  const listed = Array.isArray(offlineImages) ? text(offlineImages[index]) : undefined;
  if (listed !== undefined) return listed;
  const url = text(contact.url);
  return url === undefined ? undefined : `${url}${imgixQuery.PageContacts}`;
}
