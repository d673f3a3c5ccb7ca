import type { AppStore } from '../app/store';
import { startLoopbackServer, type LoopbackServer } from './loopbackServer';

export interface LoopbackService<Modules> {
  /** The web service at `API_URL`; it forgets its answers and requests before each test. */
  readonly server: LoopbackServer;
  /** What `load` gave, once the environment named the server. */
  readonly modules: Modules;
}

/**
 * The web service of a test file on loopback, started before the file's first test with
 * `API_URL` naming it. `load` runs only then, so that the modules it requires read their settings
 * from that environment; give it `require` calls of the test file's own.
 */
export function serviceOnLoopback<Modules>(load: () => Modules): LoopbackService<Modules> {
  let server: LoopbackServer | undefined;
  let modules: Modules | undefined;
  const saved = process.env.API_URL;
  beforeAll(async () => {
    server = await startLoopbackServer();
    process.env.API_URL = server.url;
    modules = load();
  });
  afterAll(async () => {
    if (saved === undefined) delete process.env.API_URL;
    else process.env.API_URL = saved;
    await server?.close();
  });
  beforeEach(() => server?.reset());
  return {
    get server() {
      if (!server) throw new Error('the loopback service has not started');
      return server;
    },
    get modules() {
      if (modules === undefined) throw new Error('the loopback service has not started');
      return modules;
    },
  };
}

/**
 * The app's store as the app wires it (the web-service client bound to it), signed in. Only
 * within the tests of a file that uses `serviceOnLoopback`: the client reads `API_URL` on load.
 */
export function signedInAppStore(): AppStore {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createAppStore } = require('../app/store') as typeof import('../app/store');
  const { bindServices } = require('../app/services') as typeof import('../app/services');
  const { signIn } = require('./store') as typeof import('./store');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const store = createAppStore({ cvd: false });
  bindServices(store);
  signIn(store);
  return store;
}
