import { startLoopbackServer, type LoopbackServer } from './loopbackServer';

/**
 * A loopback web service at `API_URL` for the tests of one file: started before the first,
 * `API_URL` restored and the server closed after the last. The modules that read the settings
 * (the client and everything that imports it) must be required after it, in a `beforeAll` of
 * the file's own. `suffix` follows the server's address in `API_URL` (a trailing "/").
 */
export function apiServerForFile(suffix = ''): () => LoopbackServer {
  let server: LoopbackServer | undefined;
  const saved = process.env.API_URL;
  beforeAll(async () => {
    server = await startLoopbackServer();
    process.env.API_URL = `${server.url}${suffix}`;
  });
  afterAll(async () => {
    if (saved === undefined) delete process.env.API_URL;
    else process.env.API_URL = saved;
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('the loopback web service did not start');
    return server;
  };
}
