/*
 * Holds four ready-made glyphs to one table: their size, view box and colour when rendered without
 * props, then the caller's size and fill in place of those.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import PauseIcon from './PauseIcon';
import PlayIcon from './PlayIcon';
import QuizCrossIcon from './QuizCrossIcon';
import TickIcon from './TickIcon';

function drawn(Glyph: ComponentType<SvgProps>, props: SvgProps = {}) {
  const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<Glyph {...props} />);
  const svg = UNSAFE_getByType(Svg).props as SvgProps;
  const fills = UNSAFE_getAllByType(Path).map((path) => (path.props as SvgProps).fill);
  return { svg, fills };
}

// An undefined colour means the glyph names none, so its path gets an undefined fill.
describe.each<[string, ComponentType<SvgProps>, string | undefined]>([
  ['TickIcon', TickIcon, '#ffffff'],
  ['QuizCrossIcon', QuizCrossIcon, '#000'],
  ['PlayIcon', PlayIcon, undefined],
  ['PauseIcon', PauseIcon, undefined],
])('%s', (_name, Glyph, fill) => {
  test('24 by 24 on the 24 grid, in its own colour', () => {
    const { svg, fills } = drawn(Glyph);
    expect(svg).toMatchObject({ viewBox: '0 0 24 24', width: 24, height: 24 });
    // The list has one entry, so this also holds each glyph to a single path; the two bars of
    // PauseIcon share one.
    expect(fills).toEqual([fill]);
  });

  test('a given size and fill replace the defaults', () => {
    const { svg, fills } = drawn(Glyph, { width: 16, height: 16, fill: 'rgb(31, 110, 188)' });
    expect(svg).toMatchObject({ width: 16, height: 16 });
    expect(fills).toEqual(['rgb(31, 110, 188)']);
  });
});
