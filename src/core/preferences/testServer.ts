/*
 * Runs a small HTTP server inside the test process. Each request's body is read to its end, the
 * request is recorded in `seen`, and then the current `route` chooses the answer, sent as JSON.
 * Both `route` and `seen` live in the closure and are changed through the returned object, which
 * the caller closes when done.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the loopback service saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  authorization: string | undefined;
  body: unknown;
}

export interface Answer {
  status: number;
  body?: unknown;
}

export type Route = (request: SeenRequest) => Answer;

/**
 * A web service on 127.0.0.1 for tests: answers each request with `route` (changeable per
 * test) and keeps what it was asked.
 */
export async function startLoopbackService(initial: Route = () => ({ status: 404 })) {
  let route = initial;
  const seen: SeenRequest[] = [];

  const readBody = async (request: IncomingMessage): Promise<unknown> => {
    let text = '';
    for await (const chunk of request) text += String(chunk);
    // A request without a body, such as a plain GET, gives undefined instead of a parse error.
    return text ? JSON.parse(text) : undefined;
  };

  const server: Server = createServer((request, response) => {
    void readBody(request).then((body) => {
      const entry: SeenRequest = {
        method: request.method ?? '',
        url: request.url ?? '',
        authorization: request.headers.authorization,
        body,
      };
      seen.push(entry);
      const answer = route(entry);
      response.writeHead(answer.status, { 'content-type': 'application/json' });
      response.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system pick a free one, so it is known only after listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    answerWith(next: Route) {
      route = next;
    },
    reset() {
      // Emptied in place, because callers hold this same array.
      seen.length = 0;
      route = initial;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise delay the `close` callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type LoopbackService = Awaited<ReturnType<typeof startLoopbackService>>;
