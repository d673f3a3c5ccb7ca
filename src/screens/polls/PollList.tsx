/*
 * Draws the polls it is given, in their order, as titles that open the ballot. It does no
 * filtering, so the caller decides which polls appear. A press dispatches a navigation to the Poll
 * screen with the poll's id, which that screen reads back from its route.
 */
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PollRecord } from '../../core/api/types';
import { useTheme } from '../../core/theme/ThemeProvider';
import RenderHTml from '../../shell/richText/RenderHTml';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import { SubtitleBold } from '../../shell/ui/Text';
import { useTextAlign } from '../../shell/ui/readingDirection';

export interface PollListProps {
  /**
   * Raw store records rather than the checked polls of the ballot screen, which is why `intro` is
   * tested for being a string before it is drawn.
   */
  polls: readonly PollRecord[];
}

/** Each poll's title as a link to its ballot, with its introduction below. */
export default function PollList({ polls }: PollListProps) {
  const { colors } = useTheme();
  const navigation = useScreenNavigation();
  const align = useTextAlign();
  // The index in each key keeps the keys distinct even when two records share an id.
  return (
    <View testID="poll-list" style={styles.list}>
      {polls.map((poll, index) => (
        <View key={`${poll.id}-${index}`} testID={`poll-list-${poll.id}`} style={styles.entry}>
          <Pressable
            testID={`poll-link-${poll.id}`}
            accessibilityRole="link"
            onPress={() =>
              navigation.dispatch(CommonActions.navigate('Poll', { id: poll.id }, { pop: true }))
            }
          >
            <SubtitleBold style={[styles.title, align, { color: colors.primary }]}>
              {poll.title}
            </SubtitleBold>
          </Pressable>
          {typeof poll.intro === 'string' ? <RenderHTml html={poll.intro} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 24 },
  entry: { gap: 8 },
  title: { textDecorationLine: 'underline' },
});
