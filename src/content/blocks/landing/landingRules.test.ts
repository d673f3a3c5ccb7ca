/*
 * Checks the landing page's data rules without drawing anything: which language entry supplies the
 * figures, when the figure row shows, and how a tag's pages split into two titled lists. Fixtures
 * are plain objects passed straight to the functions.
 */
import type { TagRecord } from '../../../core/api/types';
import { makePage } from '../../../testing/pages';
import { countryFigures, hasFigures, landingEntries } from './landingRules';

/**
 * Leaves out the female percentage. The result then carries that key as undefined, which toEqual
 * ignores and toStrictEqual would not.
 */
const english = { standfirst: '<p>Harbour town.</p>', staffCount: 120, maleStaffPercentage: 45 };

describe('countryFigures', () => {
  test('a page with English figures only shows them to a French reader', () => {
    const page = makePage({ langData: { en_GB: { countryInfo: english } } });
    expect(countryFigures(page, 'fr')).toEqual({
      standfirst: '<p>Harbour town.</p>',
      staffCount: 120,
      maleStaffPercentage: 45,
    });
  });

  // The fallback looks at the language entry, not at countryInfo within it: a French record of any
  // content blocks the English figures.
  test('a French entry without countryInfo gives a French reader no figures', () => {
    const page = makePage({
      langData: { en_GB: { countryInfo: english }, fr: { metadata: { title: 'Port' } } },
    });
    expect(countryFigures(page, 'fr')).toEqual({});
  });

  // The number 3 is no text and '12' is no number, so both are discarded and 50 alone survives.
  // The bare page lacks even pageData.
  test('fields of the wrong shape read as absent; no langData at all gives none', () => {
    const page = makePage({
      langData: {
        ar: { countryInfo: { standfirst: 3, staffCount: '12', femaleStaffPercentage: 50 } },
      },
    });
    expect(countryFigures(page, 'ar')).toEqual({ femaleStaffPercentage: 50 });
    expect(countryFigures({ slug: 'bare' }, 'en_GB')).toEqual({});
  });

  // One figure other than zero is enough: 0 staff with 1 percent male still shows the row.
  test.each([
    [{ staffCount: 0 }, false],
    [{}, false],
    [{ staffCount: 120 }, true],
    [{ staffCount: 0, maleStaffPercentage: 1 }, true],
  ])('figures %j show the row: %p', (figures, shown) => {
    expect(hasFigures(figures)).toBe(shown);
  });
});

describe('landingEntries', () => {
  // The id differs from the slug, so a mix-up of the two would show. An undefined duty leaves the
  // flag out of the metadata altogether.
  const page = (slug: string, duty: boolean | undefined, titles: Record<string, string>) => ({
    id: `${slug}-id`,
    slug,
    pageData: {
      metadata: duty === undefined ? {} : { isDutyStation: duty },
      translatedMetadata: Object.fromEntries(
        Object.entries(titles).map(([language, title]) => [language, { title }]),
      ),
    },
  });
  const tag: TagRecord = {
    id: 'tag',
    title: 'Port Lindqvist',
    slug: 'port-lindqvist',
    type: 'local-knowledge',
    items: [
      page('north-office', true, { en_GB: 'North office', fr: 'Bureau nord' }),
      page('clinic', false, { en_GB: 'Harbour clinic' }),
      page('south-office', true, { en_GB: 'South office' }),
      page('housing', undefined, { en_GB: 'Housing', fr: 'Logement' }),
    ],
  };

  // The clinic stands between the two offices in the tag; filtering must skip it without
  // disturbing their order.
  test('duty stations in the tag order, titled in the reader language, else English', () => {
    expect(landingEntries(tag, 'fr', true)).toEqual([
      { id: 'north-office-id', slug: 'north-office', title: 'Bureau nord' },
      { id: 'south-office-id', slug: 'south-office', title: 'South office' },
    ]);
  });

  // Housing has no flag at all and still belongs here, since a duty station needs an explicit
  // true.
  test('the other pages are those not marked as duty stations', () => {
    expect(landingEntries(tag, 'fr', false).map((entry) => entry.title)).toEqual([
      'Harbour clinic',
      'Logement',
    ]);
  });

  // The cast gets past the type, which does not admit such entries. Null and 'x' are filtered out
  // before any field is read.
  test('a tag without items, or with odd ones, lists nothing', () => {
    expect(landingEntries({ ...tag, items: undefined }, 'en_GB', false)).toEqual([]);
    expect(
      landingEntries(
        { ...tag, items: [null, 'x'] as unknown as TagRecord['items'] },
        'en_GB',
        true,
      ),
    ).toEqual([]);
  });
});
