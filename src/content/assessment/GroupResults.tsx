import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LightText } from '../../shell/ui/Text';
import AppQuizRadar from './AppQuizRadar';
import AppQuizRank from './AppQuizRank';
import { stringOf, type AssessmentBlock, type GroupScore } from './assessmentBlock';
import { showsRadar } from './radar';

export interface GroupResultsProps {
  scores: readonly GroupScore[];
  strings: AssessmentBlock['strings'];
  /** The ranks' row direction, from the reading direction. */
  flexDirection: 'row' | 'row-reverse';
  textAlign: 'left' | 'right';
  width: number;
  windowDimensions: { width: number };
  showRadar: boolean;
  /** Each group's view is this followed by "-group-" and the group. */
  testIDPrefix: string;
  /** Around the one rank, or around the groups below the radar (which keeps the full width). */
  ranksStyle?: StyleProp<ViewStyle>;
  /** The groups' titles: size, colour and spacing. */
  groupTitleStyle: StyleProp<TextStyle>;
}

/**
 * The scores of a finished assessment or quiz: a single group's rank alone; several groups
 * under the radar (where it is shown), each titled over its rank.
 */
export default function GroupResults({
  scores,
  strings,
  flexDirection,
  textAlign,
  width,
  windowDimensions,
  showRadar,
  testIDPrefix,
  ranksStyle,
  groupTitleStyle,
}: GroupResultsProps) {
  const rank = (score: GroupScore) => (
    <AppQuizRank score={score} strings={strings} flexDirection={flexDirection} width={width} />
  );
  const [only] = scores;
  if (scores.length === 1 && only) return <View style={ranksStyle}>{rank(only)}</View>;
  return (
    <>
      {showsRadar(scores, showRadar) && (
        <AppQuizRadar scores={scores} strings={strings} windowDimensions={windowDimensions} />
      )}
      <View style={ranksStyle}>
        {scores.map((score, index) => (
          <View key={`${score.group}-${index}`} testID={`${testIDPrefix}-group-${score.group}`}>
            <LightText style={[groupTitleStyle, { textAlign }]}>
              {stringOf(strings, 'groupTitle', score.group) ?? ''}
            </LightText>
            {rank(score)}
          </View>
        ))}
      </View>
    </>
  );
}
