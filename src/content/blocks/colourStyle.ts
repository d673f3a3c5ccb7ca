import { StyleSheet, type TextStyle } from 'react-native';

const made = new Map<string, TextStyle>();

/**
 * A compiled text style of one colour, made once per colour: in the browser a compiled style is
 * a shared class, where a style object would be written out on every element anew.
 */
export function colourStyle(color: string): TextStyle {
  let style = made.get(color);
  if (!style) {
    style = StyleSheet.create({ text: { color } }).text;
    made.set(color, style);
  }
  return style;
}
