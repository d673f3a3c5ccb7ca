import { Dimensions, Platform } from 'react-native';

export type DeviceClass = 'mobile' | 'tablet' | 'largeTablet';

/** Below 600 is a phone, below 768 a tablet, anything wider a large tablet. */
export function deviceClassFor(windowWidth: number): DeviceClass {
  if (windowWidth < 600) return 'mobile';
  if (windowWidth < 768) return 'tablet';
  return 'largeTablet';
}

// Read once: rotating the device later keeps the class of the start.
const deviceAtLoad = deviceClassFor(Dimensions.get('window').width);

/** The device class from the window width at start. */
export function getDevice(): DeviceClass {
  return deviceAtLoad;
}

export const statusBarHeightFor = (os: string): number => (os === 'ios' ? 70 : 20);

export const statusBarHeight = statusBarHeightFor(Platform.OS);
export const headerHeight = 72;
export const footerHeight = 79;
/** Screens keep their content at least the window height less this. */
export const headerAndFooterHeight = statusBarHeight + headerHeight + footerHeight;
