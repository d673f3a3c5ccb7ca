import { StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import RenderHTml from '../../shell/richText/RenderHTml';
import { MediumText, SemiBoldText } from '../../shell/ui/Text';

export interface NumberedListItemProps {
  /** The item's place in its list, from 1. */
  position: number;
  title?: string;
  copy?: string;
  /** The list's inner width, which the copy is laid out for. */
  contentWidth: number;
  tagsStyles: MixedStyleRecord;
  /** Arabic: the number stands on the right. */
  isRtl?: boolean;
}

/** A list item beside its number, which stands on the reading side. */
export default function NumberedListItem({
  position,
  title,
  copy,
  contentWidth,
  tagsStyles,
  isRtl = false,
}: NumberedListItemProps) {
  const align = isRtl ? styles.right : styles.left;
  return (
    <View testID="list-item-numbered" style={[styles.item, isRtl && styles.reversed]}>
      <View style={styles.numberBox}>
        <SemiBoldText style={[styles.number, align]}>{`${position}.`}</SemiBoldText>
      </View>
      <View style={styles.textBox}>
        {title !== undefined && <MediumText style={[styles.title, align]}>{title}</MediumText>}
        {copy !== undefined && (
          <RenderHTml html={copy} contentWidth={contentWidth} tagsStyles={tagsStyles} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  reversed: { flexDirection: 'row-reverse' },
  numberBox: { flex: 2 },
  textBox: { flex: 8 },
  number: { fontSize: 28, lineHeight: 36, color: 'black' },
  title: { fontSize: 25, lineHeight: 32, marginTop: 2, marginBottom: 10 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
