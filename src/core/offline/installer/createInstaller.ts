import { moveAssets, unzipFiles } from './assets';
import { installData } from './installData';
import type { InstallDataRequest, InstallerDeps } from './types';

/** The installer's operations bound to one set of services. */
export function createInstaller(deps: InstallerDeps) {
  return {
    deps,
    /** Downloads one manifest's worth of content; true when everything was saved. Never fails. */
    installData: (request: InstallDataRequest) => installData(deps, request),
    /** Installs the running build's shipped archive; rejects when it was not unpacked. */
    moveAssets: () => moveAssets(deps),
    unzipFiles: () => unzipFiles(deps),
  };
}

export type Installer = ReturnType<typeof createInstaller>;
