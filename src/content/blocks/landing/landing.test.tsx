/*
 * Draws the landing page with the registry's blocks and checks what a reader sees and where taps
 * lead. showLanding joins the two fixtures, a page with a three-block row and a tag with two
 * pages, and hands them to drawBlock. Tests vary one of these or the language, then query the
 * screen. The translation language is shared between tests and is put back after each one.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TagRecord } from '../../../core/api/types';
import { i18n } from '../../../i18n';
import { components } from '../../blockRegistry';
import { makePage } from '../../../testing/pages';
import { drawBlock, PICTURE_WAIT } from '../../../testing/drawBlock';
import LandingPage from './LandingPage';

/**
 * Merges a style array into one object, later entries winning, so a test can compare the result
 * whatever way the component combined its styles.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// The Arabic test switches the shared i18n instance. Without this reset, later tests would look
// for English texts such as "What you need to know" on an Arabic screen.
afterEach(() => i18n.changeLanguage('en_GB'));

/**
 * The slug doubles as id, and titles are wrapped into the stored shape: `{ fr: 'A' }` becomes `{
 * fr: { title: 'A' } }`.
 */
const item = (slug: string, isDutyStation: boolean, titles: Record<string, string>) => ({
  id: slug,
  slug,
  pageData: {
    metadata: { isDutyStation },
    translatedMetadata: Object.fromEntries(
      Object.entries(titles).map(([l, title]) => [l, { title }]),
    ),
  },
});

/**
 * One page of each kind, so each list gets exactly one entry. The clinic has no French title on
 * purpose: it exercises the fallback to English.
 */
const TAG: TagRecord = {
  id: 'tag-1',
  title: 'Port Lindqvist',
  slug: 'port-lindqvist',
  type: 'local-knowledge',
  items: [
    item('north-quay-office', true, { en_GB: 'North quay office', fr: 'Bureau du quai nord' }),
    item('harbour-clinic', false, { en_GB: 'Harbour clinic' }),
  ],
};

/**
 * The hero is in the row so that a test can prove it gets left out. The figures sit under en_GB
 * alone, which makes other languages depend on the fallback.
 */
function landingPage(countryInfo: Record<string, unknown> | null = { staffCount: 120 }) {
  return makePage({
    slug: 'landing-port-lindqvist',
    layout: ['row'],
    blocks: {
      row: { id: 'row', component: 'LandingPage', blocks: ['hero', 'text', 'image'] },
      hero: { id: 'hero', component: 'PageHero', title: 'Not on a landing page' },
      text: { id: 'text', component: 'PageText', copy: '<p>Welcome to the harbour.</p>' },
      image: {
        id: 'image',
        component: 'PageImage',
        url: 'https://content.example.org/uploads/quay.jpg',
      },
    },
    langData: countryInfo === null ? {} : { en_GB: { countryInfo } },
  });
}

/**
 * localInfo is compared with undefined instead of using `??`, because null is a meaningful
 * override: it stands for a location without local information, and `??` would replace it with
 * TAG.
 */
async function showLanding(
  page = landingPage(),
  overrides: { language?: string; localInfo?: TagRecord | null } = {},
) {
  const block = page.pageData!.content!.blocks!.row!;
  return drawBlock(LandingPage, block, {
    id: 'row',
    page,
    components,
    localInfo: overrides.localInfo === undefined ? TAG : overrides.localInfo,
    language: overrides.language,
  });
}

describe('LandingPage', () => {
  // Of the row's hero, text and image, the first is dropped, the second gets the inset of 8 and
  // the third the full-bleed wrapper.
  test('band, duty stations, other pages, then the text inset and the image edge to edge', async () => {
    await showLanding();
    for (const part of ['country-info', 'duty-stations', 'other-pages']) {
      expect(screen.getByTestId(part)).toBeTruthy();
    }
    expect(screen.queryByText('Not on a landing page')).toBeNull();
    const [text] = screen.getAllByTestId('landing-child');
    expect(within(text!).getByText('Welcome to the harbour.')).toBeTruthy();
    expect(styleOf(text!)).toEqual({ marginHorizontal: 8 });
    const [image] = screen.getAllByTestId('landing-child-full-bleed');
    expect(styleOf(image!)).toEqual({ marginBottom: -16 });
    // The picture is waited for, with its own time limit, since it need not be there on the first
    // render.
    expect(
      styleOf(await within(image!).findByTestId('page-image-picture', {}, PICTURE_WAIT)).width,
    ).toBe(400);
  });

  // With null the three location parts each return nothing, while the row's own children do not
  // depend on the tag and still draw.
  test('without the location’s local information only the row’s blocks show', async () => {
    await showLanding(landingPage(), { localInfo: null });
    for (const part of ['country-info', 'duty-stations', 'other-pages']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    expect(screen.getByText('Welcome to the harbour.')).toBeTruthy();
  });

  // Taken from the registry and drawn without a tag, the case that the optional prop allows for.
  test('the band drawn on its own, outside a landing page, draws nothing', async () => {
    await drawBlock(components.CountryInfo, { component: 'CountryInfo' });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CountryInfo', () => {
  // Navigation is checked at dispatch, where pushRoute's stack action arrives; this route is
  // pushed without parameters.
  test('the header opens the location choice', async () => {
    const { navigation } = await showLanding();
    expect(screen.getByText('Local info: ')).toBeTruthy();
    expect(screen.getByText('Port Lindqvist')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-info-change-location'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ChangeLocation', undefined),
    );
  });

  // Zero counts as no figure, so a count of 0 hides the row just as a missing one does.
  test.each([
    [{ staffCount: 0 }, false],
    [{}, false],
  ])('figures %j show no figure row', async (figures, shown) => {
    await showLanding(landingPage(figures));
    expect(screen.queryByTestId('country-info-figures') !== null).toBe(shown);
  });

  // The pattern matches any text, so the helper collects value and label in drawing order. It
  // reads the raw children, which may be a single string or an array, and thereby keeps the
  // trailing space: an empty percentage yields "% ".
  test('a staff count alone shows the row with 120 and two empty percentages', async () => {
    await showLanding(landingPage({ staffCount: 120, standfirst: '<p>On the coast.</p>' }));
    const values = (key: string) =>
      within(screen.getByTestId(`country-info-${key}`))
        .getAllByText(/.*/)
        .map((node) => [node.props.children].flat().join(''));
    expect(values('staff')).toEqual(['120 ', 'Staff']);
    expect(values('female')).toEqual(['% ', 'Female']);
    expect(values('male')).toEqual(['% ', 'Male']);
    expect(screen.getByText('On the coast.')).toBeTruthy();
  });

  // Two pages in turn. The first has no French entry at all, so the English one is used.
  test('English figures reach a French reader; a French entry without figures shows none', async () => {
    await showLanding(landingPage({ staffCount: 120, standfirst: '<p>On the coast.</p>' }), {
      language: 'fr',
    });
    expect(screen.getByTestId('country-info-figures')).toBeTruthy();
    expect(screen.getByText('On the coast.')).toBeTruthy();
    screen.unmount();
    const page = landingPage({ staffCount: 120, standfirst: '<p>On the coast.</p>' });
    // This entry holds metadata but no countryInfo. Its mere presence stops the fallback, so both
    // figures and introduction disappear.
    page.pageData!.content!.langData!.fr = { metadata: { title: 'Port Lindqvist' } };
    await showLanding(page, { language: 'fr' });
    expect(screen.queryByTestId('country-info-figures')).toBeNull();
    expect(screen.queryByTestId('country-info-standfirst')).toBeNull();
  });

  // Two languages are set: i18n for the app's own texts, before drawing, and the language prop for
  // the content. The page has no Arabic entry, so its figures come from the English one, while the
  // Arabic phrase puts the percent sign before the number.
  test('in Arabic the figure row runs right to left and each value has its space in front', async () => {
    await i18n.changeLanguage('ar');
    await showLanding(landingPage({ staffCount: 120, femaleStaffPercentage: 55 }), {
      language: 'ar',
    });
    expect(styleOf(screen.getByTestId('country-info-figures')).flexDirection).toBe('row-reverse');
    expect(screen.getByText(' 120')).toBeTruthy();
    expect(screen.getByText(' %55')).toBeTruthy();
  });
});

describe('DutyStations and OtherPages', () => {
  // The full list of calls is compared, so an extra push or a different order would fail too. The
  // clinic is found by its English title under French.
  test('entries in the reader’s language, else English; a tap opens the page', async () => {
    const { navigation } = await showLanding(landingPage(), { language: 'fr' });
    fireEvent.press(screen.getByText('Bureau du quai nord'));
    fireEvent.press(screen.getByText('Harbour clinic'));
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push('ArticleView', { slug: 'north-quay-office', isLocalInfo: false })],
      [StackActions.push('ArticleView', { slug: 'harbour-clinic', isLocalInfo: false })],
    ]);
  });

  // The first item of TAG is its duty station, so the other list is empty; its heading must
  // remain.
  test('a tag of duty stations only keeps the other-pages heading without a card', async () => {
    await showLanding(landingPage(), { localInfo: { ...TAG, items: [TAG.items![0]!] } });
    expect(
      within(screen.getByTestId('other-pages')).getByText('What you need to know'),
    ).toBeTruthy();
    expect(screen.queryAllByTestId('other-page')).toHaveLength(0);
    expect(screen.getAllByTestId('duty-station')).toHaveLength(1);
  });
});
