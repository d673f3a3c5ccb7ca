/*
 * Draws one group's score in a circle with the text of its rank beside it. The rank comes ready on
 * the score: its id looks up the title and description in the block's strings, and its resources
 * become one HTML list. Where the strings hold no title for that id, only the circle is drawn,
 * whatever else the rank has.
 */
import { StyleSheet, View } from 'react-native';

import RenderHTml from '../../shell/richText/RenderHTml';
import { Text } from '../../shell/ui/Text';
import { stringOf, type AssessmentBlock, type GroupScore } from './assessmentBlock';
import { resourceListHtml } from './rankHtml';
import { plainNumber } from './resultsText';

export interface AppQuizRankProps {
  score: GroupScore;
  strings: AssessmentBlock['strings'];
  flexDirection: 'row' | 'row-reverse';
  /** The width the block draws in. */
  width: number;
}

const CIRCLE = 48;
const GAP = 16;

/** One group's result: the score in a circle, and beside it the rank's title, advice and links. */
export default function AppQuizRank({ score, strings, flexDirection, width }: AppQuizRankProps) {
  const { rank } = score;
  const title = stringOf(strings, 'rankTitle', rank.id);
  const description = stringOf(strings, 'rankDescription', rank.id);
  // The HTML is given a fixed width, so what stands beside it is taken off first: a width of 400
  // leaves 400 - 80 - 48 - 16 = 256.
  const textWidth = width - 80 - CIRCLE - GAP;
  // The margin goes on the side of the circle that faces the text, which is its left side once the
  // row is reversed.
  const gap = flexDirection === 'row' ? { marginRight: GAP } : { marginLeft: GAP };
  const align = flexDirection === 'row' ? 'left' : 'right';
  return (
    <View testID="quiz-rank" style={{ flexDirection }}>
      <View testID="quiz-rank-score" style={[styles.circle, gap]}>
        <Text style={styles.score}>{plainNumber(score.score)}</Text>
      </View>
      {title !== undefined && (
        <View style={styles.details}>
          <Text style={[styles.title, { textAlign: align }]}>{title}</Text>
          {description !== undefined && <RenderHTml html={description} contentWidth={textWidth} />}
          {rank.resources.length > 0 && (
            <RenderHTml html={resourceListHtml(rank.resources, strings)} contentWidth={textWidth} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#666',
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { color: 'white', fontSize: 24, lineHeight: 24 },
  details: { flex: 1 },
  title: { fontSize: 18, lineHeight: 28, color: '#031c2d' },
});
