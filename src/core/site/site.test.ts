/*
 * Checks how build settings turn into an edition's flags, colours, fonts and feedback link. Cases
 * start from one small base of settings, overlay what they vary, and build a fresh theme or flag
 * record from the result. Expectations cover the values as well as where they come from: edition
 * table, per-edition setting or general APP_ setting. The last test compares the module's own
 * exports with a build from the running settings.
 */
import type { BuildSettings } from '../../platform/settings';
import { settings as runningSettings } from '../../platform/settings';
import { flagTable, settingsFlags, siteFlagsFor } from './flags';
import { SiteTheme, siteKey } from '.';
import { resolveSiteKey } from '../../platform/settings/siteKey';
import { tableKey } from './tableKeys';
import { BASE_COLORS, buildSiteTheme, FONT_FAMILIES, TALUVIN_COURSE_COLORS } from './theme';

/**
 * Has no APP_SITE, so a theme built from it is orvenna's. Its API_URL differs from the default
 * test server, which keeps sharedData off.
 */
const base: BuildSettings = {
  API_URL: 'https://api.example.org',
  APP_API_URL: 'https://api.example.org',
  TOKEN_PAGE_PATH: '/app-token',
  APP_URL_SCHEME: 'serenvo',
};

/**
 * Later keys win, and an explicit undefined also overrides, which lets a table row express an
 * unset setting.
 */
const withSettings = (extra: Record<string, string | undefined>): BuildSettings => ({
  ...base,
  ...extra,
});

/**
 * The expected key order of a flag-table record. Object.keys returns such names in insertion
 * order, so moving a field in a record fails the tests that use this list.
 */
const FIELD_ORDER = [
  'androidAppId',
  'app',
  'familyLogin',
  'familyLoginContactValidDomains',
  'familyLoginEdit',
  'googleAnalytics',
  'inactivityTimeout',
  'iosAppId',
  'languagePicker',
  'localInfo',
  'pushNotes',
  'personalActionPlans',
  'autoTranslate',
  'sharedData',
  'cvd',
];

describe('site key', () => {
  // Only a missing or empty APP_SITE becomes orvenna. An unknown name like "zzz" passes through
  // unchanged, which later sends it to the settings flags.
  test.each([
    [undefined, 'orvenna'],
    ['', 'orvenna'],
    ['taluvin', 'taluvin'],
    ['pellastra', 'pellastra'],
    ['zzz', 'zzz'],
  ])('APP_SITE %p gives %p', (site, key) => {
    expect(resolveSiteKey(withSettings({ APP_SITE: site }))).toBe(key);
  });

  test('only pellastra is aliased for the tables', () => {
    expect(tableKey('pellastra')).toBe('pellastrum');
    // A key already in table form maps to itself, so applying the function twice does no harm.
    expect(tableKey('pellastrum')).toBe('pellastrum');
    expect(tableKey('taluvin')).toBe('taluvin');
  });
});

describe('buildSiteTheme', () => {
  test('unset APP_SITE gives orvenna: its flags, the base colours and openSans', () => {
    const theme = buildSiteTheme(base);
    // Matches only the listed fields; the complete key list has its own test below.
    expect(theme).toMatchObject({
      familyLogin: true,
      familyLoginEdit: true,
      pushNotes: true,
      cvd: true,
      languagePicker: true,
      localInfo: true,
      inactivityTimeout: 345600,
      familyLoginContactValidDomains: 'maker.example.org,agency.example.org',
      sharedData: false,
    });
    expect(theme.colors).toEqual(BASE_COLORS);
    // Pins the size of the base palette. Adding a base colour means updating this number and the
    // taluvin sum.
    expect(Object.keys(theme.colors)).toHaveLength(54);
    expect(theme.fonts).toEqual(FONT_FAMILIES.openSans);
    expect(theme.survey).toBe(
      'mailto:feedback@serenvo.example.org?subject=Serenvo%20app%20feedback',
    );
  });

  test('the record holds the flags in order, then fonts, colors and survey', () => {
    // Order matters here too: the fifteen flags come first, then the three look fields, with no
    // homepageEditor key for a table edition.
    expect(Object.keys(buildSiteTheme(base))).toEqual([
      ...FIELD_ORDER,
      'fonts',
      'colors',
      'survey',
    ]);
  });

  test('taluvin: its flags, lato, white header, course palette and own feedback link', () => {
    const theme = buildSiteTheme(
      withSettings({ APP_SITE: 'taluvin', APP_FEEDBACK_EMAIL_TALUVIN: 'help@taluvin.example.org' }),
    );
    expect(theme).toMatchObject({
      pushNotes: true,
      languagePicker: true,
      familyLogin: false,
      cvd: false,
    });
    expect(theme.fonts.regular).toBe('Lato-Regular');
    // This face has no extra-light file name of its own in the expectation: the extraLight slot
    // holds Lato-Thin.
    expect(theme.fonts.extraLight).toBe('Lato-Thin');
    expect(theme.colors).toMatchObject({
      primary: '#005cb9',
      headerText: '#005cb9',
      searchButton: '#005cb9',
      header: 'white',
      menuBackground: 'white',
      barStyle: 'dark-content',
      coreBg: '#f7f5f0',
      course4DeepText: '#fff',
      courseMenuSecondary: '#F0F3F6',
    });
    // The course palette has to add 27 new names to the 54 base ones, 81 in all. A course colour
    // sharing a base name would lower the total.
    expect(Object.keys(theme.colors)).toHaveLength(54 + 27);
    expect(Object.keys(TALUVIN_COURSE_COLORS)).toHaveLength(27);
    expect(theme.survey).toBe('mailto:help@taluvin.example.org?subject=Serenvo%20feedback');
  });

  test('corridan: short timeout, no action plans, local info, its blue header', () => {
    const theme = buildSiteTheme(withSettings({ APP_SITE: 'corridan' }));
    expect(theme).toMatchObject({
      inactivityTimeout: 1800,
      personalActionPlans: false,
      localInfo: true,
      pushNotes: false,
    });
    expect(theme.colors).toMatchObject({
      primary: '#2d71b6',
      header: '#2d71b6',
      menuBackground: '#2d71b6',
      headerText: 'white',
      barStyle: 'light-content',
    });
    expect(theme.fonts).toEqual(FONT_FAMILIES.openSans);
    expect(theme.survey).toBe(
      'mailto:feedback@serenvo.example.org?subject=Serenvo%20app%20feedback',
    );
  });

  // Brevant has no feedback setting of its own and uses the shared address, while miravel has a
  // separate one.
  test.each([
    ['brevant', '#0468b1', 'OpenSans-Regular', 'feedback@serenvo.example.org'],
    ['miravel', '#009ade', 'SourceSansPro-Regular', 'feedback@miravel.example.org'],
  ])('%s: white header in %s, face %s, feedback to %s', (site, brand, face, address) => {
    const theme = buildSiteTheme(withSettings({ APP_SITE: site }));
    expect(theme.colors).toMatchObject({
      primary: brand,
      headerText: brand,
      header: 'white',
      barStyle: 'dark-content',
    });
    expect(theme.fonts.regular).toBe(face);
    expect(theme.survey).toBe(`mailto:${address}?subject=Serenvo%20app%20feedback`);
  });

  test("qerrith: its own flags, all off but action plans, with orvenna's look", () => {
    const theme = buildSiteTheme(withSettings({ APP_SITE: 'qerrith' }));
    // Takes out the two flags checked on their own and the look fields, so that rest can be
    // compared as a whole and an unexpected extra flag would fail.
    const { androidAppId, inactivityTimeout, fonts, colors, survey, ...rest } = theme;
    expect(androidAppId).toBe('org.example.serenvo.qerrith');
    expect(inactivityTimeout).toBe(345600);
    expect(rest).toEqual({
      app: false,
      familyLogin: false,
      familyLoginContactValidDomains: '',
      familyLoginEdit: false,
      googleAnalytics: false,
      iosAppId: '',
      languagePicker: false,
      localInfo: false,
      pushNotes: false,
      personalActionPlans: true,
      autoTranslate: false,
      sharedData: false,
      cvd: false,
    });
    // Qerrith is in the flag table but not in the theme table, so its fonts, colours and survey
    // must equal orvenna's.
    const orvenna = buildSiteTheme(base);
    expect({ fonts, colors, survey }).toEqual({
      fonts: orvenna.fonts,
      colors: orvenna.colors,
      survey: orvenna.survey,
    });
  });

  test('pellastra takes the pellastrum records, ignoring the APP_ flag settings', () => {
    const theme = buildSiteTheme(
      withSettings({ APP_SITE: 'pellastra', APP_HAS_PUSHNOTES: 'false', APP_HAS_CVD: undefined }),
    );
    expect(theme).toMatchObject({
      app: false,
      pushNotes: false,
      cvd: false,
      languagePicker: false,
      localInfo: false,
      personalActionPlans: true,
      iosAppId: '',
      googleAnalytics: 'G-EXAMPLE-PELLASTRA',
    });
    // A settings record would hold true or false here, so undefined confirms the table source.
    expect(theme.homepageEditor).toBeUndefined();
    expect(theme.fonts).toEqual(FONT_FAMILIES.roboto);
    // Not every font family has all weights; code that picks extraLight or black has to cope with
    // their absence.
    expect(theme.fonts).not.toHaveProperty('extraLight');
    expect(theme.fonts).not.toHaveProperty('black');
    expect(theme.colors).toMatchObject({
      primary: '#418fde',
      header: '#418fde',
      menuBackground: '#418fde',
      barStyle: 'light-content',
    });
    expect(theme.survey).toBe(
      'mailto:feedback@serenvo.example.org?subject=Pellastra%20Serenvo%20feedback',
    );
  });

  test("an unknown key takes its flags from the APP_ settings and orvenna's look", () => {
    const theme = buildSiteTheme(
      withSettings({
        APP_SITE: 'zzz',
        APP_APPID_ANDROID: 'org.example.zzz',
        APP_HAS_PUSHNOTES: 'false',
        APP_HAS_MOBILE_APP: '1',
        APP_HAS_LOCAL_INFO: '',
        APP_GTAG_ID: 'G-EXAMPLE-ZZZ',
      }),
    );
    // "false" and "1" are both non-empty and count as on, while the empty APP_HAS_LOCAL_INFO and
    // the unset APP_HAS_CVD are off.
    expect(theme).toMatchObject({
      androidAppId: 'org.example.zzz',
      app: true,
      pushNotes: true,
      localInfo: false,
      cvd: false,
      familyLogin: false,
      googleAnalytics: 'G-EXAMPLE-ZZZ',
      iosAppId: '',
      homepageEditor: false,
    });
    // The settings record has no timeout and no sharedData, and no table default is filled in for
    // them.
    expect(theme.inactivityTimeout).toBeUndefined();
    expect(theme.sharedData).toBeUndefined();
    expect(theme.colors).toEqual(BASE_COLORS);
    expect(theme.fonts).toEqual(FONT_FAMILIES.openSans);
    expect(theme.survey).toBe(buildSiteTheme(base).survey);
  });

  // A plain index on the table would find these inherited names on Object.prototype and return
  // something that is not a record.
  test.each(['constructor', 'toString', '__proto__'])(
    'the key %p is unknown to the tables, not a built-in',
    (site) => {
      const theme = buildSiteTheme(withSettings({ APP_SITE: site, APP_HAS_CVD: 'yes' }));
      // Can only be true through APP_HAS_CVD, and homepageEditor is false rather than undefined,
      // so both show that the settings record was used.
      expect(theme.cvd).toBe(true);
      expect(theme.homepageEditor).toBe(false);
      expect(theme.colors).toEqual(BASE_COLORS);
    },
  );

  test('the record is frozen', () => {
    const theme = buildSiteTheme(base);
    expect(Object.isFrozen(theme)).toBe(true);
    // Object.freeze is shallow, so freezing the theme alone would leave colours and fonts open to
    // change; each is checked separately.
    expect(Object.isFrozen(theme.colors)).toBe(true);
    expect(Object.isFrozen(theme.fonts)).toBe(true);
  });
});

describe('settingsFlags', () => {
  test('holds the build-settings fields in order; any non-empty text is on', () => {
    const flags = settingsFlags(
      withSettings({
        APP_HAS_FAMILYLOGIN: 'false',
        APP_HAS_FAMILY_LOGIN_EDITOR: '0',
        APP_HAS_HOMEPAGE_EDITOR: 'no',
        APP_HAS_LANGUAGE_PICKER: '',
        APP_FAMILY_VALID_DOMAINS: 'staff.example.org',
        APP_APPID_IOS: 'https://apps.example.org/ios/zzz',
      }),
    );
    // Comparing entries checks order, values and the exact set of keys at once. "false", "0" and
    // "no" all give true, the empty language picker gives false, and unset texts come out empty.
    expect(Object.entries(flags)).toEqual([
      ['androidAppId', ''],
      ['app', false],
      ['familyLogin', true],
      ['familyLoginContactValidDomains', 'staff.example.org'],
      ['familyLoginEdit', true],
      ['googleAnalytics', ''],
      ['homepageEditor', true],
      ['iosAppId', 'https://apps.example.org/ios/zzz'],
      ['languagePicker', false],
      ['localInfo', false],
      ['pushNotes', false],
      ['cvd', false],
    ]);
  });
});

describe('flag table', () => {
  test('every record holds the fifteen fields in order', () => {
    // Walks the whole table, so a newly added edition is covered without changing the test.
    for (const record of Object.values(flagTable(base))) {
      expect(Object.keys(record)).toEqual(FIELD_ORDER);
    }
  });

  // The comparison is exact. With no override the default address matches, but the same address
  // with a trailing slash does not. Once the test server is overridden to staging, only staging
  // matches and the default address no longer does.
  test.each([
    ['https://test.serenvo.example.org', undefined, true],
    ['https://api.example.org', undefined, false],
    ['https://test.serenvo.example.org/', undefined, false],
    ['https://staging.example.org', 'https://staging.example.org', true],
    ['https://test.serenvo.example.org', 'https://staging.example.org', false],
  ])('orvenna sharedData with API_URL %p and test server %p is %p', (api, test, shared) => {
    const flags = siteFlagsFor(withSettings({ API_URL: api, APP_TEST_SERVER_URL: test }));
    expect(flags.sharedData).toBe(shared);
  });

  test('sharedData stays off for other editions on the test server', () => {
    // The API_URL is the one that turns sharedData on for orvenna, so only the edition can make
    // the difference.
    const flags = siteFlagsFor(
      withSettings({ APP_SITE: 'taluvin', API_URL: 'https://test.serenvo.example.org' }),
    );
    expect(flags.sharedData).toBe(false);
  });

  test('per-edition values come from their own settings, not the unknown-key ones', () => {
    // Sets both families of names at once. The _ORVENNA values must win over the general ones, and
    // the empty analytics setting must fall back to its default instead of blanking the id.
    const settings = withSettings({
      APP_APPID_ANDROID: 'org.example.other',
      APP_FAMILY_VALID_DOMAINS: 'other.example.org',
      APP_APPID_ANDROID_ORVENNA: 'org.example.orvenna',
      APP_FAMILY_VALID_DOMAINS_ORVENNA: 'a.example.org,b.example.org',
      APP_GTAG_ID_ORVENNA: '',
    });
    expect(siteFlagsFor(settings)).toMatchObject({
      androidAppId: 'org.example.orvenna',
      familyLoginContactValidDomains: 'a.example.org,b.example.org',
      googleAnalytics: 'G-EXAMPLE-ORVENNA',
    });
  });
});

test('the module builds the running edition from the build settings', () => {
  // siteKey keeps the APP_SITE spelling, so it is compared with the resolved key and not with the
  // table key.
  expect(siteKey).toBe(resolveSiteKey(runningSettings));
  // Compared by value against a second build, which needs the same settings to give equal records
  // each time.
  expect(SiteTheme).toEqual(buildSiteTheme(runningSettings));
});
