import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the server saw it: the raw path with its query, headers and parsed body. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /** JSON when it parses, else the text; undefined when empty. */
  body: unknown;
}

/**
 * An answer: a status with a JSON body (or raw bytes or text, of content type `type`); a
 * connection cut part-way through the body (`cut`, the text sent before the cut); 'drop', the
 * connection closed without an answer (the service is unreachable); 'hang', no answer ever (a
 * hung service); `stall`, a success whose body stops after this text and never goes on; or
 * `later`, the answer the promise gives, once it settles (a request held on its way).
 */
export type Answer =
  | { status: number; body?: unknown; raw?: Uint8Array | string; type?: string }
  | { cut: string }
  | { stall: string }
  | { later: Promise<Answer> }
  | 'drop'
  | 'hang';

/** Answers a request, or gives undefined to leave it to the server's `otherwise`. */
export type Responder = (request: SeenRequest) => Answer | undefined;

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  readonly requests: SeenRequest[];
  /** The fixed answer for one path (with its query); it wins over `respond`. */
  answer(path: string, answer: Answer): void;
  /** Answers every request without a fixed answer. */
  respond(responder: Responder): void;
  /** The paths asked for so far, in order. */
  paths(): string[];
  /** Forgets the answers and the requests seen. */
  reset(): void;
  close(): Promise<void>;
}

export const OK: Answer = { status: 200, body: { ok: true } };
export const NOT_FOUND: Answer = { status: 404, body: { error: 'Not Found' } };

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A real HTTP server on the loopback address that records every request. A request is answered
 * by its path's fixed answer, else by the responder, else by `otherwise` (default: 200 with
 * `{ ok: true }`).
 */
export async function startLoopbackServer({ otherwise = OK }: { otherwise?: Answer } = {}) {
  const requests: SeenRequest[] = [];
  const fixed = new Map<string, Answer>();
  let responder: Responder = () => undefined;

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
      requests.push(seen);
      send(fixed.get(seen.url) ?? responder(seen) ?? otherwise);
    });

    function send(answer: Answer): void {
      if (answer === 'hang') return;
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      if ('later' in answer) {
        void answer.later.then(send, () => req.socket.destroy());
        return;
      }
      if ('cut' in answer || 'stall' in answer) {
        // Headers promise more than is sent: the client sees the transfer break, or wait.
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100000' });
        if ('cut' in answer) res.write(answer.cut, () => res.destroy());
        else res.write(answer.stall);
        return;
      }
      if (answer.raw !== undefined) {
        res.writeHead(answer.status, { 'content-type': answer.type ?? 'application/octet-stream' });
        res.end(answer.raw);
        return;
      }
      if (answer.body === undefined) {
        res.writeHead(answer.status).end();
        return;
      }
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(answer.body));
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const loopback: LoopbackServer = {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (path, answer) => void fixed.set(path, answer),
    respond: (next) => {
      responder = next;
    },
    paths: () => requests.map((request) => request.url),
    reset: () => {
      requests.length = 0;
      fixed.clear();
      responder = () => undefined;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
  return loopback;
}
