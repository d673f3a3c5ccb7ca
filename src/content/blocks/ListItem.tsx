import { View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import RenderHTml from '../../shell/richText/RenderHTml';
import { Text } from '../../shell/ui/Text';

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
  return (
    <View testID="list-item-plain">
      {shownTitle !== undefined && (
        <Text style={{ fontSize: 18, lineHeight: 28, color: titleColor, textAlign }}>
          {shownTitle.trim()}
        </Text>
      )}
      {copy !== undefined && (
        <View style={{ marginBottom: 16 }}>
          <RenderHTml html={copy} contentWidth={contentWidth} tagsStyles={tagsStyles} />
        </View>
      )}
    </View>
  );
}
