import { Pressable, StyleSheet, View } from 'react-native';

import PlayIcon from '../../shell/icons/PlayIcon';
import { Text } from '../../shell/ui/Text';

export interface PlayListItemProps {
  index: number;
  /** The index of the item shown. */
  current: number;
  id: string;
  title: string | undefined;
  playItem: (index: number) => void;
  textAlign: 'left' | 'right';
  flexDirection: 'row' | 'row-reverse';
}

const BLUE = 'rgb(31, 110, 188)';

/** One row of a playlist: the shown item has the play glyph and a blue title. */
export default function PlayListItem({
  index,
  current,
  id,
  title,
  playItem,
  textAlign,
  flexDirection,
}: PlayListItemProps) {
  const isCurrent = index === current;
  return (
    <Pressable
      testID={`playlist-item-${id}`}
      accessibilityRole="button"
      // Phones' screen readers say "selected"; the browser's, "current" (a button has no selection).
      accessibilityState={{ selected: isCurrent }}
      aria-current={isCurrent}
      onPress={() => playItem(index)}
      style={[styles.row, index > 0 && styles.ruled]}
    >
      <View style={[styles.line, { flexDirection }]}>
        {isCurrent && <PlayIcon testID="playlist-current" width={16} height={16} fill={BLUE} />}
        <Text style={[styles.title, { textAlign, color: isCurrent ? BLUE : 'black' }]}>
          {title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 16 },
  ruled: { borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,0.12)' },
  line: { flexWrap: 'nowrap', alignItems: 'center', minHeight: 32 },
  title: { flex: 1, marginHorizontal: 8 },
});
