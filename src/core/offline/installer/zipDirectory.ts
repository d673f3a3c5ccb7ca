import { utf8Text } from '../../../lib/utf8';

/** A broken or refused archive; `unpackArchive` fails with it before writing anything. */
export class ArchiveError extends Error {
  override name = 'ArchiveError';
}

/** One entry as the archive's central directory declares it. */
export interface ZipEntry {
  readonly name: string;
  /** 0: stored, 8: deflated. */
  readonly method: number;
  readonly crc: number;
  readonly compressedSize: number;
  /** The inflated size the archive declares; what inflates must match it. */
  readonly size: number;
  /** Where the entry's local header starts. */
  readonly headerStart: number;
  /** Where its compressed data starts and ends. */
  readonly dataStart: number;
  readonly dataEnd: number;
}

const END_SIGNATURE = 0x06054b50;
const CENTRAL_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
const END_SIZE = 22;
const CENTRAL_SIZE = 46;
const LOCAL_SIZE = 30;
const MAX_COMMENT = 0xffff;

function entryName(bytes: Uint8Array, index: number): string {
  try {
    return utf8Text(bytes);
  } catch {
    throw new ArchiveError(`the name of entry ${index} is not UTF-8`);
  }
}

function reader(archive: Uint8Array) {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  return {
    u16: (at: number) => view.getUint16(at, true),
    u32: (at: number) => view.getUint32(at, true),
  };
}

/** The end record: the central directory's place and its number of entries. */
function findEnd(archive: Uint8Array) {
  const { u16, u32 } = reader(archive);
  const lowest = Math.max(0, archive.length - END_SIZE - MAX_COMMENT);
  for (let at = archive.length - END_SIZE; at >= lowest; at--) {
    if (u32(at) !== END_SIGNATURE || at + END_SIZE + u16(at + 20) !== archive.length) continue;
    if (u16(at + 4) !== 0 || u16(at + 6) !== 0) throw new ArchiveError('multi-part archive');
    const count = u16(at + 10);
    const size = u32(at + 12);
    const offset = u32(at + 16);
    // Zip64 marks its fields this way; the shipped archive is far below its sizes.
    if (count === 0xffff || size === 0xffffffff || offset === 0xffffffff) {
      throw new ArchiveError('zip64 archive');
    }
    if (offset + size > at || u16(at + 8) !== count) {
      throw new ArchiveError('central directory out of place');
    }
    return { count, offset, end: offset + size };
  }
  throw new ArchiveError('not a zip archive');
}

/**
 * The archive's entries in directory order, each checked against the bytes:
 * its local header where the directory says, its data inside the archive and
 * before the directory, and no two entries sharing bytes (so a small archive
 * cannot inflate one piece of data under many names). Encrypted entries and
 * compression methods other than stored and deflate are refused.
 */
export function readZipDirectory(archive: Uint8Array): ZipEntry[] {
  const { u16, u32 } = reader(archive);
  const { count, offset, end } = findEnd(archive);
  const entries: ZipEntry[] = [];
  let at = offset;
  for (let i = 0; i < count; i++) {
    if (at + CENTRAL_SIZE > end || u32(at) !== CENTRAL_SIGNATURE) {
      throw new ArchiveError(`central directory entry ${i} is broken`);
    }
    const flags = u16(at + 8);
    const method = u16(at + 10);
    const nameLength = u16(at + 28);
    const next = at + CENTRAL_SIZE + nameLength + u16(at + 30) + u16(at + 32);
    if (next > end) throw new ArchiveError(`central directory entry ${i} is broken`);
    const name = entryName(archive.subarray(at + CENTRAL_SIZE, at + CENTRAL_SIZE + nameLength), i);
    const crc = u32(at + 16);
    const compressedSize = u32(at + 20);
    const size = u32(at + 24);
    const headerStart = u32(at + 42);
    at = next;

    if (flags & 1) throw new ArchiveError(`entry ${JSON.stringify(name)} is encrypted`);
    if (method !== 0 && method !== 8) {
      throw new ArchiveError(`entry ${JSON.stringify(name)} uses compression method ${method}`);
    }
    if (method === 0 && compressedSize !== size) {
      throw new ArchiveError(`stored entry ${JSON.stringify(name)} has two sizes`);
    }
    if (headerStart + LOCAL_SIZE > offset || u32(headerStart) !== LOCAL_SIGNATURE) {
      throw new ArchiveError(`entry ${JSON.stringify(name)} has no local header`);
    }
    const dataStart = headerStart + LOCAL_SIZE + u16(headerStart + 26) + u16(headerStart + 28);
    const dataEnd = dataStart + compressedSize;
    if (dataEnd > offset) throw new ArchiveError(`entry ${JSON.stringify(name)} runs past its end`);
    entries.push({ name, method, crc, compressedSize, size, headerStart, dataStart, dataEnd });
  }

  const byPlace = [...entries].sort((a, b) => a.headerStart - b.headerStart);
  for (let i = 1; i < byPlace.length; i++) {
    const before = byPlace[i - 1]!;
    const entry = byPlace[i]!;
    if (entry.headerStart < before.dataEnd) {
      throw new ArchiveError(
        `entries ${JSON.stringify(before.name)} and ${JSON.stringify(entry.name)} overlap`,
      );
    }
  }
  return entries;
}
