/*
 * Checks the choice function on its own, without rendering: which drawing or picture an edition
 * key and language lead to, how the height is derived from the width, and which widths give
 * nothing.
 */
import { chooseLogo, type LogoChoice } from './logoChoice';

/**
 * Without a width the `size` key is left out altogether, as for the drawing that fills its
 * container. The cast is needed because `name` is a plain string here.
 */
const drawing = (name: string, width?: number, height?: number): LogoChoice =>
  ({
    kind: 'drawing',
    drawing: name,
    ...(width === undefined ? {} : { size: { width, height } }),
  }) as LogoChoice;

describe('the logo by edition key and language', () => {
  test.each<[string | undefined, string, number, LogoChoice]>([
    ['orvenna', 'en_GB', 132, drawing('OrvennaLogoEnglish', 132, 57)],
    ['orvenna', 'ar', 136, drawing('OrvennaLogoArabic', 136, 58)],
    ['orvenna', 'es', 130, drawing('OrvennaLogoSpanish', 130, 57)],
    ['orvenna', 'fr', 134, drawing('OrvennaLogoFrench', 134, 58)],
    // A language outside the four falls back to the English drawing at its own size.
    ['orvenna', 'de', 180, drawing('OrvennaLogoEnglish', 132, 57)],
    // Unset: no key at all, so the English drawing in every language, whatever the width.
    [undefined, 'ar', 180, drawing('OrvennaLogoEnglish', 132, 57)],
    [undefined, 'fr', 60, drawing('OrvennaLogoEnglish', 132, 57)],
    ['corridan', 'en_GB', 400, drawing('CorridanLogo', 182, 36)],
    ['pellastra', 'ar', 140, drawing('PellastraLogo')],
    // The flag table's spelling is not the logo's key.
    ['pellastrum', 'en_GB', 140, drawing('OrvennaLogoEnglish', 132, 57)],
    ['qerrith', 'en_GB', 140, drawing('OrvennaLogoEnglish', 132, 57)],
    // Keys that an object lookup would find on its prototype are no editions.
    ['constructor', 'en_GB', 140, drawing('OrvennaLogoEnglish', 132, 57)],
  ])('%s in %s at %d', (site, language, width, expected) => {
    expect(chooseLogo(site, language, width)).toEqual(expected);
  });

  test.each(['brevant', 'miravel', 'taluvin'])('%s shows its picture in every language', (site) => {
    for (const language of ['en_GB', 'ar', 'es', 'fr']) {
      expect(chooseLogo(site, language, 300)).toMatchObject({ kind: 'picture', picture: site });
    }
  });
});

describe('the height follows the width', () => {
  // The height is the width times the natural height over the natural width: miravel at 160 gives
  // 160 * 247 / 807 = 48.97, and French at 67, half of its 134, gives half of 58.
  test.each<[string, string, number, number]>([
    ['orvenna', 'ar', 180, 76.76],
    ['orvenna', 'en_GB', 180, 77.73],
    ['orvenna', 'es', 100, 43.85],
    ['orvenna', 'fr', 67, 29],
    ['brevant', 'en_GB', 300, 75.16],
    ['miravel', 'en_GB', 807, 247],
    ['miravel', 'en_GB', 160, 48.97],
    ['taluvin', 'en_GB', 2732, 478],
    ['taluvin', 'en_GB', 140, 24.49],
  ])('%s (%s) at %d wide is %d high', (site, language, width, height) => {
    const choice = chooseLogo(site, language, width);
    expect(choice).toMatchObject({ size: { width } });
    // Narrows the union for the compiler: 'none' has no size and a drawing's size is optional.
    if (choice.kind === 'none' || !choice.size) throw new Error('expected a sized logo');
    expect(choice.size.height).toBeCloseTo(height, 2);
  });
});

// NaN is covered because the guard reads `!(width > 0)`; a `width <= 0` test is false for NaN and
// would let it through.
test.each([0, undefined, -20, Number.NaN])(
  'a width of %p draws nothing in any edition',
  (width) => {
    for (const site of ['orvenna', 'brevant', 'corridan', 'pellastra', undefined]) {
      expect(chooseLogo(site, 'en_GB', width)).toEqual({ kind: 'none' });
    }
  },
);
