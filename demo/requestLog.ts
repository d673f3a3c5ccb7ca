/**
 * One log line per request: method, path with query, and whether a bearer
 * header came. The header's value and every other header stay out of the log,
 * and so does a shared report's token, which opens the report to anyone.
 */
export function requestLine(method: string, url: string, hasAuthorization: boolean): string {
  const path = url.replace(/(\/shared-data\/)[^/?#]+/, '$1:token');
  return `${method} ${path} auth=${hasAuthorization ? 'yes' : 'no'}`;
}
