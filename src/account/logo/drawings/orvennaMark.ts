/*
 * The Orvenna emblem, shared by the four language drawings: a ring around a dot, drawn as
 * one path whose inner circle is cut out by the even-odd rule.
 */

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/** The ring (outer radius 20, inner 13) and the dot (radius 6), centred on (cx, cy). */
export const orvennaEmblem = (cx: number, cy: number): string =>
  [circle(cx, cy, 20), circle(cx, cy, 13), circle(cx, cy, 6)].join('');

/**
 * The same ring cut into `count` arc segments with small gaps between them, one path each,
 * for the Arabic drawing.
 */
export function ringSegments(cx: number, cy: number, count: number): string[] {
  const outer = 20;
  const inner = 13;
  const gap = 0.06;
  const point = (radius: number, angle: number) =>
    `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  return Array.from({ length: count }, (_, index) => {
    const start = (index / count) * 2 * Math.PI + gap / 2;
    const end = ((index + 1) / count) * 2 * Math.PI - gap / 2;
    return [
      `M${point(outer, start)}`,
      `A${outer} ${outer} 0 0 1 ${point(outer, end)}`,
      `L${point(inner, end)}`,
      `A${inner} ${inner} 0 0 0 ${point(inner, start)}`,
      'Z',
    ].join('');
  });
}
