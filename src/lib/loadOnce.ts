/**
 * One load shared by every caller; a load that failed is forgotten, so that the next call
 * tries again (a chunk that did not arrive over a bad connection may arrive the next time).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
