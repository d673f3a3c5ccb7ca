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
}

/** A list item under its number. The row stays left to right in every language. */
export default function NumberedListItem({
  position,
  title,
  copy,
  contentWidth,
  tagsStyles,
}: NumberedListItemProps) {
  return (
    <View
      testID="list-item-numbered"
      style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 }}
    >
      <View style={{ flex: 2 }}>
        <SemiBoldText style={{ fontSize: 28, lineHeight: 36, color: 'black' }}>
          {`${position}.`}
        </SemiBoldText>
      </View>
      <View style={{ flex: 8 }}>
        {title !== undefined && (
          <MediumText style={{ fontSize: 25, lineHeight: 32, marginTop: 2, marginBottom: 10 }}>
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
