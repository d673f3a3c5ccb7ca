import { files } from '../../../platform/files';
import { paths } from '../../storage/paths';
import { startLoopbackServer } from './loopbackServer';

/**
 * Three loopback servers (the web service at `API_URL`, the one at
 * `APP_API_URL`, and a foreign host), the client and slices loaded against
 * them, and a store wired as the app's: the auth listener and the client bound.
 * Everything that reads the settings is loaded here, after the environment
 * names the servers.
 */
export async function startHarness() {
  const [api, appApi, foreign] = await Promise.all([
    startLoopbackServer(),
    startLoopbackServer(),
    startLoopbackServer(),
  ]);
  const saved = { API_URL: process.env.API_URL, APP_API_URL: process.env.APP_API_URL };
  process.env.API_URL = api.url;
  process.env.APP_API_URL = appApi.url;

  // Loaded only now: the settings are read from the environment on first load.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const client = require('../apiClient') as typeof import('../apiClient');
  const endpoints = require('../endpoints') as typeof import('../endpoints');
  const app = require('../../../app/store') as typeof import('../../../app/store');
  const services = require('../../../app/services') as typeof import('../../../app/services');
  const auth =
    require('../../auth/authenticationSlice') as typeof import('../../auth/authenticationSlice');
  const profile = require('../../auth/profileSlice') as typeof import('../../auth/profileSlice');
  /* eslint-enable @typescript-eslint/no-require-imports */

  /** A fresh store, as after a restart of the app. */
  function makeStore() {
    const store = app.createAppStore({ cvd: false });
    services.bindServices(store);
    return store;
  }

  await files.makeDirectory(paths.json, { intermediates: true });

  return {
    api,
    appApi,
    foreign,
    apiClient: client.apiClient,
    endpoints,
    auth,
    profile,
    makeStore,
    async close() {
      for (const [key, value] of Object.entries(saved)) {
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
      await Promise.all([api.close(), appApi.close(), foreign.close()]);
    },
  };
}

export type Harness = Awaited<ReturnType<typeof startHarness>>;

/** Waits until `check` holds: for effects that a dispatch starts and does not wait for. */
export async function eventually(check: () => boolean | Promise<boolean>, ms = 2000) {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
