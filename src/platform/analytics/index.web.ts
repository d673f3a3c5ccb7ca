import { createRecordingAnalytics } from './recorder';
import type { AnalyticsService } from './types';

// Browsers get no analytics service: calls are kept and nothing is sent.
const recording = createRecordingAnalytics();

export const analytics = recording.service satisfies AnalyticsService;

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';
