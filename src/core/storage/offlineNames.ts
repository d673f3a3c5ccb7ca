import { md5Hex } from '../../lib/md5';
import { utf8Bytes } from '../../lib/utf8';

/**
 * The content root and its folders. The root is "/www" inside the app's
 * document folder on every platform.
 */
export function contentPaths(documentDirectory: string) {
  const root = `${documentDirectory.replace(/\/+$/, '')}/www`;
  return {
    root,
    json: `${root}/json`,
    images: `${root}/images`,
    plans: `${root}/plans`,
    staticImages: `${root}/static-images`,
    bundleTimestamp: `${root}/timestamp-bundle.json`,
    bundleZip: `${root}/bundle.zip`,
  };
}

export type ContentPaths = ReturnType<typeof contentPaths>;

/** The request path (with its query) turned into a file name that needs no escaping. */
export function offlineFileBase(requestPath: string): string {
  return `offline${requestPath.replace(/[^A-Za-z0-9_\s]/g, '-')}.json`;
}

/** Where a downloaded answer for `requestPath` lives: "<root>/json/offline-....json". */
export function offlineFileNameIn(paths: ContentPaths, requestPath: string): string {
  return `${paths.json}/${offlineFileBase(requestPath)}`;
}

/** Lower-case hex MD5 of the picture's address exactly as listed, query included. */
export function imageDigest(url: string): string {
  return md5Hex(utf8Bytes(url));
}

export function offlineImageNameIn(paths: ContentPaths, url: string): string {
  return `${paths.images}/${imageDigest(url)}`;
}
