/*
 * Turns the route table into Fastify routes that share one handler shape. A request first passes
 * the bearer check, then its parts are packed into a RouteCall, and the route either computes an
 * answer or names a content file to send. The DemoAnswer that comes back is written to the reply,
 * and errors end as 404 or 500. No state is kept here between requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken } from './bearer';
import { ContentNotFound, readContent, readContentBytes } from './contentFiles';
import type { DemoAnswer, DemoRoute, RouteCall } from './routeTypes';
import { messageOf } from '../src/lib/messageOf';

interface RegistryOptions {
  readonly contentDir: string;
  readonly log: (line: string) => void;
}

function singleHeader(value: string | string[] | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

async function answer(route: DemoRoute, call: RouteCall, contentDir: string): Promise<DemoAnswer> {
  // The presence of `handle` tells the two kinds of route apart. A content route has no status of
  // its own: it is 200, or the read throws and the caller picks the status.
  if ('handle' in route) return route.handle(call);
  return { status: 200, body: await readContent(contentDir, route.file, call.params) };
}

/** Registers every route of the table on the server. */
export function registerRoutes(
  app: FastifyInstance,
  routes: readonly DemoRoute[],
  { contentDir, log }: RegistryOptions,
): void {
  for (const route of routes) {
    app.route({
      method: route.method,
      url: route.path,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const token = bearerToken(request.headers.authorization);
        // Routes without `auth` still receive the token if one came, so a handler can use it
        // optionally.
        if (route.auth && token === null) {
          return reply.code(401).send({ error: 'Unauthorized' });
        }
        const params = (request.params ?? {}) as Record<string, string>;
        const call: RouteCall = {
          params,
          query: (request.query ?? {}) as RouteCall['query'],
          body: request.body,
          token,
          fetchDest: singleHeader(request.headers['sec-fetch-dest']),
          // The path parameters are bound here, so a handler can ask for "polls/{location}.json"
          // without passing them again.
          content: (file) => readContent(contentDir, file, params),
          bytes: (file) => readContentBytes(contentDir, file, params),
        };
        // The answer is awaited inside the try, so a rejected promise from a handler is caught
        // like a thrown error.
        try {
          const { status, body, type, headers, fallThrough } = await answer(
            route,
            call,
            contentDir,
          );
          // This must come before the reply is touched: the not-found handler writes the whole
          // response, and the answer's other fields are ignored.
          if (fallThrough) return reply.callNotFound();
          if (type !== undefined) reply.type(type);
          if (headers !== undefined) reply.headers(headers);
          return body === undefined ? reply.code(status).send() : reply.code(status).send(body);
        } catch (error) {
          // This also covers a file that a handler reads itself, unless the handler catches the
          // error first.
          if (error instanceof ContentNotFound) {
            return reply.code(404).send({ error: 'Not Found' });
          }
          // The log names the route's pattern, not the requested address, and the client learns
          // nothing of the cause.
          log(`[demo] ${route.method} ${route.path} failed: ${messageOf(error)}`);
          return reply.code(500).send({ error: 'Internal Server Error' });
        }
      },
    });
  }
}
