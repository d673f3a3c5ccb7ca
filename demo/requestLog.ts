/**
 * One log line per request: method, path with query, and whether a bearer
 * header came. The header's value and every other header stay out of the log.
 */
export function requestLine(method: string, url: string, hasAuthorization: boolean): string {
  return `${method} ${url} auth=${hasAuthorization ? 'yes' : 'no'}`;
}
