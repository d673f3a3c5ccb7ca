import { moveAssets, unzipFiles } from './assets';
import { installData } from './installData';
import { forgetLocalCopies } from './savedCopies';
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
    /** Log-out: removes the copies that local runs saved. Never fails. */
    forgetLocalCopies: () => forgetLocalCopies(deps),
  };
}

export type Installer = ReturnType<typeof createInstaller>;
