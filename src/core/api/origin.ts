const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** White space, control characters and backslashes: parsers disagree on what they mean. */
function hasAmbiguousCharacters(address: string): boolean {
  for (const char of address) {
    const code = char.codePointAt(0) ?? 0;
    if (code <= 0x20 || code === 0x7f || char === '\\' || /\s/u.test(char)) return true;
  }
  return false;
}

/**
 * The origin ("scheme://host[:port]", lower case, default port left out) of an
 * absolute http(s) address, or null for anything that is not plainly one: other
 * schemes, relative or scheme-relative addresses, user info ("a@b"), percent
 * signs or non-ASCII letters in the host, ambiguous characters, a bad port.
 * Null never matches, so doubtful addresses are treated as foreign.
 */
export function originOf(address: string): string | null {
  if (hasAmbiguousCharacters(address)) return null;
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!parts) return null;
  const scheme = (parts[1] ?? '').toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort === undefined) return null;
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d*))?$/i.exec(parts[2] ?? '');
  if (!hostPort) return null;
  const host = (hostPort[1] ?? '').toLowerCase();
  let port = (hostPort[2] ?? '').replace(/^0+(?=\d)/, '');
  if (port !== '' && Number(port) > 65535) return null;
  if (port === defaultPort) port = '';
  return `${scheme}://${host}${port === '' ? '' : `:${port}`}`;
}

/** Whether `address` goes to one of `bases`' origins (bases that are no address count for none). */
export function sameOriginAsAny(address: string, bases: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== null && bases.some((base) => originOf(base) === origin);
}
