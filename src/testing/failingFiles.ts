import { promises as nodeFs } from 'node:fs';

import type { FileService } from '../platform/files/types';

const WRITES = ['writeText', 'writeBytes', 'copy', 'move', 'download'] as const;
/** Writes that go through node:fs `writeFile` in the Node file service. */
const FILE_WRITES: readonly string[] = ['writeText', 'writeBytes'];

/**
 * Makes node:fs's next `writeFile` write the first half of its data and then fail, as a full
 * disk would; the one after it works again. Gives a function that disarms it when unused.
 */
export function failNextFileWriteHalfWay(): () => void {
  const real = nodeFs.writeFile;
  const disarm = () => {
    nodeFs.writeFile = real;
  };
  nodeFs.writeFile = (async (file: Parameters<typeof real>[0], data: unknown) => {
    disarm();
    const bytes = typeof data === 'string' ? Buffer.from(data) : Buffer.from(data as Uint8Array);
    await real(file, bytes.subarray(0, Math.floor(bytes.length / 2)));
    throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
  }) as typeof real;
  return disarm;
}

/**
 * `files` with its writes counted: the `failAt`-th write (1-based) fails, as if the app were
 * stopped right there. A text or byte write of the Node file service fails half-way through
 * writing its data, so what the service makes of that is what the caller sees; other writes,
 * and other services, fail before touching anything. Reads and folder making pass through.
 */
export function failingAtWrite(files: FileService, failAt: number) {
  let count = 0;
  const wrapped: FileService = { ...files };
  for (const name of WRITES) {
    const original = files[name] as (...args: unknown[]) => Promise<unknown>;
    (wrapped as unknown as Record<string, unknown>)[name] = async (...args: unknown[]) => {
      count += 1;
      if (count !== failAt) return original(...args);
      const stopped = new Error(`stopped at write ${count}`);
      if (!FILE_WRITES.includes(name)) throw stopped;
      const disarm = failNextFileWriteHalfWay();
      try {
        await original(...args);
      } finally {
        disarm();
      }
      // The service wrote without node:fs: stop it all the same.
      throw stopped;
    };
  }
  return { files: wrapped, writes: () => count };
}
