import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';

/** What the strip stops the bar with: the running period's animation and the periodic timer. */
export interface ProgressHandle {
  animation: Animated.CompositeAnimation;
  timer: ReturnType<typeof setInterval>;
}

export interface ProgressBarProps {
  autoplay: boolean;
  /** The length of one period, in milliseconds. */
  duration: number;
  /** Called at the end of every period. */
  onEnd?: () => void;
  /** Handed the handle at the start of every period. */
  onRef?: (handle: ProgressHandle) => void;
}

/**
 * A thin line that fills the width over each period and starts again. It starts once; the
 * strip stops it through the handle, and its timer and animation end when it is removed.
 */
export default function ProgressBar({ autoplay, duration, onEnd, onRef }: ProgressBarProps) {
  const { colors } = useTheme();
  const [value] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  const ended = useEffectEvent(() => onEnd?.());
  const begun = useEffectEvent((handle: ProgressHandle) => onRef?.(handle));
  const running = useRef<ProgressHandle | null>(null);

  useEffect(() => {
    if (!autoplay || duration === 0 || started.current) return;
    started.current = true;
    let animation: Animated.CompositeAnimation | null = null;
    const period = () => {
      value.setValue(0);
      animation = Animated.timing(value, {
        toValue: 100,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      animation.start(({ finished }) => {
        if (finished) value.setValue(0);
      });
      const handle = { animation, timer };
      running.current = handle;
      begun(handle);
    };
    const timer = setInterval(() => {
      period();
      ended();
    }, duration);
    period();
  }, [autoplay, duration, value]);

  // Whatever the strip has stopped already, nothing of the bar outlives it.
  useEffect(
    () => () => {
      const handle = running.current;
      if (!handle) return;
      clearInterval(handle.timer);
      handle.animation.stop();
    },
    [],
  );

  if (!autoplay) return null;
  const width = value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View testID="events-progress" style={styles.area}>
      <Animated.View
        testID="events-progress-line"
        style={[styles.line, { width, backgroundColor: colors.primary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: 4 },
  line: { position: 'absolute', top: 0, left: 0, height: 2 },
});
