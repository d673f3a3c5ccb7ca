import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';

/** A touchable that darkens what it holds while pressed; it takes one child. */
export default function TouchableCustom(props: TouchableHighlightProps) {
  return <TouchableHighlight activeOpacity={0.95} underlayColor="black" {...props} />;
}
