import type { FileService } from '../../../platform/files/types';
import { crc32 } from './crc32';
import { entryPath } from './entryPath';
import { ArchiveError, readZipDirectory, type ZipEntry } from './zipDirectory';

export { ArchiveError } from './zipDirectory';

type Codec = Pick<typeof import('fflate'), 'Inflate' | 'inflateSync'>;

export interface UnpackResult {
  /** Files written. */
  readonly written: number;
}

export interface UnpackLimits {
  /** The most one entry may inflate to. */
  readonly entryBytes: number;
  /** The most all entries together may inflate to (and never more than the free space). */
  readonly archiveBytes: number;
}

/** Far above what the shipped content needs, far below what would fill a phone. */
export const UNPACK_LIMITS: UnpackLimits = {
  entryBytes: 64 * 1024 * 1024,
  archiveBytes: 512 * 1024 * 1024,
};

/**
 * Deflate expands at most about 1,032 times. Entries up to this many
 * compressed bytes inflate in one go into a buffer one byte longer than
 * declared (so a longer result shows); larger ones are fed to a streaming
 * inflater this much at a time and stopped as soon as they pass their size,
 * so no step holds more than a few tens of megabytes, whatever an entry
 * declares.
 */
const INFLATE_STEP = 16 * 1024;

interface Planned extends ZipEntry {
  readonly path: string;
  readonly isFolder: boolean;
}

const quoted = (entry: ZipEntry) => JSON.stringify(entry.name);

/**
 * Everything that can be refused before inflating: paths that would land
 * outside the target, entries or a whole archive above the limits or the
 * free space.
 */
async function plan(
  files: FileService,
  archive: Uint8Array,
  limits: UnpackLimits,
): Promise<Planned[]> {
  const planned: Planned[] = [];
  let total = 0;
  for (const entry of readZipDirectory(archive)) {
    const target = entryPath(entry.name);
    if (!target) throw new ArchiveError(`entry ${quoted(entry)} would land outside the folder`);
    if (entry.size > limits.entryBytes) {
      throw new ArchiveError(`entry ${quoted(entry)} declares ${entry.size} bytes`);
    }
    total += entry.size;
    planned.push({ ...entry, ...target });
  }
  if (total > limits.archiveBytes) throw new ArchiveError(`the entries declare ${total} bytes`);
  const free = await files.freeSpace();
  if (free !== null && total > free) {
    throw new ArchiveError(`the entries need ${total} bytes, ${free} are free`);
  }
  return planned;
}

/** Inflates `data` into exactly `size` bytes, or fails when it holds more or less. */
function inflateTo(codec: Codec, data: Uint8Array, size: number, name: string): Uint8Array {
  const { Inflate, inflateSync } = codec;
  const past = () => new ArchiveError(`entry ${name} inflates past its declared size`);
  let out: Uint8Array;
  try {
    if (data.length <= INFLATE_STEP) {
      out = inflateSync(data, { out: new Uint8Array(size + 1) });
      if (out.length > size) throw past();
    } else {
      const into = new Uint8Array(size);
      let length = 0;
      const inflater = new Inflate((chunk) => {
        if (length + chunk.length > size) throw past();
        into.set(chunk, length);
        length += chunk.length;
      });
      for (let at = 0; at < data.length; at += INFLATE_STEP) {
        const end = Math.min(at + INFLATE_STEP, data.length);
        inflater.push(data.subarray(at, end), end === data.length);
      }
      out = into.subarray(0, length);
    }
  } catch (error) {
    if (error instanceof ArchiveError) throw error;
    // A stored block too long for the buffer fails here too.
    throw new ArchiveError(`entry ${name} does not inflate`);
  }
  if (out.length !== size) {
    throw new ArchiveError(`entry ${name} inflates to ${out.length} of ${size} bytes`);
  }
  return out;
}

/** The entry's bytes, exactly as declared, or an `ArchiveError`. */
function inflate(codec: Codec, archive: Uint8Array, entry: ZipEntry): Uint8Array {
  const data = archive.subarray(entry.dataStart, entry.dataEnd);
  const out = entry.method === 0 ? data : inflateTo(codec, data, entry.size, quoted(entry));
  if (crc32(out) !== entry.crc) throw new ArchiveError(`entry ${quoted(entry)} fails its CRC-32`);
  return out;
}

/**
 * Unpacks `archive` into the existing folder `root`: every entry lands at its
 * path, replacing a file of the same path, and files the archive does not
 * hold stay. The archive is refused whole, before anything is written, when
 * it is broken, an entry would land outside `root`, two entries share bytes,
 * or the declared sizes pass `limits` or the free space. An entry that does
 * not inflate to its declared size and CRC-32 stops the unpack there, before
 * it is written. Each file is written whole (the file service writes
 * atomically), so an unpack that fails midway leaves every file as it was or
 * complete; the caller then must not count the archive as installed.
 */
export async function unpackArchive(
  files: FileService,
  archive: Uint8Array,
  root: string,
  limits: UnpackLimits = UNPACK_LIMITS,
): Promise<UnpackResult> {
  const entries = await plan(files, archive, limits);
  // The inflater is only needed here, not with the first screen.
  const codec: Codec = await import('fflate');
  // Every entry is checked before the first is written: a refused archive changes nothing.
  for (const entry of entries) inflate(codec, archive, entry);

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
  for (const entry of entries) {
    const data = inflate(codec, archive, entry);
    if (entry.isFolder) {
      await folder(entry.path);
      continue;
    }
    await folder(entry.path.slice(0, Math.max(0, entry.path.lastIndexOf('/'))));
    await files.writeBytes(`${root}/${entry.path}`, data);
    written += 1;
  }
  return { written };
}
