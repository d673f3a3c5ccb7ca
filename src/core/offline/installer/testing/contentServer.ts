import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** An answer: a status with a JSON (or raw) body, or a connection cut part-way through the body. */
export type Answer =
  { status: number; body?: unknown; raw?: Uint8Array } | { cut: string } | 'drop';

export interface SeenRequest {
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
}

export interface ContentServer {
  readonly url: string;
  readonly requests: SeenRequest[];
  /** Answers for a path (with its query); unknown paths get 404. */
  answer(path: string, answer: Answer): void;
  /** Answers every path that `match` accepts. */
  answerAll(match: (path: string) => Answer | undefined): void;
  paths(): string[];
  /** Forgets the answers and the requests seen. */
  reset(): void;
  close(): Promise<void>;
}

/** A web service on loopback that records what it was asked. */
export async function startContentServer(): Promise<ContentServer> {
  const answers = new Map<string, Answer>();
  let fallback: (path: string) => Answer | undefined = () => undefined;
  const requests: SeenRequest[] = [];

  const server = createServer((req, res) => {
    const url = req.url ?? '';
    requests.push({ url, headers: req.headers });
    const answer = answers.get(url) ??
      fallback(url) ?? { status: 404, body: { error: 'Not Found' } };
    if (answer === 'drop') {
      req.socket.destroy();
      return;
    }
    if ('cut' in answer) {
      // Headers promise more than is sent: the client sees the transfer break.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100000' });
      res.write(answer.cut, () => res.destroy());
      return;
    }
    const body =
      answer.raw ?? (answer.body === undefined ? undefined : JSON.stringify(answer.body));
    res.writeHead(answer.status, { 'content-type': 'application/json' }).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (path, answer) => void answers.set(path, answer),
    answerAll: (match) => {
      fallback = match;
    },
    paths: () => requests.map((request) => request.url),
    reset: () => {
      answers.clear();
      fallback = () => undefined;
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
