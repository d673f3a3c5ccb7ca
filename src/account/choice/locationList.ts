import * as v from 'valibot';

import { apiClient } from '../../core/api/apiClient';
import { describeValue } from '../../core/api/schemas';
import type { LocationData } from '../../core/preferences/types';
import { readCache } from '../../core/storage/answerCache';
import { messageOf } from '../../lib/messageOf';
import { isRecord } from '../../lib/records';

/** A location tag as the panel reads it; every field may be missing from an answer. */
export interface LocationEntry {
  readonly slug?: string;
  /** The location's English name. */
  readonly title?: string;
  readonly isEnabled?: boolean;
  readonly data?: LocationData;
}

export const LOCATION_LIST_PATH = '/api/tags?type=local-knowledge';

/**
 * Where the device may hold the list: the copy of this same request, then the one that the
 * first content download writes (the tags with their pages).
 */
export const LOCATION_LIST_COPIES = [
  LOCATION_LIST_PATH,
  '/api/tags?include=pages&type=local-knowledge',
] as const;

const optional = <T extends v.GenericSchema>(schema: T) =>
  v.fallback(v.optional(schema), undefined);

const EntrySchema = v.object({
  slug: optional(v.string()),
  title: optional(v.string()),
  isEnabled: optional(v.boolean()),
  data: optional(v.custom<LocationData>(isRecord)),
});

/** A list whatever its entries hold: an entry of the wrong shape stays, empty, and counts. */
const ListSchema = v.array(v.fallback(EntrySchema, {}));

/** The entries of an answer; anything but a list fails. */
export function parseLocationList(answer: unknown): LocationEntry[] {
  const parsed = v.safeParse(ListSchema, answer);
  if (!parsed.success)
    throw new Error(`the location list (${describeValue(answer)}) is not a list`);
  return parsed.output;
}

/**
 * The location list from the web service, else from the device's copies. Gives null, after
 * logging why, when none of them can be had.
 */
export async function loadLocationList(): Promise<LocationEntry[] | null> {
  let requestError: unknown;
  try {
    const { data } = await apiClient.get<unknown>(LOCATION_LIST_PATH);
    return parseLocationList(data);
  } catch (error) {
    requestError = error;
  }
  const fileErrors: string[] = [];
  for (const copy of LOCATION_LIST_COPIES) {
    try {
      return parseLocationList(await readCache(copy));
    } catch (error) {
      fileErrors.push(messageOf(error));
    }
  }
  console.error('[ChangeLocation]', fileErrors.join('; '));
  console.error('[ChangeLocation]', messageOf(requestError));
  return null;
}
