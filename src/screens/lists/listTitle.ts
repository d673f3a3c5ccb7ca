import type { TextStyle } from 'react-native';

import type { DeviceClass } from '../../shell/ui/device';

/** The big title of the practical-advice list and the families index: larger beyond phones. */
export function listTitleSize(device: DeviceClass, lineHeights: { phone: number; tablet: number }) {
  const phone = device === 'mobile';
  return {
    fontSize: phone ? 56 : 72,
    lineHeight: phone ? lineHeights.phone : lineHeights.tablet,
    marginBottom: 24,
  } satisfies TextStyle;
}
