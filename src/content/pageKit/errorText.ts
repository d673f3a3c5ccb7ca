import { isRecord } from '../../lib/records';

/** Keys that may hold a request's configuration, its headers or the raw request: never shown. */
const HIDDEN_KEYS = new Set(['config', 'headers', 'request']);

function hideRequestDetails(this: unknown, key: string, value: unknown): unknown {
  return HIDDEN_KEYS.has(key) && isRecord(this) ? undefined : value;
}

/**
 * What a failed block shows of its error: the error's message, or else the error as JSON with an
 * indent of 2, so a thrown text shows in double quotes. Request configuration and headers are
 * left out of the JSON at any depth, so a bearer token in them is never shown.
 */
export function errorText(error: unknown): string {
  const message = isRecord(error) || error instanceof Error ? error.message : undefined;
  if (typeof message === 'string' && message !== '') return message;
  try {
    const json = JSON.stringify(error, hideRequestDetails, 2) as string | undefined;
    if (json !== undefined) return json;
  } catch {
    // Circular or not serialisable: fall through to the plain text.
  }
  return String(error);
}

/** The red notice of a block that failed to draw. */
export const renderErrorText = (error: unknown, code: string | undefined) =>
  `ERROR ${code ?? ''}: ${errorText(error)}`;

/** The red notice of a block type this version of the app cannot draw. */
export const unsupportedText = (context: string | undefined) =>
  `Sorry, some content cannot be displayed by this version of the app. ( ${context ?? ''} )`;
