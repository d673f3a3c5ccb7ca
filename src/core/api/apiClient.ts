import {
  AxiosError,
  create,
  getAdapter,
  isAxiosError,
  isCancel,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { files } from '../../platform/files';
import { settings } from '../../platform/settings';
import { contentUnavailablePage } from './contentUnavailablePage';
import { sameOriginAsAny } from './origin';
import { pageCopyPath, pageSlug } from './pageRequests';
import { conforms, PageDocumentSchema } from './schemas';
import { readJsonFile } from '../storage/jsonFiles';

/**
 * What the client needs of the store. The composition root binds these once,
 * for the app's store (see `bindServices`), so this module imports no slice.
 */
export interface ApiClientHooks {
  /** The bearer token held now, or null when signed out. */
  getToken(): string | null;
  /** Clears the token and the profile: the web service has refused the user. */
  signOut(): void;
}

let hooks: ApiClientHooks | null = null;

export function setApiClientHooks(next: ApiClientHooks | null): void {
  hooks = next;
}

/** The web service's own bases: the only addresses that ever see the token. */
const serviceBases = [settings.API_URL, settings.APP_API_URL];

/**
 * How long a request may wait for its whole answer. One that takes longer fails as any failed
 * request does (a page then shows its copy or the built-in page). A request can set its own
 * `timeout`; 0 means no limit.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/** The one HTTP client of the web service; relative addresses are taken under `API_URL`. */
export const apiClient = create({ baseURL: settings.API_URL, timeout: REQUEST_TIMEOUT_MS });

const transports = apiClient.defaults.adapter;

/**
 * Sends through the platform's transport under the request's `timeout`, kept by a timer of our
 * own: the transports' own limits differ (whole answer on XHR, socket idleness on Node), and a
 * timer can be moved by test clocks. A request that runs out fails with the code "ETIMEDOUT",
 * an ordinary failure; one cancelled by its caller stays a cancellation.
 */
async function sendWithDeadline(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  // Resolved per request: under some test environments no transport exists at load time.
  const transport: AxiosAdapter = getAdapter(transports, config);
  const limit = config.timeout ?? 0;
  if (limit <= 0) return transport(config);
  const controller = new AbortController();
  const callerSignal = config.signal;
  const forward = () => controller.abort();
  if (callerSignal?.aborted) forward();
  callerSignal?.addEventListener?.('abort', forward);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limit);
  try {
    return await transport({ ...config, timeout: 0, signal: controller.signal });
  } catch (error) {
    if (!timedOut) throw error;
    throw new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT, config);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener?.('abort', forward);
  }
}

apiClient.defaults.adapter = sendWithDeadline;

function fullAddress(config: InternalAxiosRequestConfig): string {
  try {
    return apiClient.getUri(config);
  } catch {
    return '';
  }
}

const toService = (config: InternalAxiosRequestConfig) =>
  sameOriginAsAny(fullAddress(config), serviceBases);

/** The path for logs: no origin, no query, and no share token. */
function pathForLog(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const path = fullAddress(config)
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '')
    .split(/[?#]/)[0];
  return (path || '/').replace(/(\/api\/user\/shared-data\/)[^/]+/, '$1:token');
}

/** An answer made by the client itself: status 200, no headers. */
function substitute(config: InternalAxiosRequestConfig, data: unknown): AxiosResponse {
  return scrub({ data, status: 200, statusText: 'OK', headers: {}, config });
}

/** Takes the token and the raw request off an answer that callers may keep or log. */
function scrub(response: AxiosResponse): AxiosResponse {
  response.config?.headers?.delete?.('Authorization');
  response.request = undefined;
  return response;
}

/**
 * The error that callers see: message, code, status and the answer's body and
 * headers, but neither the request's config (headers, token, body) nor the raw
 * request, so that logging it leaks nothing.
 */
function cleanError(error: AxiosError): AxiosError {
  const answer = error.response;
  const response = answer
    ? ({
        data: answer.data,
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
      } as AxiosResponse)
    : undefined;
  return new AxiosError(error.message, error.code, undefined, undefined, response);
}

apiClient.interceptors.request.use((config) => {
  // Read at every request, so a new or cleared token counts at once.
  const token = hooks?.getToken();
  if (token && toService(config)) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});

/** The slug's downloaded copy when it reads back as a page; a missing or broken one is none. */
async function pageCopy(slug: string): Promise<unknown> {
  const path = pageCopyPath(slug);
  try {
    if (!(await files.exists(path))) return null;
    const copy = await readJsonFile(path);
    if (conforms(PageDocumentSchema, copy)) return copy;
  } catch {
    // Not JSON: counts as no copy.
  }
  console.error('[apiClient] the downloaded copy is no page', slug);
  return null;
}

apiClient.interceptors.response.use(
  async (response) => {
    const slug = pageSlug(response.config.method, response.config.url);
    if (slug !== null) {
      const copy = await pageCopy(slug);
      // A downloaded page wins over the network's answer.
      if (copy !== null && response.status === 200) return substitute(response.config, copy);
      // A success that is no page (a captive portal's page, a cut-off or empty answer) is a
      // failure like any other.
      if (!conforms(PageDocumentSchema, response.data)) {
        console.error('[apiClient] the answer is no page', pathForLog(response.config));
        return substitute(response.config, copy ?? contentUnavailablePage());
      }
    }
    return scrub(response);
  },
  async (error: unknown) => {
    if (!isAxiosError(error) || isCancel(error)) throw error;
    const { config } = error;
    const slug = pageSlug(config?.method, config?.url);
    if (config && slug !== null) {
      // Articles always render: the downloaded copy, else the built-in page.
      return substitute(config, (await pageCopy(slug)) ?? contentUnavailablePage());
    }
    const status = error.response?.status;
    console.error('[apiClient]', status ?? 'no answer', pathForLog(config));
    if (status === 403 && config && toService(config)) hooks?.signOut();
    throw cleanError(error);
  },
);
