import type { FileService } from '../platform/files/types';

const WRITES = ['writeText', 'writeBytes', 'copy', 'move', 'download'] as const;

/**
 * `files` with its writes counted: the `failAt`-th write (1-based) fails
 * before touching anything, as if the app were stopped right there. Reads
 * and folder making pass through.
 */
export function failingAtWrite(files: FileService, failAt: number) {
  let count = 0;
  const wrapped: FileService = { ...files };
  for (const name of WRITES) {
    const original = files[name] as (...args: unknown[]) => Promise<unknown>;
    (wrapped as unknown as Record<string, unknown>)[name] = async (...args: unknown[]) => {
      count += 1;
      if (count === failAt) throw new Error(`stopped at write ${count}`);
      return original(...args);
    };
  }
  return { files: wrapped, writes: () => count };
}
