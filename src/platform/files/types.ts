/**
 * Files on the device. Paths are absolute texts joined with "/": on native they
 * start with the file system's scheme ("file:///..."; "asset:///..." for Android's
 * package assets), in the browser they are keys such as "/document/www/plans",
 * under Node they are real paths. Folders never end with "/".
 *
 * Writes are whole and atomic: a reader sees the old content or the new, never a
 * part. A write needs its folder to exist; it never makes one.
 */
export interface MakeDirectoryOptions {
  /** Also make missing parent folders. */
  intermediates?: boolean;
  /** Keep the folder out of the device's backups where the platform supports it. */
  excludeFromBackup?: boolean;
}

/** How long a download may go without receiving a byte before it fails. */
export const DOWNLOAD_IDLE_TIMEOUT_MS = 30_000;

export interface DownloadOptions {
  headers?: Record<string, string>;
  /**
   * The download fails (and changes nothing) once this long passes without a byte arriving,
   * before the answer or within it; `DOWNLOAD_IDLE_TIMEOUT_MS` when absent.
   */
  idleTimeoutMs?: number;
}

export interface DownloadResult {
  /** The HTTP status of the answer; the file was replaced only when it is 2xx. */
  status: number;
}

/** The most an answer fetched into memory may hold unless its caller says otherwise. */
export const FETCH_BYTES_LIMIT = 32 * 1024 * 1024;

export interface FetchBytesOptions extends DownloadOptions {
  /** The fetch fails once the body passes this many bytes; `FETCH_BYTES_LIMIT` when absent. */
  maxBytes?: number;
}

export interface FetchBytesResult {
  /** The HTTP status of the answer. */
  status: number;
  /** The whole body of a 2xx answer; null for any other status (its body is dropped). */
  bytes: Uint8Array | null;
}

export interface FileService {
  /** The app's own document folder. */
  readonly documentDirectory: string;
  /**
   * The read-only folder of content shipped with the build ("bundle.zip" and the
   * chart pages): Android's asset folder "www", the top of the iOS app package,
   * the site's "/www" in the browser.
   */
  readonly bundleDirectory: string;

  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** True for a file or a folder. */
  exists(path: string): Promise<boolean>;
  /** Succeeds when the folder is already there; fails when a file has the name. */
  makeDirectory(path: string, options?: MakeDirectoryOptions): Promise<void>;
  /** Removes a file or a folder with everything in it; a missing path is no error. */
  deletePath(path: string): Promise<void>;
  /** Names (not paths) of the folder's entries, sorted. */
  list(dir: string): Promise<string[]>;
  /** Copies a file or a whole folder; an existing target is replaced. */
  copy(from: string, to: string): Promise<void>;
  /** Moves a file or a whole folder; an existing target is replaced. */
  move(from: string, to: string): Promise<void>;
  /**
   * Fetches `url` into `toPath`. Gives the answer's status for any HTTP answer;
   * `toPath` is replaced only when that status is 2xx, else an earlier copy stays
   * untouched. Fails (and changes nothing) when there is no answer at all, when no byte
   * arrives for `idleTimeoutMs`, or when the file cannot be written.
   */
  download(url: string, toPath: string, options?: DownloadOptions): Promise<DownloadResult>;
  /**
   * Fetches `url` into memory, for answers that are parsed or checked before they are saved.
   * Fails as `download` does, and also when the body passes `maxBytes`.
   */
  fetchBytes(url: string, options?: FetchBytesOptions): Promise<FetchBytesResult>;
  /** Free bytes on the device, or null when the platform does not tell. */
  freeSpace(): Promise<number | null>;
  /**
   * An address an <Image> can show: a file URL on native and under Node; in the
   * browser an object URL of the stored bytes, kept until the file changes.
   */
  fileUrl(path: string): Promise<string>;
}
