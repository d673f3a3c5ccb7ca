import type { ReactElement } from 'react';
import Svg, { Path, type PathProps, type SvgProps } from 'react-native-svg';

/** The grid the glyphs are drawn on. */
const GRID = '0 0 24 24';

/** Path data, or path data filled even-odd so that its inner rings stay open. */
type Outline = string | { d: string; fillRule: NonNullable<PathProps['fillRule']> };

export interface GlyphDrawing {
  /** Drawn in order, one path each. */
  paths: readonly Outline[];
  /** The size when the caller gives none; left out, the glyph has no size of its own. */
  width?: SvgProps['width'];
  height?: SvgProps['height'];
  /** The paths' colour when the caller gives none. */
  fill?: SvgProps['fill'];
  /** `null` draws the paths unscaled, in the Svg's own units. */
  viewBox?: string | null;
  /** `'svg'`: the caller's fill stays on the Svg, which hands it down to paths that carry none. */
  fillOn?: 'paths' | 'svg';
}

// Default-parameter semantics: only a missing value takes the default.
const or = <T,>(given: T | undefined, fallback: T): T => (given === undefined ? fallback : given);

/**
 * A glyph component. Whatever drawing property the caller gives (width, height, fill, style, even
 * the view box) replaces the glyph's default. A size the glyph has no default for is not set at all,
 * so one given in `style` still counts.
 */
export function createGlyph(drawing: GlyphDrawing): (props: SvgProps) => ReactElement {
  const { width, height, viewBox = GRID, fillOn = 'paths' } = drawing;
  const outlines = drawing.paths.map((path) => (typeof path === 'string' ? { d: path } : path));
  return function Glyph(props) {
    // The glyph's own view box and sizes first; what the caller gives follows and wins.
    const svg: SvgProps = viewBox === null ? {} : { viewBox };
    const rest: SvgProps = { ...props };
    if (width !== undefined) {
      svg.width = or(props.width, width);
      delete rest.width;
    }
    if (height !== undefined) {
      svg.height = or(props.height, height);
      delete rest.height;
    }
    if (fillOn === 'paths') delete rest.fill;
    const paint = fillOn === 'svg' ? {} : { fill: or(props.fill, drawing.fill) };
    return (
      <Svg {...svg} {...rest}>
        {outlines.map((outline) => (
          <Path key={outline.d} {...paint} {...outline} />
        ))}
      </Svg>
    );
  };
}
