/*
 * Renders each menu glyph and reads the properties that reach the svg element and its paths. A
 * table gives the defaults each glyph should have, and two tests run per row: one without
 * properties, which must show those defaults, and one where the caller's size, fill and style must
 * win.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import BadgeIcon from './BadgeIcon';
import CalendarIcon from './CalendarIcon';
import ClipboardSearchIcon from './ClipboardSearchIcon';
import FamilyIcon from './FamilyIcon';
import GearIcon from './GearIcon';
import HandshakeIcon from './HandshakeIcon';
import HeartIcon from './HeartIcon';
import PinIcon from './PinIcon';

/**
 * A key left out is still checked: the property must then be undefined. PinIcon, for example,
 * lists width 24 and no height, so a height appearing on its svg fails the test.
 */
interface Defaults {
  viewBox?: string;
  width?: number;
  height?: number;
  fill?: string;
}

const GRID = '0 0 24 24';

/**
 * The fill is read from the paths, not from the svg. UNSAFE_getAllByType throws when it finds no
 * path, so the loops over fills cannot pass on an empty list.
 */
function drawn(Glyph: ComponentType<SvgProps>, props: SvgProps = {}) {
  const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<Glyph {...props} />);
  const svg = UNSAFE_getByType(Svg).props as SvgProps;
  const fills = UNSAFE_getAllByType(Path).map((path) => (path.props as SvgProps).fill);
  return { svg, fills };
}

describe.each<[string, ComponentType<SvgProps>, Defaults]>([
  ['HandshakeIcon', HandshakeIcon, { width: 24, height: 24, fill: 'white' }],
  ['CalendarIcon', CalendarIcon, { viewBox: GRID, width: 24, height: 24 }],
  ['PinIcon', PinIcon, { viewBox: GRID, width: 24, fill: 'white' }],
  [
    'ClipboardSearchIcon',
    ClipboardSearchIcon,
    { viewBox: GRID, width: 24, height: 24, fill: 'white' },
  ],
  ['BadgeIcon', BadgeIcon, { viewBox: GRID, fill: 'white' }],
  ['FamilyIcon', FamilyIcon, { viewBox: GRID, width: 24, height: 24 }],
  ['GearIcon', GearIcon, { viewBox: GRID, fill: 'white' }],
  ['HeartIcon', HeartIcon, { viewBox: GRID, width: 24, height: 24 }],
])('%s', (_name, Glyph, defaults) => {
  test('its own defaults', () => {
    const { svg, fills } = drawn(Glyph);
    // HandshakeIcon asks for a null view box and has none in its row, so here it must come out as
    // undefined, not null.
    expect(svg.viewBox).toBe(defaults.viewBox);
    expect(svg.width).toBe(defaults.width);
    expect(svg.height).toBe(defaults.height);
    for (const fill of fills) expect(fill).toBe(defaults.fill);
  });

  test("the caller's drawing properties replace them", () => {
    const style = { marginRight: 20, transform: [{ rotate: '90deg' }] };
    const { svg, fills } = drawn(Glyph, { width: 25, height: 30, fill: '#123456', style });
    expect(svg).toMatchObject({ width: 25, height: 30, style });
    for (const fill of fills) expect(fill).toBe('#123456');
  });
});
