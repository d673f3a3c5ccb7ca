import { View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import RenderHTml from '../../shell/richText/RenderHTml';
import { SemiBoldText } from '../../shell/ui/Text';
import { firstCharacter } from './fields';

const LETTER_WIDTH = 88;
const GAP = 8;

export interface AcronymListItemProps {
  title?: string;
  copy?: string;
  /** The list's inner width; the copy takes what the letter column leaves. */
  contentWidth: number;
  tagsStyles: MixedStyleRecord;
  /** The rule's colour: the theme's `blue`. */
  ruleColor: string;
  isRtl?: boolean;
  flexDirection: 'row' | 'row-reverse';
}

/** A list item led by the first letter of its title, in a column under a rule. */
export default function AcronymListItem({
  title,
  copy,
  contentWidth,
  tagsStyles,
  ruleColor,
  isRtl,
  flexDirection,
}: AcronymListItemProps) {
  return (
    <View
      testID="list-item-acronym"
      style={{ flexDirection, flexWrap: 'nowrap', alignItems: 'flex-start' }}
    >
      <View
        testID="acronym-letter-column"
        style={[
          { width: LETTER_WIDTH, borderTopWidth: 4, borderTopColor: ruleColor },
          isRtl ? { marginLeft: GAP } : { marginRight: GAP },
        ]}
      >
        <SemiBoldText
          style={{
            fontSize: 48,
            lineHeight: 56,
            color: 'black',
            textAlign: 'center',
            marginTop: 16,
            marginBottom: 16,
          }}
        >
          {firstCharacter(title)}
        </SemiBoldText>
      </View>
      {copy !== undefined && (
        <View style={{ marginTop: 20 }}>
          <RenderHTml
            html={copy}
            contentWidth={contentWidth - LETTER_WIDTH - GAP}
            tagsStyles={tagsStyles}
          />
        </View>
      )}
    </View>
  );
}
