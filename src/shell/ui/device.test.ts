/*
 * Checks the device class on both sides of each width limit, and the summed bar heights per
 * platform.
 */
import { deviceClassFor, headerHeight, footerHeight, statusBarHeightFor } from './device';

describe('device classes and heights', () => {
  test.each([
    [320, 'mobile'],
    [599, 'mobile'],
    [600, 'tablet'],
    [767, 'tablet'],
    [768, 'largeTablet'],
    [1366, 'largeTablet'],
  ])('a window %i wide is %s', (width, device) => {
    expect(deviceClassFor(width)).toBe(device);
  });

  // The total is status bar, header and footer: 20 + 72 + 79 = 171, and on iOS 70 + 72 + 79 = 221.
  test.each([
    ['android', 171],
    ['ios', 221],
    ['web', 171],
  ])('header and footer on %s take %i', (os, total) => {
    expect(statusBarHeightFor(os) + headerHeight + footerHeight).toBe(total);
  });
});
