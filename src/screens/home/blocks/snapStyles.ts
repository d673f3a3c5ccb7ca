import type { ViewStyle } from 'react-native';

/** Phones snap through the scroll view's own interval props. */
export const snapStyles: { list: ViewStyle; cell: ViewStyle } = { list: {}, cell: {} };
