import { files } from '../platform/files';
import { paths } from '../core/storage/paths';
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
  const client = require('../core/api/apiClient') as typeof import('../core/api/apiClient');
  const endpoints = require('../core/api/endpoints') as typeof import('../core/api/endpoints');
  const app = require('../app/store') as typeof import('../app/store');
  const services = require('../app/services') as typeof import('../app/services');
  const auth =
    require('../core/auth/authenticationSlice') as typeof import('../core/auth/authenticationSlice');
  const profile =
    require('../core/auth/profileSlice') as typeof import('../core/auth/profileSlice');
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
