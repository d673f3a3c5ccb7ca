// expo-crypto serves phones and browsers alike (the browser's getRandomValues).
import { getRandomBytes } from 'expo-crypto';

import type { RandomService } from './types';
import { uuidV4 } from './uuid';

export const random = { randomBytes: getRandomBytes } satisfies RandomService;

export const randomUuid = (): string => uuidV4(random.randomBytes(16));

export type { RandomService } from './types';
