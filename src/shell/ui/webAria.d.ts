// react-native-web hands `aria-current` to the page as it stands; React Native's types lack it
// (phones ignore it). It marks the item of a set that is shown now: a slide, a playlist's item.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    'aria-current'?: boolean | 'page' | 'step' | 'location' | 'date' | 'time';
  }
}
