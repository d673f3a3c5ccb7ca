import { apiClient } from '../../core/api/apiClient';
import { readCache } from '../../core/storage/answerCache';
import { readTagList, tagListPath, type ListTag, type TagListType } from './tagLists';

/**
 * The tags of one type with their pages: the web service's answer, else the device's copy of
 * the same answer. An answer that is no list counts as a failure. Fails only when the copy is
 * missing or unusable too.
 */
export async function loadTagList(type: TagListType): Promise<ListTag[]> {
  const path = tagListPath(type);
  try {
    const { data } = await apiClient.get<unknown>(path);
    const tags = readTagList(data);
    if (tags) return tags;
  } catch {
    // Offline, refused or failed: the copy below stands in.
  }
  const tags = readTagList(await readCache<unknown>(path));
  if (!tags) throw new Error(`[loadTagList] no usable copy of ${path}`);
  return tags;
}
