/*
 * Starts an HTTP server for tests that reads each request to its end, records it, and answers with
 * whatever the current responder returns. The request list and the responder live in the closure
 * of `startLoopbackServer`, so the returned object can inspect, swap and reset them while the
 * server runs. A new server answers 200 with a small JSON body until `respond` is called.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the server saw it: the raw path with its query, headers and parsed body. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/** An answer, or 'drop' to close the connection without one (the service is unreachable). */
export type Answer = { status: number; body?: unknown } | 'drop';
export type Responder = (request: SeenRequest) => Answer;

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  /**
   * The same array for the server's whole life: `reset` empties it in place, so a reference held
   * by a test stays current.
   */
  readonly requests: SeenRequest[];
  respond(responder: Responder): void;
  reset(): void;
  close(): Promise<void>;
}

const ok: Responder = () => ({ status: 200, body: { ok: true } });

/**
 * A body that is not JSON is kept as its raw text instead of failing the request, and an empty one
 * becomes undefined.
 */
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A real HTTP server on the loopback address that records every request. */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: SeenRequest[] = [];
  let responder = ok;
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: parseBody(Buffer.concat(chunks).toString('utf8')),
      };
      // Recorded before the responder runs, so dropped requests are listed too.
      requests.push(seen);
      const answer = responder(seen);
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      // Only undefined means no body; null is still sent, as the JSON text "null".
      if (answer.body === undefined) {
        res.writeHead(answer.status).end();
        return;
      }
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  // Servers started side by side therefore do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    respond: (next) => {
      responder = next;
    },
    reset: () => {
      requests.length = 0;
      responder = ok;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` calls back only when the connections have ended, so ones kept alive by a client
        // are cut first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
