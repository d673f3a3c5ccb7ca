/*
 * Checks the header's rules as plain functions, without drawing anything. Pages come from makePage
 * and are then changed in place to set up each case, and the placeholder prefixes are passed in as
 * arguments, so the results do not hang on the build's settings.
 */
import { makePage } from '../../../testing/pages';
import {
  heroColours,
  heroPicture,
  heroPlaceholderPrefixesFrom,
  heroStandfirst,
  showsHeroPicture,
  showsTranslationNotice,
  tagColour,
} from './heroRules';

describe('heroColours', () => {
  // The last three rows have no entry in the colour table and fall back to dark text, while
  // #ffa726 and #ffffff are listed there as dark. The name constructor exists on every plain
  // object, so it shows that only the table's own keys count.
  test.each([
    ['#ab47bc', '#fff'],
    ['#ef5350', '#fff'],
    ['#7e57c2', '#fff'],
    ['#ec407a', '#fff'],
    ['#0091ea', '#fff'],
    ['#ffa726', 'rgb(3,28,45)'],
    ['#ffffff', 'rgb(3,28,45)'],
    // Matched as exact text: capitals are another colour.
    ['#AB47BC', 'rgb(3,28,45)'],
    ['#123456', 'rgb(3,28,45)'],
    ['constructor', 'rgb(3,28,45)'],
  ])('tag colour %s gives text %s on a band of that colour', (colour, text) => {
    // The band keeps the given text as it is, even when it matches no entry.
    expect(heroColours(colour)).toEqual({ band: colour, text });
  });

  test('without a tag colour: a light blue band and dark text', () => {
    expect(heroColours(undefined)).toEqual({ band: '#d4eeff', text: 'rgb(3,28,45)' });
  });

  test('the colour is the first tag’s', () => {
    const page = makePage();
    expect(tagColour(page)).toBeUndefined();
    page.tagData = [
      { id: '1', title: 'a', slug: 'a', type: 't', data: { colour: '#ef5350' } },
      { id: '2', title: 'b', slug: 'b', type: 't', data: { colour: '#ab47bc' } },
    ];
    expect(tagColour(page)).toBe('#ef5350');
    // Here data is an empty list instead of a record, and reading colour from it must give
    // undefined without throwing.
    page.tagData = [{ id: '1', title: 'a', slug: 'a', type: 't', data: [] }];
    expect(tagColour(page)).toBeUndefined();
  });
});

describe('the header parts', () => {
  test('the picture is the first downloaded-list address, else heroImage', () => {
    expect(heroPicture({ offlineImages: ['/a.png'], heroImage: '/b.png' })).toBe('/a.png');
    expect(heroPicture({ offlineImages: [], heroImage: '/b.png' })).toBe('/b.png');
    // A string is not a list, so its first character must not pass for an address.
    expect(heroPicture({ offlineImages: 'x' })).toBeUndefined();
  });

  test('the standfirst in the reader language, else its intro, never another language', () => {
    const page = makePage();
    // The empty French standfirst counts as missing, which is what sends the lookup on to the
    // intro.
    page.pageData!.translatedMetadata = {
      en_GB: { standfirst: 'English standfirst' },
      fr: { standfirst: '', intro: 'Intro française' },
      es: { standfirst: 'Entradilla' },
    };
    expect(heroStandfirst(page, 'fr')).toBe('Intro française');
    expect(heroStandfirst(page, 'es')).toBe('Entradilla');
    // Arabic has no entry; the English text is there but must not stand in.
    expect(heroStandfirst(page, 'ar')).toBeUndefined();
  });

  // The last row is outside English, so only its slug keeps the notice away.
  test.each([
    ['en_GB', 'an-article', false],
    ['fr', 'an-article', true],
    ['ar', 'an-article', true],
    ['es', 'not-downloaded', false],
  ])('the translation notice in %s on %s: %p', (language, slug, shown) => {
    expect(showsTranslationNotice(makePage({ slug }), language)).toBe(shown);
  });

  test('a placeholder picture never shows; the address shown decides', () => {
    const prefixes = ['https://img.example.org/placeholder-', 'https://img.example.org/blank/'];
    expect(showsHeroPicture('https://img.example.org/placeholder-1.jpg', prefixes)).toBe(false);
    expect(showsHeroPicture('https://img.example.org/blank/a.jpg', prefixes)).toBe(false);
    // Same host as the placeholders but neither prefix, so sharing a host is not enough to hide a
    // picture.
    expect(showsHeroPicture('https://img.example.org/harbour.jpg', prefixes)).toBe(true);
    expect(showsHeroPicture(undefined, prefixes)).toBe(false);
  });

  test('the placeholder prefixes come from one comma-separated setting', () => {
    const base = { API_URL: '', APP_API_URL: '', TOKEN_PAGE_PATH: '', APP_URL_SCHEME: '' };
    // Splitting ' a/ , b/,' gives three parts; the spaces are trimmed and the empty part after the
    // last comma is dropped. An empty prefix left in would match every address and hide every
    // picture.
    expect(
      heroPlaceholderPrefixesFrom({ ...base, APP_HERO_PLACEHOLDER_PREFIXES: ' a/ , b/,' }),
    ).toEqual(['a/', 'b/']);
    // With the setting absent, the two built-in prefixes are used.
    expect(heroPlaceholderPrefixesFrom(base)).toHaveLength(2);
  });
});
