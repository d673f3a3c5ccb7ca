import { files } from '../../platform/files';

/** Reads and parses a JSON file; a missing file or bad JSON fails. */
export async function readJsonFile<T = unknown>(path: string): Promise<T> {
  return JSON.parse(await files.readText(path)) as T;
}
