import { View } from 'react-native';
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
  const textAlign = isRtl ? 'right' : 'left';
  return (
    <View
      testID="list-item-numbered"
      style={{
        flexDirection: isRtl ? 'row-reverse' : 'row',
        alignItems: 'flex-start',
        marginBottom: 10,
      }}
    >
      <View style={{ flex: 2 }}>
        <SemiBoldText style={{ fontSize: 28, lineHeight: 36, color: 'black', textAlign }}>
          {`${position}.`}
        </SemiBoldText>
      </View>
      <View style={{ flex: 8 }}>
        {title !== undefined && (
          <MediumText
            style={{ fontSize: 25, lineHeight: 32, marginTop: 2, marginBottom: 10, textAlign }}
          >
            {title}
          </MediumText>
        )}
        {copy !== undefined && (
          <RenderHTml html={copy} contentWidth={contentWidth} tagsStyles={tagsStyles} />
        )}
      </View>
    </View>
  );
}
