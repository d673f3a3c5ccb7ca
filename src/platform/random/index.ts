// expo-crypto serves phones and browsers alike (the browser's getRandomValues).
import { getRandomBytes } from 'expo-crypto';

import type { RandomService } from './types';
import { uuidV4 } from './uuid';

export const random = {
  randomBytes: getRandomBytes,
  randomUuid: () => uuidV4(getRandomBytes(16)),
} satisfies RandomService;

export type { RandomService } from './types';
