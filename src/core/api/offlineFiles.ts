import { readJsonFile } from '../storage/jsonFiles';
import { paths } from '../storage/paths';

/**
 * The parsed JSON of `baseName` + ".json" in the content folder's "json"
 * folder. A name that would reach outside that folder fails like a missing file.
 */
export async function fetchOfflineFile<T = unknown>(baseName: string): Promise<T> {
  if (!baseName || /[/\\]/.test(baseName)) {
    throw new Error(`[fetchOfflineFile] not a file name: ${baseName}`);
  }
  return readJsonFile<T>(`${paths.json}/${baseName}.json`);
}
