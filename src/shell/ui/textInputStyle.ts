import type { TextStyle } from 'react-native';

/** The look of the app's text inputs. */
export const textInputStyle: TextStyle = {
  borderWidth: 1,
  borderRadius: 5,
  color: 'black',
  backgroundColor: 'white',
  fontSize: 20,
  lineHeight: 24,
  borderColor: 'lightgrey',
  marginRight: 10,
  padding: 15,
};
