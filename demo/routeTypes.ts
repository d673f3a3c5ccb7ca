export type DemoMethod = 'GET' | 'PUT' | 'POST' | 'DELETE';

/** An answer of the demo service. */
export interface DemoAnswer {
  readonly status: number;
  readonly body?: unknown;
  /** Content type of a text or byte body ("text/html; charset=utf-8"); JSON when not given. */
  readonly type?: string;
  /** Further response headers. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Not this route's request after all: answered as an unknown address (the web build's page). */
  readonly fallThrough?: boolean;
}

/** What a handler gets to work with: the request's parts, never its headers. */
export interface RouteCall {
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: unknown;
  /** The bearer token, for routes that need one; null when none came. */
  readonly token: string | null;
  /**
   * What the browser will do with the answer, as its Sec-Fetch-Dest says ("document", "iframe",
   * ...); null when it did not say.
   */
  readonly fetchDest: string | null;
  /** Reads a JSON file of the content folder (placeholders already filled in). */
  content(file: string): Promise<unknown>;
  /** Reads any file of the content folder as it stands. */
  bytes(file: string): Promise<Buffer>;
}

export type RouteHandler = (call: RouteCall) => DemoAnswer | Promise<DemoAnswer>;

interface RouteBase {
  readonly method: DemoMethod;
  /** Fastify path syntax: "/api/pages/:slug". */
  readonly path: string;
  /** Answer 401 unless a non-empty bearer token came. */
  readonly auth?: boolean;
}

/**
 * Answers with a JSON file of the content folder. `{name}` in `file` is
 * replaced by the path parameter `name` ("pages/{slug}.json").
 */
export interface ContentRoute extends RouteBase {
  readonly file: string;
}

export interface HandlerRoute extends RouteBase {
  readonly handle: RouteHandler;
}

export type DemoRoute = ContentRoute | HandlerRoute;

export function json(body: unknown, status = 200): DemoAnswer {
  return { status, body };
}

export function html(
  page: string,
  status = 200,
  headers?: Readonly<Record<string, string>>,
): DemoAnswer {
  return { status, body: page, type: 'text/html; charset=utf-8', ...(headers && { headers }) };
}

/** A route whose answer is computed (echoing a body, answering by query, ...). */
export function handled(
  method: DemoMethod,
  path: string,
  handle: RouteHandler,
  options: { auth?: boolean } = {},
): HandlerRoute {
  return { method, path, handle, ...options };
}
