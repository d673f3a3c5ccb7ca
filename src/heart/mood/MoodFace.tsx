/*
 * Draws a mood by laying that mood's features over one round face shared by all moods. The
 * features are elements built once when the module loads, so a render only looks them up by mood
 * and scales the result to the asked size. The lookup is typed by `Mood`, so a mood added there
 * without features here fails type checking.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { Mood } from './moods';

/**
 * Fixed colours, not the theme's, so a face looks the same in every theme.
 */
const FACE = '#ffcc4d';
const RIM = '#e3a72f';
const INK = '#5b3a1b';
const TEAR = '#4fa3e0';
const HEART = '#e0245e';

/**
 * Spread into each stroked path. `fill: 'none'` keeps open curves such as a mouth from being
 * filled in, and `as const` keeps 'round' a literal type, as the prop requires.
 */
const line = { stroke: INK, strokeWidth: 5, strokeLinecap: 'round', fill: 'none' } as const;

/**
 * The eyes sit 15 either side of the face's middle at x 50.
 */
const dotEyes = (
  <>
    <Circle cx={35} cy={42} r={6} fill={INK} />
    <Circle cx={65} cy={42} r={6} fill={INK} />
  </>
);

/** A heart centred on (x, y), about 20 wide. */
const heart = (x: number, y: number) =>
  `M${x} ${y + 9}C${x - 14} ${y} ${x - 10} ${y - 12} ${x} ${y - 5}` +
  `C${x + 10} ${y - 12} ${x + 14} ${y} ${x} ${y + 9}Z`;

/** A tear falling from (x, y). */
const tear = (x: number, y: number) =>
  `M${x} ${y}C${x - 6} ${y + 9} ${x - 6} ${y + 16} ${x} ${y + 16}C${x + 6} ${y + 16} ${x + 6} ${y + 9} ${x} ${y}Z`;

// Each face's features on a 100 by 100 grid, over the round face.
const FEATURES: Readonly<Record<Mood, ReactNode>> = {
  angry: (
    <>
      <Path d="M24 30l20 9M76 30l-20 9" {...line} />
      <Circle cx={36} cy={48} r={5} fill={INK} />
      <Circle cx={64} cy={48} r={5} fill={INK} />
      <Path d="M32 76q18-14 36 0" {...line} />
    </>
  ),
  cry: (
    <>
      <Path d="M26 42q9 6 18 0M56 42q9 6 18 0" {...line} />
      <Path d={tear(30, 50)} fill={TEAR} />
      <Path d={tear(70, 50)} fill={TEAR} />
      <Ellipse cx={50} cy={74} rx={12} ry={9} fill={INK} />
    </>
  ),
  sad: (
    <>
      <Path d="M26 32l14-5M74 32l-14-5" {...line} />
      {dotEyes}
      <Path d="M34 74q16-12 32 0" {...line} />
    </>
  ),
  ok: (
    <>
      {dotEyes}
      <Path d="M34 68h32" {...line} />
    </>
  ),
  smiley: (
    <>
      {dotEyes}
      <Path d="M32 62q18 16 36 0" {...line} />
    </>
  ),
  happy: (
    <>
      <Path d={heart(35, 40)} fill={HEART} />
      <Path d={heart(65, 40)} fill={HEART} />
      <Path d="M30 62q20 18 40 0" {...line} />
    </>
  ),
  'very-happy': (
    <>
      <Path d="M26 44q9-10 18 0M56 44q9-10 18 0" {...line} />
      <Path d="M27 58h46q-4 24-23 24t-23-24z" fill={INK} />
      <Path d="M38 74q12-8 24 0q-5 8-12 8t-12-8z" fill={HEART} />
    </>
  ),
};

/** One mood's face, drawn in a square of `size`. */
export default function MoodFace({ mood, size }: { mood: Mood; size: number }) {
  // The grid stays 100 wide whatever the size: at size 45 a unit is 0.45. The rim's stroke reaches
  // radius 48, so it is not cut off at the box's edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={FACE} stroke={RIM} strokeWidth={4} />
      {FEATURES[mood]}
    </Svg>
  );
}
