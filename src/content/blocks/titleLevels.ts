import { StyleSheet, type TextStyle } from 'react-native';

/** The heading levels that content and screens name; any other value draws as a block title. */
export type TitleLevel = 'subtitle' | 'tertiary' | 'listItemTitle';

const DARK = '#031c2d';

const LEVELS: Readonly<Record<TitleLevel, TextStyle>> = StyleSheet.create({
  subtitle: { fontSize: 24, lineHeight: 32, color: DARK, marginBottom: 4 },
  tertiary: { fontSize: 18, lineHeight: 28, color: DARK, letterSpacing: 0, marginBottom: 0 },
  listItemTitle: { fontSize: 24, lineHeight: 32 },
});

const BLOCK_TITLE: TextStyle = StyleSheet.create({ title: { fontSize: 30, lineHeight: 38 } }).title;

/** The text entries for a heading level, laid over the kit's `Text` style. */
export function titleLevelStyle(level: unknown): TextStyle {
  return typeof level === 'string' && Object.hasOwn(LEVELS, level)
    ? LEVELS[level as TitleLevel]
    : BLOCK_TITLE;
}
