/*
 * Draws a checkbox that keeps no ticked state of its own: a press only reports the opposite value,
 * and the box changes when the parent passes a new `checked`. That change starts a short animation
 * of one number between 0 and 1, which drives both the opacity and the scale of the fill.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import TickIcon from '../../shell/icons/TickIcon';

export interface AnimatedCheckboxProps {
  checked: boolean;
  /** Called with the opposite of `checked`. */
  onChange: (checked: boolean) => void;
  color: string;
  /** Read out by screen readers. */
  label: string;
  testID?: string;
}

/**
 * The border takes 2 on each side, leaving 22 inside, so the tick of 20 fits with 1 to spare all
 * round.
 */
const SIZE = 26;

/** A small checkbox whose fill and tick grow in when it is ticked and shrink away when not. */
export default function AnimatedCheckbox({
  checked,
  onChange,
  color,
  label,
  testID,
}: AnimatedCheckboxProps) {
  // Made once and started at its final value, so a box that is first drawn ticked appears filled
  // without growing in.
  const [progress] = useState(() => new Animated.Value(checked ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: checked ? 1 : 0,
      duration: 160,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation before the next one starts or the box goes away; a quick second
    // press then continues from the size reached.
    return () => animation.stop();
  }, [checked, progress]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={8}
      onPress={() => onChange(!checked)}
      style={[styles.box, { borderColor: color }]}
    >
      <Animated.View
        testID={testID && `${testID}-fill`}
        style={[
          styles.fill,
          { backgroundColor: color, opacity: progress, transform: [{ scale: progress }] },
        ]}
      >
        <TickIcon width={SIZE - 6} height={SIZE - 6} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
