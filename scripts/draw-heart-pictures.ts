/**
 * Draws the heart-health programme's pictures into assets/images: the five activity pictures
 * (cvd/<activity id>.png), the header pattern (cvd-pattern-2.png) and the questions' pattern
 * (pattern-primary.png). Simple shapes of our own, drawn with the demo's PNG encoder; run
 * `npx tsx scripts/draw-heart-pictures.ts` after changing a drawing and commit the files.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb, type Rgba } from '../demo/pictures';

/** Whether a point (in picture pixels) lies inside a shape. */
type Shape = (x: number, y: number) => boolean;
/**
 * The number is the layer's opacity from 0 to 1; `draw` takes 1 when it is left out.
 */
type Layer = readonly [Shape, Rgb, number?];
/**
 * Asked once per pixel with whole coordinates, while shapes are tested at several points within
 * the pixel.
 */
type Ground = (x: number, y: number) => Rgb;

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * Squared distances are compared, so no root is needed. Both edges belong to the ring: radii 120
 * and 150 give a band 30 pixels wide.
 */
const ring =
  (cx: number, cy: number, inner: number, outer: number): Shape =>
  (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d >= inner * inner && d <= outer * outer;
  };

const box =
  (left: number, top: number, width: number, height: number, radius = 0): Shape =>
  (x, y) => {
    // `dx` and `dy` tell how far the point lies outside the box shrunk by `radius` on each side;
    // both are positive only near a corner. For a 100 by 50 box at (0, 0) with radius 10, the
    // point (2, 3) gives 8 and 7, and 64 + 49 = 113 is over 100, so the corner is cut there. Keep
    // the radius within half the shorter side.
    const dx = Math.max(left + radius - x, 0, x - (left + width - radius));
    const dy = Math.max(top + radius - y, 0, y - (top + height - radius));
    return x >= left && x <= left + width && y >= top && y <= top + height
      ? dx * dx + dy * dy <= radius * radius
      : false;
  };

/** A bar of `width` from one point to another, with round ends. */
const bar =
  (x1: number, y1: number, x2: number, y2: number, width: number): Shape =>
  (x, y) => {
    const vx = x2 - x1;
    const vy = y2 - y1;
    // `t` is the place on the line nearest the point, held between 0 and 1, which makes the ends
    // round. For a bar from (0, 0) to (100, 0) of width 10, the point (103, 4) gets t = 1 and 9 +
    // 16 = 25, just inside. The two end points must differ, or this divides by zero.
    const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
    return (x - (x1 + t * vx)) ** 2 + (y - (y1 + t * vy)) ** 2 <= (width / 2) ** 2;
  };

/** A heart `size` wide, centred on the point. */
const heart =
  (cx: number, cy: number, size: number): Shape =>
  (x, y) => {
    const u = ((x - cx) / size) * 2.6;
    // The sign turns the heart upright, because picture rows count downwards; 0.3 shifts the curve
    // to sit around the centre. With u = 0 the shape runs from v = -1 to 1, so at size 150 the tip
    // lies 75 pixels below the centre and the notch about 40 above.
    const v = (-(y - cy) / size) * 2.6 + 0.3;
    return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
  };

const both =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);
/**
 * Rows count downwards, so "above" means a smaller y. The limit itself is included.
 */
const above =
  (limit: number): Shape =>
  (_x, y) =>
    y <= limit;

/**
 * Channels keep their fractions, so rounding errors do not add up over many layers; `draw` rounds
 * once at the end.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/** A top-left to bottom-right fade from `from` to `to`. */
const diagonal =
  (width: number, height: number, from: Rgb, to: Rgb): Ground =>
  (x, y) =>
    mix(from, to, (x / width + y / height) / 2);

/**
 * Samples per side: 3 gives 9 tests for each layer and pixel, so the cost grows with the square of
 * this number.
 */
const SAMPLES = 3;

/** Paints the layers over the ground, each edge smoothed by sampling within the pixel. */
function draw(width: number, height: number, ground: Ground, layers: readonly Layer[]) {
  return encodePng(width, height, (px, py): Rgba => {
    let colour = ground(px, py);
    // Layers are painted in list order, a later one over an earlier one.
    for (const [shape, fill, alpha = 1] of layers) {
      let inside = 0;
      for (let i = 0; i < SAMPLES; i++) {
        for (let j = 0; j < SAMPLES; j++) {
          // The samples sit at 1/6, 1/2 and 5/6 of the pixel each way.
          if (shape(px + (i + 0.5) / SAMPLES, py + (j + 0.5) / SAMPLES)) inside++;
        }
      }
      // Coverage and opacity multiply: 6 of 9 samples inside at opacity 0.5 move the colour a
      // third of the way to the fill.
      if (inside > 0) colour = mix(colour, fill, (inside / (SAMPLES * SAMPLES)) * alpha);
    }
    // The picture itself is always opaque; a layer's opacity only blends it with what lies below.
    return [Math.round(colour[0]), Math.round(colour[1]), Math.round(colour[2]), 255];
  });
}

const WHITE: Rgb = [255, 255, 255];
const RED: Rgb = [226, 64, 76];
const GREEN: Rgb = [0, 180, 133];
const DARK: Rgb = [39, 47, 60];

// Activity pictures: 800 by 280, cropped to the card's band.
const W = 800;
const H = 280;

/**
 * The dial is the upper half of a ring. The red arc uses the same ring to the right of x = 460 and
 * must follow the white one to show; the hub comes after the needle to cover its lower end.
 */
function bloodPressure() {
  const cx = 400;
  const cy = 210;
  return draw(W, H, diagonal(W, H, [214, 232, 250], [173, 206, 240]), [
    [both(ring(cx, cy, 120, 150), above(cy)), WHITE],
    [both(ring(cx, cy, 120, 150), (x, y) => above(cy)(x, y) && x > cx + 60), RED],
    [bar(cx, cy, cx + 80, cy - 85, 12), DARK],
    [circle(cx, cy, 16), DARK],
    [heart(160, 140, 150), RED],
    [heart(650, 120, 70), RED, 0.5],
  ]);
}

function exercise() {
  // `scale` multiplies each offset from the centre, so the parts stay joined at any size. At 1.1
  // the dumbbell reaches 159.5 pixels to either side.
  const dumbbell = (cx: number, cy: number, scale: number, alpha = 1): Layer[] => [
    [bar(cx - 90 * scale, cy, cx + 90 * scale, cy, 16 * scale), DARK, alpha],
    [box(cx - 120 * scale, cy - 55 * scale, 40 * scale, 110 * scale, 10 * scale), GREEN, alpha],
    [box(cx + 80 * scale, cy - 55 * scale, 40 * scale, 110 * scale, 10 * scale), GREEN, alpha],
    [box(cx - 145 * scale, cy - 35 * scale, 25 * scale, 70 * scale, 8 * scale), GREEN, alpha],
    [box(cx + 120 * scale, cy - 35 * scale, 25 * scale, 70 * scale, 8 * scale), GREEN, alpha],
  ];
  return draw(W, H, diagonal(W, H, [222, 244, 233], [178, 226, 204]), [
    [circle(680, 70, 50), [255, 206, 84]],
    ...dumbbell(360, 150, 1.1),
    ...dumbbell(660, 220, 0.45, 0.6),
  ]);
}

/**
 * The white disc over the grey one leaves a rim 25 pixels wide. The leaf on the red fruit is the
 * overlap of two equal circles.
 */
function healthyEating() {
  const leafy = (cx: number, cy: number, r: number): Layer => [circle(cx, cy, r), [104, 170, 68]];
  return draw(W, H, diagonal(W, H, [253, 240, 222], [247, 218, 184]), [
    [circle(400, 140, 125), [236, 236, 236]],
    [circle(400, 140, 100), WHITE],
    leafy(350, 110, 32),
    leafy(385, 180, 26),
    [circle(450, 120, 36), RED],
    [bar(450, 84, 458, 64, 6), [122, 84, 48]],
    [both(circle(472, 70, 16), circle(456, 60, 16)), [104, 170, 68]],
    [box(420, 160, 60, 20, 10), [247, 168, 60]],
    [bar(150, 60, 190, 240, 10), [190, 190, 190]],
    [bar(650, 60, 620, 240, 10), [190, 190, 190]],
  ]);
}

/**
 * The ring and slash come last to cross out the cigarette. Each end of the slash is about 110
 * pixels from the ring's centre, so its round end runs into the band, which spans 110 to 130.
 */
function quitSmoking() {
  const cigarette = box(230, 120, 340, 44, 6);
  return draw(W, H, diagonal(W, H, [236, 236, 240], [206, 208, 218]), [
    [cigarette, WHITE],
    [box(230, 120, 90, 44, 6), [232, 150, 70]],
    [box(560, 124, 14, 36, 4), [120, 120, 120]],
    [circle(604, 92, 14), [170, 170, 178], 0.6],
    [circle(628, 62, 18), [170, 170, 178], 0.45],
    [ring(400, 142, 110, 130), RED],
    [bar(322, 220, 478, 64, 20), RED],
  ]);
}

function loseWeight() {
  const cx = 400;
  return draw(W, H, diagonal(W, H, [234, 228, 248], [208, 196, 238]), [
    [box(cx - 130, 30, 260, 230, 40), WHITE],
    [box(cx - 80, 60, 160, 70, 20), DARK],
    [bar(cx, 120, cx + 30, 75, 6), RED],
    [circle(cx, 120, 8), RED],
    [box(cx - 95, 170, 70, 60, 16), [200, 190, 232]],
    [box(cx + 25, 170, 70, 60, 16), [200, 190, 232]],
    [bar(120, 250, 230, 250, 10), [140, 120, 200]],
    [bar(570, 250, 680, 250, 10), [140, 120, 200]],
  ]);
}

/** The programme's header: hearts and a heartbeat over a warm fade (drawn darkened). */
function headerPattern() {
  const width = 960;
  const height = 480;
  const hearts: Layer[] = [];
  // Odd rows move right by 60, half the column step. Hearts in the last row are centred on the
  // bottom edge, so their lower halves are cut off.
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 9; col++) {
      const x = col * 120 + (row % 2 ? 60 : 0);
      const y = row * 110 + 40;
      // The remainder gives four sizes from 54 to 78: row 1, column 2 has 13 % 4 = 1, so 62.
      hearts.push([heart(x, y, 54 + ((row * 7 + col * 3) % 4) * 8), WHITE, 0.16]);
    }
  }
  const trace: [number, number][] = [
    [0, 300],
    [300, 300],
    [340, 250],
    [380, 360],
    [420, 160],
    [460, 330],
    [500, 300],
    [960, 300],
  ];
  const heartbeat: Layer[] = trace.slice(1).map(([x, y], i) => {
    // `slice(1)` shifts the indexes by one, so `trace[i]` is the point before (x, y), and 8 points
    // give 7 bars. The fallback is there for the type only.
    const [px, py] = trace[i] ?? [0, 0];
    return [bar(px, py, x, y, 8), WHITE, 0.55];
  });
  return draw(width, height, diagonal(width, height, [214, 48, 72], [120, 40, 150]), [
    ...hearts,
    ...heartbeat,
  ]);
}

/** The questions' top area: soft rings on the edition's primary blue. */
function primaryPattern() {
  const width = 828;
  const height = 750;
  const rings: Layer[] = [];
  // The first set has bands 28 wide with gaps of 42, the second 22 wide with gaps of 38. The
  // largest radii, 438 and 362, add up to 800, less than the 835 or so between the centres, so the
  // two sets do not cross.
  for (let i = 0; i < 6; i++) {
    rings.push([ring(700, 120, 60 + i * 70, 88 + i * 70), WHITE, 0.07]);
    rings.push([ring(80, 680, 40 + i * 60, 62 + i * 60), WHITE, 0.05]);
  }
  return draw(width, height, diagonal(width, height, [31, 110, 188], [24, 84, 150]), rings);
}

const OUT = path.resolve(__dirname, '..', 'assets', 'images');
/**
 * Holds functions, not bytes, so each picture is drawn only when its turn to be written comes.
 */
const pictures: readonly [string, () => Uint8Array][] = [
  ['cvd/control-your-blood-pressure.png', bloodPressure],
  ['cvd/exercise-more.png', exercise],
  ['cvd/healthy-eating.png', healthyEating],
  ['cvd/quit-smoking.png', quitSmoking],
  ['cvd/lose-weight.png', loseWeight],
  ['cvd-pattern-2.png', headerPattern],
  ['pattern-primary.png', primaryPattern],
];

for (const [name, paint] of pictures) {
  const file = path.join(OUT, name);
  // Makes the cvd folder on a first run. The write below replaces an existing picture of the same
  // name.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, paint());
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
