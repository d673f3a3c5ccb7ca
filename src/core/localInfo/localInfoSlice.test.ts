/** @jest-environment node */
import { files } from '../../platform/files/node';
import { paths } from '../storage/paths';
import { createTestStore } from '../../testing/store';
import { logOut } from '../auth/authenticationSlice';
import { loadLocalInfo } from './localInfoSlice';

const tag = { id: 't-1', title: 'Port Lindqvist', slug: 'port-lindqvist', type: 'local-knowledge' };

// Only "port-lindqvist" gets a copy up front, so loading "saltmere" is the case of a tag that was
// never downloaded.
beforeAll(async () => {
  await files.makeDirectory(paths.json, { intermediates: true });
  // Where the downloader saves "/api/tags/port-lindqvist?include=pages".
  await files.writeText(
    `${paths.json}/offline-api-tags-port-lindqvist-include-pages.json`,
    JSON.stringify(tag),
  );
});

test('the downloaded tag of a location is loaded; one never downloaded leaves nothing', async () => {
  const store = createTestStore();
  await store.dispatch(loadLocalInfo('port-lindqvist'));
  expect(store.getState().localInfo.data).toEqual(tag);

  // The data is null here although the first load had filled it: starting a load clears the old
  // tag, and a failed one leaves it cleared, so one location's information is not shown for
  // another.
  const outcome = await store.dispatch(loadLocalInfo('saltmere'));
  expect(outcome.type).toBe('loadLocalInfo/rejected');
  expect(store.getState().localInfo.data).toBeNull();
});

test('a copy that is no tag loads nothing; log-out forgets what was loaded', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createTestStore();
  await store.dispatch(loadLocalInfo('port-lindqvist'));
  expect(store.getState().localInfo.data).toEqual(tag);
  store.dispatch(logOut());
  expect(store.getState().localInfo.data).toBeNull();

  // An empty list parses as JSON, so the rejection comes from the schema check on the tag and not
  // from reading the file.
  await files.writeText(`${paths.json}/offline-api-tags-amberfall-include-pages.json`, '[]');
  expect((await store.dispatch(loadLocalInfo('amberfall'))).type).toBe('loadLocalInfo/rejected');
  expect(store.getState().localInfo.data).toBeNull();
});
