/**
 * What callers dispatch: `type` "customEvent" with `eventCategory` and `eventLabel`, or
 * "screenView" with `screen_name` and `screen_class`. Other fields of `params` are never sent.
 */
export interface AnalyticsReport {
  type: string;
  params?: Readonly<Record<string, unknown>>;
}

export type AnalyticsConsent = 'yes' | 'no';

export const CUSTOM_EVENT_NAME = 'customEvent';

const textOr = (value: unknown, fallback: string): string =>
  value === undefined || value === null || value === '' ? fallback : String(value);

/** The only two parameters a custom event carries. */
export function customEventParams(params: AnalyticsReport['params']) {
  return {
    eventCategory: textOr(params?.eventCategory, 'No event category'),
    eventLabel: textOr(params?.eventLabel, 'No event label'),
  };
}

/** The screen view's two fields as the caller gave them, and nothing else. */
export function screenViewParams(params: AnalyticsReport['params']) {
  return {
    screen_name: textOr(params?.screen_name, ''),
    screen_class: textOr(params?.screen_class, ''),
  };
}

/** A custom event of a content block: "video", "audio" or "assessment" with its label. */
export const customEventReport = (eventCategory: string, eventLabel: string): AnalyticsReport => ({
  type: 'customEvent',
  params: { eventCategory, eventLabel },
});

/** The screen view of a route under its analytics name, which serves as both fields. */
export const screenViewReport = (name: string): AnalyticsReport => ({
  type: 'screenView',
  params: { screen_name: name, screen_class: name },
});
