/*
 * Renders glyphs built by `createGlyph` and reads back the props that reach the Svg and its Paths.
 * The cases settle which defaults apply, when the caller's values win and whether the fill lands
 * on the paths or on the Svg. Each test builds and renders its own glyph through one helper, so no
 * state passes between tests.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { createGlyph, type GlyphDrawing } from './createGlyph';

function drawn(drawing: GlyphDrawing, props: SvgProps) {
  const Glyph = createGlyph(drawing);
  const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<Glyph {...props} />);
  const svg = UNSAFE_getByType(Svg).props as SvgProps;
  // Paths come back in drawing order, which the fill test relies on when it compares them as a
  // list.
  const paths = UNSAFE_getAllByType(Path).map((path) => path.props as SvgProps);
  return { svg, paths };
}

const TWO = ['M0 0h1v1z', 'M2 2h1v1z'];

describe('createGlyph', () => {
  test.each<[string, GlyphDrawing, SvgProps, Partial<SvgProps>]>([
    [
      'defaults',
      { paths: TWO, width: 24, height: 20 },
      {},
      { viewBox: '0 0 24 24', width: 24, height: 20 },
    ],
    [
      'a missing value takes the default',
      { paths: TWO, width: 24 },
      { width: undefined },
      { width: 24 },
    ],
    [
      'the caller replaces every default',
      { paths: TWO, width: 24, height: 24 },
      { viewBox: '0 0 8 8', width: 5, height: 6 },
      { viewBox: '0 0 8 8', width: 5, height: 6 },
    ],
  ])('%s', (_case, drawing, props, svg) => {
    // Only the listed props are compared, so a case may leave out the rest, as the second one does
    // with the view box.
    expect(drawn(drawing, props).svg).toMatchObject(svg);
  });

  test('a size without a default is not set, so one in style still counts', () => {
    const { svg } = drawn({ paths: TWO, width: 24 }, { style: { height: 40 } });
    expect(svg).not.toHaveProperty('height');
    expect(svg).toHaveProperty('width', 24);
  });

  test('without a view box the paths are drawn unscaled', () => {
    expect(drawn({ paths: TWO, viewBox: null }, {}).svg).not.toHaveProperty('viewBox');
  });

  test.each<[string, SvgProps, string | undefined]>([
    ['its own colour', {}, 'white'],
    ["the caller's", { fill: '#123456' }, '#123456'],
  ])('every path is painted in %s, and even-odd paths keep their rule', (_case, props, fill) => {
    // One outline is a plain string and the other an object, so both forms go through the same
    // painting.
    const drawing: GlyphDrawing = {
      fill: 'white',
      paths: ['M0 0h1v1z', { d: 'M2 2h1v1z', fillRule: 'evenodd' }],
    };
    const { svg, paths } = drawn(drawing, props);
    expect(svg).not.toHaveProperty('fill');
    expect(paths).toEqual([
      expect.objectContaining({ fill, d: 'M0 0h1v1z' }),
      expect.objectContaining({ fill, d: 'M2 2h1v1z', fillRule: 'evenodd' }),
    ]);
  });

  test("with fillOn 'svg' the caller's fill stays on the Svg and the paths carry none", () => {
    const { svg, paths } = drawn({ paths: TWO, fillOn: 'svg' }, { fill: 'red' });
    expect(svg.fill).toBe('red');
    // The key must be absent, not just empty, for the paths to inherit the Svg's red.
    for (const path of paths) expect(path).not.toHaveProperty('fill');
  });
});
