import { createRecordingPush } from './recorder';
import type { PushService } from './types';

// Browsers get no push messaging: calls are recorded and nothing is sent.
const recording = createRecordingPush();

export const push = recording.service satisfies PushService;

export type { PushMessage, PushPermission, PushService } from './types';
