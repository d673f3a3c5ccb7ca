import { StyleSheet, View, useWindowDimensions } from 'react-native';

import ContactImage from '../../content/blocks/ContactImage';
import { useTheme } from '../../core/theme/ThemeProvider';
import RenderHTml from '../../shell/richText/RenderHTml';
import { BodyBold } from '../../shell/ui/Text';
import { useRightToLeft } from '../../shell/ui/readingDirection';
import AnimatedCheckbox from './AnimatedCheckbox';
import type { Candidate } from './pollAnswers';

export interface PollCandidateProps {
  candidate: Candidate;
  selected: boolean;
  /** Called with the new ticked state. */
  onSelected: (selected: boolean) => void;
  /** The row's place in the list: the first one also has a line above it. */
  index: number;
}

const PHOTO = 48;

/**
 * One candidate of a ballot: the checkbox (the only part of the row that takes a press), the
 * photo and the name, and the candidate's notes below. Arabic mirrors the row.
 */
export default function PollCandidate({
  candidate,
  selected,
  onSelected,
  index,
}: PollCandidateProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const rightToLeft = useRightToLeft();
  const hasPhoto = Boolean(candidate.image);
  return (
    <View
      testID={`poll-candidate-${candidate.id}`}
      style={[styles.row, index === 0 && styles.first, { borderColor: colors.core3 }]}
    >
      <View style={[styles.line, rightToLeft && styles.reversed]}>
        <AnimatedCheckbox
          testID={`poll-candidate-${candidate.id}-checkbox`}
          checked={selected}
          onChange={onSelected}
          color={colors.primary}
          label={candidate.name}
        />
        <View style={[styles.person, rightToLeft && styles.reversed]}>
          {hasPhoto ? (
            <ContactImage contact={candidate} isRtl={rightToLeft} imageSize={PHOTO} />
          ) : null}
          <BodyBold style={[styles.name, { textAlign: rightToLeft ? 'right' : 'left' }]}>
            {candidate.name}
          </BodyBold>
        </View>
      </View>
      <View style={rightToLeft && styles.fromRight}>
        <RenderHTml html={candidate.notes} contentWidth={hasPhoto ? width - 56 : width} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  first: { borderTopWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  reversed: { flexDirection: 'row-reverse' },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  fromRight: { alignItems: 'flex-end' },
});
