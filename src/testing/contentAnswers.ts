/**
 * A small answer of the kind a content path asks for, naming the path: a page for
 * "/api/pages/...", a list for "/api/tags?..." and the plans, else a record with an id. The
 * downloader keeps only answers of their kind's shape.
 */
export function answerFor(path: string): unknown {
  const route = path.split('?')[0] ?? path;
  if (route.startsWith('/api/pages/')) {
    return { slug: path, pageData: { content: { layout: [], blocks: {} } } };
  }
  if (route === '/api/tags' || route === '/api/personal-action-plans') return [{ id: path }];
  // A tag, or an answer of a kind that the downloader takes as any JSON.
  return { id: path, path };
}

/** The first bytes of a PNG file, then `rest`: what the downloader takes for a picture. */
export const pngBytes = (...rest: number[]): Uint8Array =>
  new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...rest]);
