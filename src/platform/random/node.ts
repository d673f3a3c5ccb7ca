/*
 * Draws random bytes from Node's crypto module and hands them on as plain `Uint8Array` copies
 * instead of Buffers.
 */
import { randomBytes } from 'node:crypto';

import type { RandomService } from './types';
import { uuidV4 } from './uuid';

export const random = {
  randomBytes: (count: number) => new Uint8Array(randomBytes(count)),
  randomUuid: () => uuidV4(new Uint8Array(randomBytes(16))),
} satisfies RandomService;

export type { RandomService } from './types';
