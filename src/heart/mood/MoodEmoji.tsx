import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import MoodFace from './MoodFace';
import type { Mood } from './moods';

export interface MoodEmojiProps {
  type: Mood;
  /** The selected mood, if any. */
  selected?: string | null;
  /** Called with `type` when pressed; without it a press does nothing. */
  pressed?: (type: Mood) => void;
}

const SIZE = 45;
const DURATION = 300;

const grow = (scale: Animated.Value, toValue: number) =>
  Animated.timing(scale, {
    toValue,
    duration: DURATION,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  }).start();

/**
 * A mood's face, 45 wide. A press grows it; it shrinks back once another mood is selected. The
 * selected face stands above its neighbours.
 */
export default function MoodEmoji({ type, selected, pressed }: MoodEmojiProps) {
  const { t } = useTranslation();
  const [scale] = useState(() => new Animated.Value(1));
  const isSelected = selected === type;

  useEffect(() => {
    if (!isSelected) grow(scale, 1);
  }, [isSelected, type, scale]);

  const onPress = pressed
    ? () => {
        pressed(type);
        grow(scale, 1.5);
      }
    : undefined;

  return (
    <Animated.View
      testID={`mood-${type}`}
      style={[styles.face, { zIndex: isSelected ? 1000 : -10, transform: [{ scale }] }]}
    >
      <Pressable
        accessibilityRole={pressed ? 'button' : 'image'}
        accessibilityLabel={t(`app.CVD.mood.faces.${type}`)}
        accessibilityState={pressed ? { selected: isSelected } : undefined}
        disabled={!pressed}
        onPress={onPress}
      >
        <MoodFace mood={type} size={SIZE} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ face: { width: SIZE, height: SIZE } });
