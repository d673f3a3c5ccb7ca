import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { STATUS_CODES, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { constants as zlibConstants } from 'node:zlib';

import { cacheControlFor, isHashedBuildFile } from './caching';

import { createFaultTable, isFaultKind, type DemoControl, type FaultKind } from './faults';
import { isAllowedOrigin, isLoopbackAddress } from './origins';
import { registerRoutes } from './registry';
import { requestLine } from './requestLog';
import type { DemoRoute } from './routeTypes';
import { createRoutes } from './routes';
import { DEFAULT_DEMO_SETTINGS } from './settings';

export type { DemoControl, FaultKind } from './faults';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** JSON answers of the route table; relative to the working folder. */
  contentDir?: string;
  /** The exported web build. */
  webDir?: string;
  log?: (line: string) => void;
  /** Replaces the route table (tests). */
  routes?: readonly DemoRoute[];
  /** The browser app's origin when another server serves it (DEMO_APP_ORIGIN). */
  appOrigin?: string;
}

export interface DemoServer {
  url: string;
  port: number;
  close(): Promise<void>;
  control: DemoControl;
}

const CONTROL_PREFIX = '/__demo/';

function isApiPath(url: string): boolean {
  return url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');
}

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

function displayHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * The demo web service: the route table's JSON answers, the web build with a
 * fallback to index.html for deep links, CORS for the app's origins and a
 * fault switch for tests.
 */
export async function startDemoServer(opts: DemoServerOptions = {}): Promise<DemoServer> {
  const contentDir = path.resolve(opts.contentDir ?? DEFAULT_DEMO_SETTINGS.contentDir);
  const webDir = path.resolve(opts.webDir ?? DEFAULT_DEMO_SETTINGS.webDir);
  const host = opts.host ?? DEFAULT_DEMO_SETTINGS.host;
  const log = opts.log ?? ((line: string) => console.log(line));
  const control = createFaultTable();
  const hung = new Set<IncomingMessage>();

  // forceCloseConnections: close() must not wait for keep-alive or hung requests.
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // First hook: every request is logged, also those answered by CORS or a fault.
  app.addHook('onRequest', async (request) => {
    log(requestLine(request.method, request.url, request.headers.authorization !== undefined));
  });

  // Before every route, so that all answers are compressed: brotli or gzip, as the client
  // accepts. Brotli's middle quality: the whole build is sent at each start, compressed anew.
  await app.register(compress, {
    global: true,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  app.addHook('onSend', async (request, reply) => {
    if (!reply.hasHeader('cache-control')) {
      const status = reply.statusCode;
      reply.header(
        'cache-control',
        cacheControlFor(pathOf(request.url), status, isApiPath(request.url)),
      );
    }
  });

  await app.register(cors, {
    delegator: (request, callback) => {
      callback(null, {
        origin: isAllowedOrigin(request.headers.origin, request.headers.host),
        methods: ['GET', 'PUT', 'POST', 'DELETE'],
        allowedHeaders: ['Authorization', 'Content-Type'],
      });
    },
  });

  /** Answers a request as its fault says; nothing for a hold lifted without another fault. */
  async function answerFault(
    kind: FaultKind,
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> {
    const path = pathOf(request.url);
    if (kind === 'hold') {
      // Answered as usual once the fault is lifted; a fault set meanwhile applies then.
      await control.released(path);
      const after = control.faultFor(path);
      return after === null ? undefined : answerFault(after, request, reply);
    }
    if (kind === 'hang') {
      // No answer at all: the client's timeout is what is being tested.
      reply.hijack();
      hung.add(request.raw);
      request.raw.once('close', () => hung.delete(request.raw));
      return;
    }
    return reply.code(kind).send({ error: STATUS_CODES[kind] });
  }

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(CONTROL_PREFIX)) return;
    const kind = control.faultFor(pathOf(request.url));
    if (kind !== null) return answerFault(kind, request, reply);
  });

  app.post(`${CONTROL_PREFIX}fault`, async (request, reply) => {
    if (!isLoopbackAddress(request.socket.remoteAddress)) {
      return reply.code(403).send({ error: 'Forbidden' });
    }
    const body = (request.body ?? {}) as { path?: unknown; kind?: unknown };
    const kind = body.kind ?? null;
    if (
      typeof body.path !== 'string' ||
      body.path === '' ||
      (kind !== null && !isFaultKind(kind))
    ) {
      return reply.code(400).send({
        error: 'expected {"path": "/api/...", "kind": 403 | 404 | 500 | "hang" | "hold" | null}',
      });
    }
    control.setFault(body.path, kind);
    return { path: body.path, kind };
  });

  registerRoutes(app, opts.routes ?? createRoutes({ appOrigin: opts.appOrigin }), {
    contentDir,
    log,
  });

  // Cache-Control comes from the hook above.
  await app.register(fastifyStatic, { root: webDir, wildcard: true, cacheControl: false });

  app.setNotFoundHandler((request, reply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    // A missing hashed file is no page: the app shell in its place would be kept for a year.
    if (
      !isPage ||
      isApiPath(request.url) ||
      request.url.startsWith(CONTROL_PREFIX) ||
      isHashedBuildFile(pathOf(request.url))
    ) {
      return reply.code(404).send({ error: 'Not Found' });
    }
    // Deep links of the browser app: the app's router reads the address itself.
    if (!existsSync(path.join(webDir, 'index.html'))) {
      return reply
        .code(404)
        .type('text/plain')
        .send(`No web build in ${webDir}: export it with "expo export --platform web".`);
    }
    return reply.sendFile('index.html');
  });

  await app.listen({ port: opts.port ?? DEFAULT_DEMO_SETTINGS.port, host });
  const port = (app.server.address() as AddressInfo).port;

  return {
    url: `http://${displayHost(host)}:${port}`,
    port,
    control,
    close: async () => {
      // Held requests are let go, hung ones cut.
      control.clearFaults();
      for (const request of hung) request.socket.destroy();
      await app.close();
    },
  };
}
