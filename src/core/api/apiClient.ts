import {
  AxiosError,
  create,
  isAxiosError,
  isCancel,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { files } from '../../platform/files';
import { settings } from '../../platform/settings';
import { contentUnavailablePage } from './contentUnavailablePage';
import { sameOriginAsAny } from './origin';
import { pageCopyPath, pageSlug } from './pageRequests';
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

/** The one HTTP client of the web service; relative addresses are taken under `API_URL`. */
export const apiClient = create({ baseURL: settings.API_URL });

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

apiClient.interceptors.response.use(
  async (response) => {
    const slug = pageSlug(response.config.method, response.config.url);
    if (slug !== null && response.status === 200) {
      // A downloaded page wins over the network's answer.
      try {
        return substitute(response.config, await readJsonFile(pageCopyPath(slug)));
      } catch {
        // No usable copy: the network's answer stands.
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
      const copy = pageCopyPath(slug);
      try {
        if (await files.exists(copy)) return substitute(config, await readJsonFile(copy));
      } catch {
        // An unreadable copy counts as none.
      }
      return substitute(config, contentUnavailablePage());
    }
    const status = error.response?.status;
    console.error('[apiClient]', status ?? 'no answer', pathForLog(config));
    if (status === 403 && config && toService(config)) hooks?.signOut();
    throw cleanError(error);
  },
);
