/*
 * Draws placeholder shapes as one SVG and slides a light band across them in an endless loop. The
 * rectangles from skeletonShapes serve as a clip path, so a plain fill and the moving band both
 * appear just inside the shapes. One animated value drives the band's position; the loop starts on
 * mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View, useWindowDimensions } from 'react-native';
import Svg, { ClipPath, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from '../../core/theme/ThemeProvider';
import type { DeviceClass } from '../../shell/ui/device';
import { SKELETON_RECTS, SKELETON_VIEW_BOX, skeletonFrame } from './skeletonShapes';

/**
 * A plain Rect cannot take an animated value as its x; the wrapped one can.
 */
const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** One shimmer sweep takes this long. */
const SWEEP_MS = 2000;
/**
 * Width of the moving band, in view box units rather than screen points.
 */
const BAND = 60;

export interface HomeSkeletonProps {
  device: DeviceClass;
}

/** The shapes of a home layout, shimmering, in place of the blocks a user without access lacks. */
export default function HomeSkeleton({ device }: HomeSkeletonProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { side, left } = skeletonFrame(width, device === 'mobile' ? 12 : 16);
  // Created in a state initializer so that one value lasts over all renders and the sweep is not
  // reset by them.
  const [sweep] = useState(() => new Animated.Value(0));

  // The native driver is off because it handles properties such as transform and opacity, not the
  // x of an SVG shape.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // The band starts at -60, just off the left edge, and ends with its left side at the right edge.
  // It is out of sight at both ends, so the jump back at each repeat does not show.
  const x = sweep.interpolate({ inputRange: [0, 1], outputRange: [-BAND, SKELETON_VIEW_BOX] });
  const box = `0 0 ${SKELETON_VIEW_BOX} ${SKELETON_VIEW_BOX}`;
  // The gradient spans the band's own box and therefore travels with it. Its outer stops use the
  // same color as the fill below, which lets the band's edges blend in.
  return (
    <View testID="home-skeleton" style={{ marginLeft: left, opacity: 0.5 }}>
      <Svg width={side} height={side} viewBox={box}>
        <Defs>
          <ClipPath id="home-skeleton-shapes">
            {SKELETON_RECTS.map((rect, index) => (
              <Rect
                key={index}
                x={rect.x}
                y={rect.y}
                width={rect.width}
                height={rect.height}
                rx={rect.radius}
                ry={rect.radius}
              />
            ))}
          </ClipPath>
          <LinearGradient id="home-skeleton-shimmer" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.secondary} />
            <Stop offset="0.5" stopColor={colors.core3} />
            <Stop offset="1" stopColor={colors.secondary} />
          </LinearGradient>
        </Defs>
        <Rect
          testID="home-skeleton-shapes"
          x={0}
          y={0}
          width={SKELETON_VIEW_BOX}
          height={SKELETON_VIEW_BOX}
          fill={colors.secondary}
          clipPath="url(#home-skeleton-shapes)"
        />
        <AnimatedRect
          x={x}
          y={0}
          width={BAND}
          height={SKELETON_VIEW_BOX}
          fill="url(#home-skeleton-shimmer)"
          clipPath="url(#home-skeleton-shapes)"
        />
      </Svg>
    </View>
  );
}
