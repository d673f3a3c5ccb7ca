import type { ViewStyle } from 'react-native';

/** The programme's white cards with a light shadow. */
export const cardStyle: ViewStyle = {
  backgroundColor: 'white',
  borderRadius: 6,
  padding: 12,
  marginBottom: 16,
  boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
};
