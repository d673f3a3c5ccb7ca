import type { ViewStyle } from 'react-native';

// react-native-web has no snapToInterval: the browser snaps each cell to the centre itself.
export const snapStyles: { list: ViewStyle; cell: ViewStyle } = {
  list: { scrollSnapType: 'x mandatory' } as ViewStyle,
  cell: { scrollSnapAlign: 'center' } as ViewStyle,
};
