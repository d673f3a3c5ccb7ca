/** @jest-environment node */
import { isCancel, type AxiosAdapter, type AxiosError } from 'axios';
import { inspect } from 'node:util';

import { credentials, resetCredentials } from '../../platform/credentials/node';
import { files } from '../../platform/files';
import { profileCacheIdle } from '../auth/profileCache';
import { TOKEN_KEY } from '../auth/tokenStorage';
import { offlineFileName, paths } from '../storage/paths';
import { startHarness, type Harness } from '../../testing/apiHarness';
import { eventually } from '../../testing/eventually';
import type { Answer } from '../../testing/loopbackServer';

const TOKEN = 'eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl';
let h: Harness;
/** The client's own limit, as the app runs it. */
let standardTimeout: number | undefined;

beforeAll(async () => {
  h = await startHarness();
  standardTimeout = h.apiClient.defaults.timeout;
});
afterAll(() => h.close());

beforeEach(async () => {
  for (const server of [h.api, h.appApi, h.foreign]) server.reset();
  resetCredentials();
  // Cache writes that the last test started and did not wait for.
  await profileCacheIdle();
  await files.deletePath(paths.json);
  await files.makeDirectory(paths.json, { intermediates: true });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signedIn() {
  const store = h.makeStore();
  await store.dispatch(h.auth.setToken(TOKEN)).unwrap();
  return store;
}

const copyPath = (slug: string) => offlineFileName(`/api/pages/${slug}?state=live`);
const writeCopy = (slug: string, page: unknown) =>
  files.writeText(copyPath(slug), JSON.stringify(page));
/** A page as the web service sends it; `from` tells the copy and the network's answer apart. */
const pageFrom = (from: string) => ({
  id: 'p-1',
  slug: 'staying-well',
  state: 'live',
  pageData: { from, content: { layout: [], blocks: {} } },
});
const downloadedPage = pageFrom('copy');

describe('bearer header', () => {
  test('signed out, requests carry no Authorization header at all', async () => {
    h.makeStore();
    await h.endpoints.fetchProfile();
    await h.apiClient.get('/api/home/_live');
    expect(h.api.requests).toHaveLength(2);
    for (const request of h.api.requests)
      expect(request.headers).not.toHaveProperty('authorization');
  });

  test('signed in, both service origins get the token and no other host does', async () => {
    const store = await signedIn();
    const apiPort = new URL(h.api.url).port;
    const foreignHost = new URL(h.foreign.url).host;

    await h.apiClient.get('/api/user');
    await h.endpoints.deletingProfile();
    await h.apiClient.get(`${h.foreign.url}/collect`);
    // User info that names the service: the request still goes to the foreign host.
    await h.apiClient.get(`http://127.0.0.1:${apiPort}@${foreignHost}/collect`);

    expect(h.api.requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(h.appApi.requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(h.foreign.requests).toHaveLength(2);
    expect(JSON.stringify(h.foreign.requests)).not.toContain(TOKEN);

    // The token is read at every request: after log-out none is sent.
    store.dispatch(h.auth.logOut());
    await h.apiClient.get('/api/user');
    expect(h.api.requests[1]?.headers).not.toHaveProperty('authorization');
  });

  test.each([
    ['a look-alike host', (port: string) => `http://127.0.0.1.evil.example:${port}/api/user`],
    ['the service as user info', (port: string) => `http://127.0.0.1:${port}@evil.example/`],
    ['another scheme', (port: string) => `https://127.0.0.1:${port}/api/user`],
    ['a scheme-relative address', () => '//evil.example/api/user'],
    ['a backslash trick', (port: string) => `http://evil.example\\@127.0.0.1:${port}/`],
  ])('%s gets no token', async (_, address) => {
    await signedIn();
    const sent: (string | undefined)[] = [];
    // Stands in for the network: the interceptor has run when the adapter is called.
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config.headers.get('Authorization') as string | undefined);
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    await h.apiClient.get(address(new URL(h.api.url).port), { adapter });
    expect(sent).toEqual([undefined]);
  });
});

describe('page requests', () => {
  const address = '/api/pages/staying-well?state=live';

  test.each<[string, Answer]>([
    ['the service is unreachable', 'drop'],
    ['the service fails', { status: 500 }],
    ['the service refuses', { status: 403 }],
  ])('when %s, the downloaded copy answers and nobody is signed out', async (_, answer) => {
    const store = await signedIn();
    await writeCopy('staying-well', downloadedPage);
    h.api.respond(() => answer);
    const response = await h.apiClient.get(address);
    expect(response).toMatchObject({ status: 200, statusText: 'OK', headers: {} });
    expect(response.data).toEqual(downloadedPage);
    expect(store.getState().authentication).toMatchObject({
      token: TOKEN,
      isUserAuthenticated: true,
    });
  });

  test.each<[string, Answer]>([
    ['unreachable', 'drop'],
    ['refusing', { status: 403 }],
  ])(
    'without a copy and the service %s, the built-in page answers in English and French',
    async (_, answer) => {
      const store = await signedIn();
      h.api.respond(() => answer);
      const { status, data } = await h.apiClient.get(address);
      expect(status).toBe(200);
      expect(data).toMatchObject({ id: '123456789', slug: 'not-downloaded', state: 'live' });
      const { langData } = data.pageData.content;
      expect(langData.en_GB.metadata.title).toBe('Content unavailable');
      expect(langData.en_GB.offlineHero.title).toBe('You are offline');
      expect(langData.fr.metadata.title).toBe('Contenu non disponible');
      expect(langData.fr.offlineText.copy).toBe(
        '<p>Connectez-vous à internet pour accéder cet article</p>',
      );
      expect(data.pageData.translatedMetadata.fr).toMatchObject({
        title: 'Contenu non disponible',
        accessRole: 'ROLE_USER',
      });
      expect(store.getState().authentication.isUserAuthenticated).toBe(true);
    },
  );

  test('online, a downloaded copy wins over the service answer', async () => {
    await writeCopy('staying-well', downloadedPage);
    h.api.respond(() => ({ status: 200, body: pageFrom('network') }));
    expect((await h.apiClient.get(address)).data).toEqual(downloadedPage);
  });

  test.each([
    ['no JSON', '{broken'],
    ['no page', JSON.stringify({ slug: 'staying-well', pageData: 'gone' })],
  ])('online with a copy that is %s, the service answer stands', async (_, copy) => {
    h.api.respond(() => ({ status: 200, body: pageFrom('network') }));
    await files.writeText(copyPath('staying-well'), copy);
    expect((await h.apiClient.get(address)).data).toEqual(pageFrom('network'));
  });

  // A captive portal, a cut-off answer, an empty body, or null: none of them is the page.
  const badAnswers: [string, Answer][] = [
    [
      'an HTML page',
      { status: 200, raw: '<html><body>Sign in to the Wi-Fi</body></html>', type: 'text/html' },
    ],
    [
      'cut-off JSON',
      { status: 200, raw: '{"id": "p-1", "pageData": {"con', type: 'application/json' },
    ],
    ['an empty body', { status: 200 }],
    ['null', { status: 200, raw: 'null', type: 'application/json' }],
    ['a record that is no page', { status: 200, body: { error: 'maintenance' } }],
  ];

  test.each(badAnswers)(
    'a success that is %s gives the copy, else the built-in page',
    async (_, answer) => {
      h.api.respond(() => answer);
      const withoutCopy = await h.apiClient.get(address);
      expect(withoutCopy.data).toMatchObject({ slug: 'not-downloaded' });
      await writeCopy('staying-well', downloadedPage);
      expect((await h.apiClient.get(address)).data).toEqual(downloadedPage);
    },
  );

  test('offline, a copy that is no JSON counts as none: the built-in page shows', async () => {
    await files.writeText(copyPath('staying-well'), '{broken');
    h.api.respond(() => 'drop');
    const { data } = await h.apiClient.get(address);
    expect(data.pageData.content.langData.en_GB.metadata.title).toBe('Content unavailable');
  });

  test('only GETs are page requests', async () => {
    await writeCopy('staying-well', downloadedPage);
    h.api.respond(() => ({ status: 500 }));
    await expect(h.apiClient.post(address, {})).rejects.toMatchObject({ status: 500 });
  });
});

describe('a hung web service', () => {
  // Short, so that the tests need not wait; every request here hangs, so none can time out
  // that should have been answered.
  const LIMIT = 300;
  beforeEach(() => {
    h.apiClient.defaults.timeout = LIMIT;
  });
  afterEach(() => {
    h.apiClient.defaults.timeout = standardTimeout;
  });

  test('a JSON request gives up after its limit with an ordinary failure, logged as no answer', async () => {
    expect(standardTimeout).toBe(20_000);
    h.api.respond(() => 'hang');
    const error = await h.apiClient.get('/api/home/_live').catch((e: unknown) => e);
    expect(isCancel(error)).toBe(false);
    expect(error).toMatchObject({ code: 'ETIMEDOUT', message: `timeout of ${LIMIT}ms exceeded` });
    expect(console.error).toHaveBeenCalledWith('[apiClient]', 'no answer', '/api/home/_live');
  });

  test('a page gives its copy after the limit, else the built-in page', async () => {
    h.api.respond(() => 'hang');
    const address = '/api/pages/staying-well?state=live';
    expect((await h.apiClient.get(address)).data).toMatchObject({ slug: 'not-downloaded' });
    await writeCopy('staying-well', downloadedPage);
    expect((await h.apiClient.get(address)).data).toEqual(downloadedPage);
  });

  test('a request its caller cancels stays a cancellation', async () => {
    h.api.respond(() => 'hang');
    const controller = new AbortController();
    const pending = h.apiClient.get('/api/pages/a', { signal: controller.signal, timeout: 0 });
    controller.abort();
    expect(isCancel(await pending.catch((e: unknown) => e))).toBe(true);
  });
});

describe('HTTP 403', () => {
  const profile = { id: 'u-7', roles: ['ROLE_USER', 'ROLE_INTERNAL'], storageSecret: 's3cret' };

  test('on GET /api/user clears the token and the profile, and the caller still fails', async () => {
    const store = await signedIn();
    h.api.respond(() => ({ status: 200, body: profile }));
    await store.dispatch(h.profile.fetchProfile()).unwrap();
    expect(store.getState().profile.id).toBe('u-7');

    h.api.respond(() => ({ status: 403, body: { error: 'Forbidden' } }));
    await expect(h.endpoints.fetchProfile()).rejects.toMatchObject({ response: { status: 403 } });
    expect(store.getState().authentication).toMatchObject({
      isUserAuthenticated: false,
      token: null,
      showAuthLoadingModal: false,
    });
    expect(store.getState().profile).toMatchObject({ id: null, roles: [] });
    await eventually(async () => (await credentials.getSecret(TOKEN_KEY)) === null);
  });

  test('fetchProfile does not bring the profile back from the cache after a 403', async () => {
    const store = await signedIn();
    await files.writeText(`${paths.json}/user-data.json`, JSON.stringify(profile));
    h.api.respond(() => ({ status: 403 }));
    const result = await store.dispatch(h.profile.fetchProfile());
    expect(result.type).toBe('fetchProfile/rejected');
    expect(store.getState().profile.id).toBeNull();
  });

  test('from a foreign host signs nobody out', async () => {
    const store = await signedIn();
    h.foreign.respond(() => ({ status: 403 }));
    await expect(h.apiClient.get(`${h.foreign.url}/api/user`)).rejects.toMatchObject({
      status: 403,
    });
    expect(store.getState().authentication.token).toBe(TOKEN);
  });
});

describe('endpoint functions', () => {
  // Answers every call can take: a list of polls and a list of shared links at once.
  const reply = [
    { id: 'r-1', token: 'share-1', recipientEmail: 'gp@example.org', endDate: '', expiryDate: '' },
  ];
  const report = { recipientEmail: 'clinic@example.org', values: [{ systolic: 128 }] };

  interface EndpointCase {
    name: string;
    request: string;
    call: (e: Harness['endpoints']) => Promise<unknown>;
    body?: unknown;
    server?: 'api' | 'appApi';
  }
  const cases: EndpointCase[] = [
    { name: 'fetchProfile', request: 'GET /api/user', call: (e) => e.fetchProfile() },
    {
      name: 'changeAnalyticsConsent',
      request: 'PUT /api/user',
      call: (e) => e.changeAnalyticsConsent('yes'),
      body: { analyticsConsent: 'yes' },
    },
    {
      name: 'deletingProfile',
      request: 'DELETE /api/user',
      call: (e) => e.deletingProfile(),
      server: 'appApi',
    },
    {
      name: 'updateLocation',
      request: 'PUT /api/user/location',
      call: (e) => e.updateLocation('amman'),
      body: { id: 'amman' },
    },
    {
      name: 'fetchPolls',
      request: 'GET /api/tags/amman/elections',
      call: (e) => e.fetchPolls('amman'),
    },
    {
      name: 'getPoll',
      request: 'GET /api/tags/amman/elections/p-1',
      call: (e) => e.getPoll('amman', 'p-1'),
    },
    {
      name: 'getUserPollStatus',
      request: 'GET /api/user/elections/p-1',
      call: (e) => e.getUserPollStatus('p-1'),
    },
    {
      name: 'vote',
      request: 'POST /api/user/elections/p-1',
      call: (e) => e.vote('p-1', ['c-2', 'c-1']),
      body: { candidates: ['c-2', 'c-1'] },
    },
    { name: 'getSharedData', request: 'GET /api/user/shared-data', call: (e) => e.getSharedData() },
    {
      name: 'generateSharedData',
      request: 'POST /api/user/shared-data',
      call: (e) => e.generateSharedData(report),
      body: report,
    },
    {
      name: 'removeSharedDataByToken',
      request: 'DELETE /api/user/shared-data/share-1',
      call: (e) => e.removeSharedDataByToken('share-1'),
    },
  ];

  test.each(cases)('$name sends $request', async ({ request, call, body, server = 'api' }) => {
    const [method, path] = request.split(' ');
    await signedIn();
    h[server].respond(() => ({ status: 200, body: reply }));
    await expect(call(h.endpoints)).resolves.toEqual(reply);
    expect(h[server].requests).toEqual([expect.objectContaining({ method, url: path, body })]);
    expect(h[server].requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  test('a search term with spaces, "&", "#", "+", "%" and "é" arrives whole as q', async () => {
    const term = 'heat & rest #2 café +50%';
    h.api.respond(() => ({ status: 200, body: { articles: [], didYouMean: '', jargon: [] } }));
    await h.endpoints.fetchQuery(term);
    const url = h.api.requests[0]?.url ?? '';
    expect(url).toBe('/api/search?q=heat%20%26%20rest%20%232%20caf%C3%A9%20%2B50%25');
    expect(new URL(url, 'http://x').searchParams.get('q')).toBe(term);
  });

  test('ids and tokens from data are encoded as one path segment', async () => {
    h.api.respond(() => ({ status: 200, body: {} }));
    await h.endpoints.getPoll('north/east', 'p?1#x');
    await h.endpoints.removeSharedDataByToken('a/../b');
    expect(h.api.requests.map((r) => r.url)).toEqual([
      '/api/tags/north%2Feast/elections/p%3F1%23x',
      '/api/user/shared-data/a%2F..%2Fb',
    ]);
  });

  test('dot segments are refused before any request', async () => {
    await expect(h.endpoints.getPoll('..', 'p-1')).rejects.toThrow('[segment]');
    await expect(h.endpoints.removeSharedDataByToken('.')).rejects.toThrow('[segment]');
    await expect(h.endpoints.fetchPolls('..')).resolves.toEqual([]);
    expect(h.api.requests).toHaveLength(0);
  });

  test.each<[string, Answer]>([
    ['no answer', 'drop'],
    ['an error status', { status: 500 }],
    ['an empty body', { status: 204 }],
    ['a body that is no list', { status: 200, body: { polls: [] } }],
  ])('fetchPolls and getSharedData give an empty list on %s', async (_, answer) => {
    h.api.respond(() => answer);
    await expect(h.endpoints.fetchPolls('amman')).resolves.toEqual([]);
    await expect(h.endpoints.getSharedData()).resolves.toEqual([]);
  });

  test('getSharedData leaves out a link it could not show, open or revoke', async () => {
    const link = { token: 't-1', recipientEmail: 'gp@example.org', endDate: 'e', expiryDate: 'x' };
    h.api.respond(() => ({
      status: 200,
      body: [link, { ...link, token: '' }, { recipientEmail: 'gp@example.org' }, null, 'text'],
    }));
    await expect(h.endpoints.getSharedData()).resolves.toEqual([link]);
  });

  test('fetchPolls without a location asks nothing', async () => {
    await expect(h.endpoints.fetchPolls('')).resolves.toEqual([]);
    await expect(h.endpoints.fetchPolls(null)).resolves.toEqual([]);
    expect(h.api.requests).toHaveLength(0);
  });

  test('a missing poll fails with 404', async () => {
    h.api.respond(() => ({ status: 404, body: { error: 'Not Found' } }));
    await expect(h.endpoints.getPoll('amman', 'gone')).rejects.toMatchObject({ status: 404 });
  });
});

describe('failures', () => {
  test('carry status and body but neither token nor request body; logs name tag, status and path', async () => {
    await signedIn();
    const report = { recipientEmail: 'clinic@example.org', systolic: 187 };
    h.api.respond((request) =>
      request.method === 'POST' && request.url.includes('elections')
        ? { status: 422, body: { detail: 'Voting has closed' } }
        : { status: 500, body: { error: 'Internal' } },
    );

    const refused = (await h.endpoints.vote('p-1', ['c-1']).catch((e: unknown) => e)) as AxiosError;
    expect(refused.response).toMatchObject({ status: 422, data: { detail: 'Voting has closed' } });
    const failed = await h.endpoints.generateSharedData(report).catch((e: unknown) => e);
    await h.endpoints.removeSharedDataByToken('share-secret').catch(() => undefined);
    h.api.respond(() => 'drop');
    await h.endpoints.fetchQuery('private words').catch(() => undefined);

    for (const error of [refused, failed]) {
      const shown = inspect(error, { depth: null });
      expect(shown).not.toContain(TOKEN);
      expect(shown).not.toContain('187');
    }
    const logged = (console.error as jest.Mock).mock.calls;
    expect(logged).toEqual([
      ['[apiClient]', 422, '/api/user/elections/p-1'],
      ['[apiClient]', 500, '/api/user/shared-data'],
      ['[apiClient]', 500, '/api/user/shared-data/:token'],
      ['[apiClient]', 'no answer', '/api/search'],
    ]);
  });
});
