import { strFromU8, unzipSync } from 'fflate';

import type { FileService } from '../../../platform/files/types';
import { entryPath } from './entryPath';

export interface UnpackResult {
  /** Files written. */
  readonly written: number;
  /** Entry names refused because they would land outside the target. */
  readonly refused: readonly string[];
}

/** Entries are inflated a batch at a time, so memory holds about this much at once. */
const BATCH_BYTES = 8 * 1024 * 1024;

// Names are UTF-8 whatever the entry's flag says: the archive is made that way.
const filenameDecoder = (bytes: Uint8Array) => strFromU8(bytes);

interface Entry {
  readonly index: number;
  readonly name: string;
  readonly size: number;
}

/** The archive's entries in their order, read from the central directory only. */
function listEntries(archive: Uint8Array): Entry[] {
  const entries: Entry[] = [];
  unzipSync(archive, {
    filenameDecoder,
    filter: ({ name, originalSize }) => {
      entries.push({ index: entries.length, name, size: originalSize });
      return false;
    },
  });
  return entries;
}

function batches<T extends Entry>(entries: readonly T[]): T[][] {
  const out: T[][] = [];
  let current: T[] = [];
  let bytes = 0;
  for (const entry of entries) {
    if (current.length > 0 && bytes + entry.size > BATCH_BYTES) {
      out.push(current);
      current = [];
      bytes = 0;
    }
    current.push(entry);
    bytes += entry.size;
  }
  if (current.length > 0) out.push(current);
  return out;
}

/** Inflates just the given entries (by their index in the archive). */
function inflate(archive: Uint8Array, wanted: ReadonlySet<number>) {
  let index = 0;
  return unzipSync(archive, { filenameDecoder, filter: () => wanted.has(index++) });
}

/**
 * Unpacks `archive` into the existing folder `root`: every entry lands at its
 * path, replacing a file of the same path, and files the archive does not
 * hold stay. Entries that would land outside `root` are refused and logged,
 * the rest still unpack. Each file is written whole (the file service writes
 * atomically), so an interrupted run leaves every file as it was or complete.
 * Fails on a broken archive or the first failed write.
 */
export async function unpackArchive(
  files: FileService,
  archive: Uint8Array,
  root: string,
): Promise<UnpackResult> {
  const refused: string[] = [];
  const accepted: (Entry & { path: string; isFolder: boolean })[] = [];
  for (const entry of listEntries(archive)) {
    const target = entryPath(entry.name);
    if (target) accepted.push({ ...entry, ...target });
    else {
      refused.push(entry.name);
      console.warn(
        '[unzipFiles] refused entry outside the content folder',
        JSON.stringify(entry.name),
      );
    }
  }

  const made = new Set<string>();
  async function folder(path: string) {
    if (path === '' || made.has(path)) return;
    await files.makeDirectory(`${root}/${path}`, { intermediates: true, excludeFromBackup: true });
    // Its parents were made with it.
    for (let at = path; at !== ''; at = at.slice(0, Math.max(0, at.lastIndexOf('/')))) {
      made.add(at);
    }
  }

  let written = 0;
  for (const batch of batches(accepted)) {
    const inflated = inflate(archive, new Set(batch.map((entry) => entry.index)));
    for (const entry of batch) {
      if (entry.isFolder) {
        await folder(entry.path);
        continue;
      }
      const data = inflated[entry.name];
      if (!data) throw new Error(`[unzipFiles] entry not found: ${entry.name}`);
      await folder(entry.path.slice(0, Math.max(0, entry.path.lastIndexOf('/'))));
      await files.writeBytes(`${root}/${entry.path}`, data);
      written += 1;
    }
  }
  return { written, refused };
}
