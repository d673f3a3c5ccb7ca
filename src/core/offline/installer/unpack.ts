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
  /**
   * The most inflated bytes held from the check of the entries to their writes; entries past it
   * are inflated again when written. `KEPT_BYTES` when absent.
   */
  readonly keptBytes?: number;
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

/**
 * Inflated entries are kept from the check to their write up to this many bytes, so that the
 * shipped archive inflates once, while a far larger one cannot hold all of itself twice over.
 * Stored entries are views of the archive and cost nothing to keep.
 */
const KEPT_BYTES = 64 * 1024 * 1024;

/**
 * Files written at once. Each write waits on the disk more than on the processor, so a few in
 * flight keep both busy; the file service's writes stay whole and atomic each.
 */
const WRITES_AT_ONCE = 8;

interface Planned extends ZipEntry {
  readonly path: string;
  readonly isFolder: boolean;
}

const quoted = (entry: ZipEntry) => JSON.stringify(entry.name);

/** The folder part of a "/"-joined path below the root ("" for a top-level name). */
const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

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
 * the declared sizes pass `limits` or the free space, or an entry does not
 * inflate to its declared size and CRC-32. Each file is written whole (the
 * file service writes atomically), so an unpack that fails midway leaves
 * every file as it was or complete; the caller then must not count the
 * archive as installed.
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
  const inflated: (Uint8Array | null)[] = [];
  const keptBytes = limits.keptBytes ?? KEPT_BYTES;
  let kept = 0;
  for (const entry of entries) {
    const data = inflate(codec, archive, entry);
    const keep = entry.method === 0 || kept + data.length <= keptBytes;
    if (keep && entry.method !== 0) kept += data.length;
    inflated.push(keep ? data : null);
  }

  // Each folder once, before any file goes in. Making a folder makes its parents, so only
  // folders that hold no other folder are made.
  const folders = new Set<string>();
  const parents = new Set<string>();
  for (const entry of entries) {
    let at = entry.isFolder ? entry.path : parentOf(entry.path);
    if (at === '' || folders.has(at)) continue;
    folders.add(at);
    for (at = parentOf(at); at !== '' && !parents.has(at); at = parentOf(at)) parents.add(at);
  }
  for (const folder of folders) {
    if (parents.has(folder)) continue;
    await files.makeDirectory(`${root}/${folder}`, {
      intermediates: true,
      excludeFromBackup: true,
    });
  }

  const toWrite = entries.flatMap((entry, index) => (entry.isFolder ? [] : [index]));
  let next = 0;
  let failure: { error: unknown } | null = null;
  async function writer() {
    while (failure === null && next < toWrite.length) {
      const index = toWrite[next++]!;
      const entry = entries[index]!;
      try {
        await files.writeBytes(
          `${root}/${entry.path}`,
          inflated[index] ?? inflate(codec, archive, entry),
        );
      } catch (error) {
        failure ??= { error };
      }
      inflated[index] = null;
    }
  }
  // A failure stops new writes; those under way end before the unpack fails.
  await Promise.all(Array.from({ length: Math.min(WRITES_AT_ONCE, toWrite.length) }, writer));
  if (failure !== null) throw (failure as { error: unknown }).error;
  return { written: toWrite.length };
}
