/*
 * Checks the free-space threshold and how the asynchronous check treats unknown or failing
 * answers. A small object with just a freeSpace method replaces the device's file service.
 */
import { checkIfEnoughSpace, hasEnoughSpace } from './freeSpace';

const reporting = (answer: () => Promise<number | null>) => ({ freeSpace: answer });

describe('free space for a new location', () => {
  // 307,200,000 bytes are 300,000 KiB, and divided by 1000 that is exactly 300, which passes. One
  // byte less rounds down to 299,999 KiB, giving 299.999, which does not.
  test.each([
    [307_199_999, false],
    [307_200_000, true],
    [5 * 1024 ** 3, true],
    [0, false],
  ])('%d bytes free: enough is %s', async (bytes, enough) => {
    expect(hasEnoughSpace(bytes)).toBe(enough);
    expect(await checkIfEnoughSpace(reporting(async () => bytes))).toBe(enough);
  });

  test('unknown or failing: logged, and the choice goes ahead', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(await checkIfEnoughSpace(reporting(async () => null))).toBe(true);
      expect(log).toHaveBeenCalledWith('[checkIfEnoughSpace]', 'free space unknown');
      const broken = reporting(async () => {
        throw new Error('statfs failed');
      });
      expect(await checkIfEnoughSpace(broken)).toBe(true);
      expect(warn).toHaveBeenCalledWith('[checkIfEnoughSpace]', 'statfs failed');
    } finally {
      log.mockRestore();
      warn.mockRestore();
    }
  });
});
