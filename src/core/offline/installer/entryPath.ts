/**
 * The path below the content root that an archive entry may be written to, as
 * "/"-joined segments (a trailing "/" marks a folder), or null when the entry
 * would land outside the root: absolute paths, ".." segments, backslashes
 * (Windows separators), drive letters and control characters are refused.
 */
export function entryPath(name: string): { path: string; isFolder: boolean } | null {
  if (name === '' || name.startsWith('/') || name.includes('\\')) return null;
  if (/[\u0000-\u001f\u007f]/.test(name) || /^[a-z]:/i.test(name)) return null;
  const segments = name.split('/');
  if (segments.includes('..')) return null;
  const kept = segments.filter((segment) => segment !== '' && segment !== '.');
  if (kept.length === 0) return null;
  return { path: kept.join('/'), isFolder: name.endsWith('/') };
}
