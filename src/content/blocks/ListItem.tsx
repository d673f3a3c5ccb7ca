import { StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import RenderHTml from '../../shell/richText/RenderHTml';
import { Text } from '../../shell/ui/Text';
import { colourStyle } from './colourStyle';

export interface ListItemProps {
  title?: string;
  copy?: string;
  /** Whether the list shows its items' titles. */
  showTitle: boolean;
  textAlign: 'left' | 'right';
  /** The title's colour: the theme's `greySecondary`. */
  titleColor: string;
  contentWidth: number;
  tagsStyles: MixedStyleRecord;
}

/** A plain list item: its copy, under its title when the list shows titles; else nothing. */
export default function ListItem({
  title,
  copy,
  showTitle,
  textAlign,
  titleColor,
  contentWidth,
  tagsStyles,
}: ListItemProps) {
  const shownTitle = showTitle ? title : undefined;
  if (shownTitle === undefined && copy === undefined) return null;
  const drawnCopy = copy !== undefined && (
    <RenderHTml html={copy} contentWidth={contentWidth} tagsStyles={tagsStyles} />
  );
  // Without a title the item's own box keeps the gap below the copy: one box fewer per item.
  if (shownTitle === undefined) {
    return (
      <View testID="list-item-plain" style={styles.copy}>
        {drawnCopy}
      </View>
    );
  }
  return (
    <View testID="list-item-plain">
      <Text
        style={[
          styles.title,
          colourStyle(titleColor),
          textAlign === 'right' ? styles.right : styles.left,
        ]}
      >
        {shownTitle.trim()}
      </Text>
      {drawnCopy && <View style={styles.copy}>{drawnCopy}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 28 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  copy: { marginBottom: 16 },
});
