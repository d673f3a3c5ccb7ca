import { files } from '../../platform/files';
import { contentPaths, offlineFileNameIn, offlineImageNameIn } from './offlineNames';

/** The content root's folders on this device. */
export const paths = contentPaths(files.documentDirectory);

/** The content root: "/www" inside the app's document folder. */
export const wwwPath = paths.root;

/** The file a downloaded answer for `requestPath` (path and query, no base URL) is saved under. */
export const offlineFileName = (requestPath: string): string =>
  offlineFileNameIn(paths, requestPath);

/** The file a downloaded picture is saved under: the MD5 of its address as listed. */
export const offlineImageName = (url: string): string => offlineImageNameIn(paths, url);
