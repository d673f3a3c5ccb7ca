import { createInstaller } from './createInstaller';
import { defaultInstallerDeps } from './defaults';
import type { InstallDataRequest } from './types';

const installer = createInstaller(defaultInstallerDeps);

/**
 * Downloads one manifest's worth of content (`type` "local" or "nonLocal").
 * Never fails: gives true when the manifest was read and every item saved,
 * false otherwise. Take the run's stamp just before calling it and keep it
 * only on true.
 */
export const installData = (request: InstallDataRequest): Promise<boolean> =>
  installer.installData(request);

/** Installs the running build's shipped archive into the content root; rejects when it fails. */
export const moveAssets = (): Promise<void> => installer.moveAssets();

/** Log-out: the previous user's local information (what local runs saved) leaves the device. */
export const forgetLocalDownloads = (): Promise<void> => installer.forgetLocalCopies();
