/*
 * Lays the moods out as a row of pressable faces and keeps no state of its own. A press goes
 * through `MoodEmoji` to `setMood`, and the choice shows only once the owner passes it back as
 * `selected`.
 */
import { StyleSheet, View } from 'react-native';

import { useRightToLeft } from '../../shell/ui/readingDirection';
import MoodEmoji from './MoodEmoji';
import { MOODS, type Mood } from './moods';

export interface MoodSelectionProps {
  /**
   * Null or absent fades every face.
   */
  selected?: string | null;
  setMood: (mood: Mood) => void;
}

/** The seven faces in one row; the selected one in full, the others faded. */
export default function MoodSelection({ selected, setMood }: MoodSelectionProps) {
  const rightToLeft = useRightToLeft();
  return (
    <View style={[styles.row, rightToLeft && styles.reversed]}>
      {MOODS.map((mood) => (
        <View
          key={mood}
          testID={`mood-cell-${mood}`}
          style={[styles.cell, { opacity: mood === selected ? 1 : 0.5 }]}
        >
          <MoodEmoji type={mood} selected={selected} pressed={setMood} />
        </View>
      ))}
    </View>
  );
}

/**
 * Seven cells of 14% take 98% of the row; `space-between` spreads the rest between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  reversed: { flexDirection: 'row-reverse' },
  cell: { width: '14%', alignItems: 'center' },
});
