/*
 * Checks text styles in two steps: buildTextStyleSpecs picks the sizes from a device class and a
 * site, and resolveTextStyle turns a spec and a theme into weight, face and colour. Both take
 * these as arguments, so the tests can vary device, site, theme and platform without rendering or
 * mocking anything.
 */
import { SiteTheme } from '../../core/site';
import { buildSiteTheme } from '../../core/site/theme';
import type { DeviceClass } from './device';
import { buildTextStyleSpecs, resolveTextStyle, type TextStyleName } from './textStyles';

type Size = (number | undefined)[];

/**
 * Gives the pair in the order of the tables below, fontSize then lineHeight; a site left out or
 * undefined becomes 'orvenna'.
 */
const sizes = (device: DeviceClass, name: TextStyleName, site = 'orvenna') => {
  const { fontSize, lineHeight } = buildTextStyleSpecs(device, site)[name];
  return [fontSize, lineHeight];
};

describe('text style sizes', () => {
  test.each<[TextStyleName, Size, Size]>([
    // [style, phone and large tablet, tablet]
    ['Body', [14, 18], [16, 22]],
    ['BodyBold', [14, 18], [16, 22]],
    ['BodyPrimary', [14, 18], [16, 22]],
    ['BodySmall', [12, 18], [14, 16]],
    ['BodySmallWhite', [12, 18], [14, 16]],
    ['BodyPrimarySmall', [12, 18], [14, 16]],
    ['Title', [32, 40], [40, 50]],
    ['TitleBold', [40, 50], [40, 50]],
    ['BoldText', [14, 18], [14, 18]],
    ['Subtitle', [18, 28], [18, 28]],
    ['SubtitleBold', [18, 28], [18, 28]],
    ['H1', [42, 48], [42, 48]],
    ['H3', [18, 24], [18, 24]],
    ['LoginH1', [42, 50], [42, 50]],
    ['Location', [32, 40], [32, 40]],
    ['HeaderTitle', [40, 44], [40, 44]],
    ['HomeCardTextTitle', [18, 24], [18, 24]],
    ['HomeCardTextText', [14, 20], [14, 20]],
    ['EventDate', [10, 15], [10, 15]],
    ['EventTitle', [14, 19], [14, 19]],
    ['EventDescription', [12, 16], [12, 16]],
    // The root style keeps the toolkit's default size.
    ['Text', [undefined, undefined], [undefined, undefined]],
  ])('%s: mobile and largeTablet %p, tablet %p', (name, phone, tablet) => {
    // A large tablet is held to the phone's pair, not the tablet's: Body is 14/18 on both and
    // 16/22 only on a tablet.
    expect(sizes('mobile', name)).toEqual(phone);
    expect(sizes('largeTablet', name)).toEqual(phone);
    expect(sizes('tablet', name)).toEqual(tablet);
  });

  test.each([
    ['miravel', [26, 32]],
    ['orvenna', [42, 50]],
    [undefined, [42, 50]],
  ])('LoginH1 in the %s edition is %p', (site, expected) => {
    expect(sizes('mobile', 'LoginH1', site)).toEqual(expected);
  });
});

describe('resolved styles', () => {
  const specs = buildTextStyleSpecs('mobile', 'orvenna');
  // A second theme, so the colour checks below depend on the theme passed in; the cast allows an
  // environment that holds only APP_SITE.
  const taluvin = buildSiteTheme({ APP_SITE: 'taluvin' } as Parameters<typeof buildSiteTheme>[0]);

  test.each<[TextStyleName, string, string, string]>([
    ['Text', '400', 'regular', 'black'],
    ['TextWhite', '400', 'regular', 'white'],
    ['LightText', '300', 'light', 'black'],
    ['MediumText', '500', 'medium', 'black'],
    ['SemiBoldText', '600', 'semiBold', 'black'],
    ['BoldText', '700', 'bold', 'black'],
    ['BodyWhiteBold', '700', 'bold', 'white'],
    ['SubtitleBold', '700', 'bold', 'black'],
    ['HeaderTitle', '400', 'regular', '#031c2d'],
  ])('%s: weight %s in the %s face, %s', (name, weight, face, color) => {
    // The face is a key into the theme's fonts, not a family name, and false asks for the style
    // used off Android, where the family itself names the face.
    const style = resolveTextStyle(specs[name], SiteTheme, false);
    expect(style).toMatchObject({
      fontWeight: weight,
      fontFamily: SiteTheme.fonts[face as keyof typeof SiteTheme.fonts],
      color,
    });
  });

  test.each<[TextStyleName, keyof typeof taluvin.colors]>([
    ['TextPrimary', 'primary'],
    ['BodyPrimaryBold', 'primary'],
    ['TitleBold', 'primaryDark'],
    ['H1', 'core2'],
    ['LoginH1', 'core2'],
    ['H3', 'core3'],
    ['EventDate', 'core2'],
    ['EventTitle', 'core3'],
  ])("%s takes the theme's %s", (name, colour) => {
    // Comparing with the theme's own entry keeps the check valid when a palette value changes; it
    // tests which entry a style uses, not its colour code.
    expect(resolveTextStyle(specs[name], taluvin, false).color).toBe(taluvin.colors[colour]);
  });

  test('Android names the one family and keeps the weight', () => {
    // The family here is not the bold face, so fontWeight '700' has to carry the weight.
    expect(resolveTextStyle(specs.BoldText, SiteTheme, true)).toMatchObject({
      fontFamily: SiteTheme.fonts.android,
      fontWeight: '700',
    });
  });
});
