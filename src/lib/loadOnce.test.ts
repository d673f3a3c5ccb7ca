/*
 * Runs one mocked load that fails first and succeeds afterwards, to show that simultaneous callers
 * share a promise and a failure is not kept.
 */
import { loadOnce } from './loadOnce';

test('loadOnce shares one load and forgets a failed one', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('code');
  const get = loadOnce(load);
  const [a, b] = [get(), get()];
  expect(a).toBe(b);
  await expect(a).rejects.toThrow('offline');
  await expect(get()).resolves.toBe('code');
  await expect(get()).resolves.toBe('code');
  // One rejected and one successful load; the fourth get() reuses the settled promise.
  expect(load).toHaveBeenCalledTimes(2);
});
