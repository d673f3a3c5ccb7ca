import type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

export type AnalyticsCall =
  | { op: 'setCollectionEnabled'; enabled: boolean }
  | { op: 'logEvent'; name: string; params: AnalyticsParams }
  | ({ op: 'logScreenView' } & ScreenView);

/**
 * An analytics service that sends nothing: it keeps each call so that tests,
 * and browser tests through the web build, can see what would have been sent.
 */
export function createRecordingAnalytics() {
  const calls: AnalyticsCall[] = [];
  let failure: Error | null = null;

  function record(call: AnalyticsCall): void {
    if (failure) throw failure;
    calls.push(call);
  }

  const service = {
    setCollectionEnabled: async (enabled: boolean) =>
      record({ op: 'setCollectionEnabled', enabled }),
    logEvent: async (name: string, params: AnalyticsParams = {}) =>
      record({ op: 'logEvent', name, params: { ...params } }),
    logScreenView: async ({ screen_name, screen_class }: ScreenView) =>
      record({ op: 'logScreenView', screen_name, screen_class }),
    getAppInstanceId: async () => null,
  } satisfies AnalyticsService;

  return {
    service,
    recorded: (): readonly AnalyticsCall[] => [...calls],
    reset(): void {
      calls.length = 0;
      failure = null;
    },
    /** Makes every call fail with `error` (null ends that), as a broken service would. */
    fail(error: Error | null): void {
      failure = error;
    },
  };
}
