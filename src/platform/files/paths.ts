/** The folder part of a "/"-joined path ("" for a top-level name). */
export function parentOf(path: string): string {
  return path.slice(0, Math.max(0, path.lastIndexOf('/')));
}

export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * A hidden sibling to write into before renaming over `path`: same folder, so
 * the rename stays on one volume; a random part, so writers never share one.
 */
export function tempPathFor(path: string): string {
  const random = Math.random().toString(36).slice(2, 10);
  return `${parentOf(path)}/.${nameOf(path)}.${random}.tmp`;
}

/** True when `path` lies inside the folder `dir` (not `dir` itself). */
export function isInside(path: string, dir: string): boolean {
  return path.startsWith(`${dir}/`);
}
