import { randomBytes } from 'node:crypto';

import type { RandomService } from './types';
import { uuidV4 } from './uuid';

export const random = {
  randomBytes: (count: number) => new Uint8Array(randomBytes(count)),
} satisfies RandomService;

export const randomUuid = (): string => uuidV4(random.randomBytes(16));

export type { RandomService } from './types';
