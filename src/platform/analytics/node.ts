/*
 * Creates one recorder for the module, so the service and its test controls share one list of
 * calls and one failure; both last until the reset.
 */
import { createRecordingAnalytics } from './recorder';
import type { AnalyticsService } from './types';

// Tests see every call; nothing is sent.
const recording = createRecordingAnalytics();

export const analytics = recording.service satisfies AnalyticsService;

export const recordedAnalytics = recording.recorded;
export const resetAnalytics = recording.reset;
export const failAnalytics = recording.fail;

export type { AnalyticsCall } from './recorder';
export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';
