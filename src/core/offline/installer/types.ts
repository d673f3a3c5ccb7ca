import type { PlatformName } from '../../../platform/buildInfo/types';
import type { FileService } from '../../../platform/files/types';
import type { ContentPaths } from '../../storage/offlineNames';
import type { MediaSettings } from '../images/delivery';

export type DownloadKind = 'local' | 'nonLocal';

/** One thing to download: fixed-list items are endpoints (no pictures are taken from them). */
export interface DownloadItem {
  readonly path: string;
  readonly isEndpoint: boolean;
}

/** What the installer reads of the offline-data slice's state. */
export interface InstallerState {
  readonly currentVersionUnzipDate?: string | null;
  readonly timestamps?: {
    readonly local?: readonly { readonly id: string }[] | null;
    readonly timeStampNonLocalData?: string | null;
  } | null;
}

export interface InstallDataRequest {
  readonly type: DownloadKind;
  /** The stamp of the previous run of this kind; the epoch when absent. */
  readonly date?: string | null;
  /** The location slug; required for a local download. */
  readonly location?: string | null;
  readonly state: InstallerState;
  /**
   * False once the user the run is for has signed out: the run then stops and saves nothing
   * more. Always true when absent.
   */
  readonly isCurrent?: () => boolean;
}

/** What one item's download gave. */
export interface DownloadFileResult {
  /** 1 when the answer was saved. */
  readonly json: 0 | 1;
  /** Pictures saved from it; 0 for an endpoint. */
  readonly images: number;
}

/**
 * Everything the installer works with. The app's own come from
 * `defaultInstallerDeps`; tests and benchmarks hand in real files in a temp
 * folder and a loopback server.
 */
export interface InstallerDeps {
  readonly files: FileService;
  readonly paths: ContentPaths;
  /** The web service's base (`API_URL`); every manifest path is taken under it. */
  readonly apiUrl: string;
  /** The edition's `localInfo` flag: the fixed list then holds the local-knowledge tags. */
  readonly localInfo: boolean;
  /** Android copies the package's "www" folder first; elsewhere the archive is read in place. */
  readonly os: PlatformName;
  readonly media: MediaSettings;
  /** The bearer token held now, or null; read before every item. */
  getToken(): Promise<string | null>;
  /** How long a download may receive nothing; the file service's default when absent. */
  readonly downloadIdleTimeoutMs?: number;
  /** GETs the manifest through the web-service client and gives the parsed answer. */
  requestManifest(url: string, params: Readonly<Record<string, string>>): Promise<unknown>;
  /**
   * Test seam: maps a picture's fetch address (already upgraded to HTTPS) to
   * the address actually requested. The app leaves it unset; tests point it at
   * a loopback server that has no TLS.
   */
  readonly routePictureAddress?: (address: string) => string;
}
