/*
 * Tests the translation layer from plain merging up to the instance the app uses. A frozen fixture
 * of three layers goes through createI18n, so a lookup shows which layer won and when English
 * stepped in; the real English texts are checked separately. The last blocks cover the
 * right-to-left decision, the redraw of a component and the lazily loaded instance from ./index.
 * Tests in a block may share an instance, so one that switches language must be followed by a
 * return to English.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { enGB } from './catalogs/base/en_GB';
import { EDITION_CATALOG_KEYS } from './catalogs/editions';
import type { CatalogNode, CatalogTree } from './catalogs/types';
import { buildMergedCatalogs, mergeLayers, type CatalogSources } from './merge';
import { toI18nextPlurals } from './plurals';
import { isRightToLeft } from './rtl';
import { createI18n } from './setup';
import { settings } from '../platform/settings';
import { resolveSiteKey } from '../platform/settings/siteKey';

/**
 * Object.freeze reaches one level only, so the children are frozen before their node; a text ends
 * the recursion. Module code runs in strict mode, where writing to a frozen object throws, so a
 * merge that changed its input would fail.
 */
function deepFreeze<T extends CatalogTree>(tree: T): T {
  if (typeof tree !== 'string') {
    Object.values(tree).forEach(deepFreeze);
    Object.freeze(tree);
  }
  return tree;
}

// Three small layers per language, so precedence and fallback show without the real texts.
const fixture: CatalogSources = deepFreeze({
  tags: {
    en_GB: { 'Example place': 'Example place', 'Rest of world': 'Rest of world' },
    es: { 'Rest of world': 'Resto del mundo' },
    fr: { 'Rest of world': 'Reste du monde' },
    ar: {},
  },
  base: {
    en_GB: {
      app: {
        Footer: { copyright: 'Base copyright', privacy: 'Privacy Policy' },
        Account: { deleted: 'Your profile has been deleted.' },
        Blocks: { tools: { title: 'Tools', desc: '' } },
        CVD: { days: '{count} day', days_plural: '{count} days' },
      },
    },
    es: {
      app: {
        Footer: { copyright: 'Copyright base', privacy: 'Política de privacidad' },
        Blocks: { tools: { title: 'Herramientas', desc: '' } },
        CVD: { days: '{count} día', days_plural: '{count} días' },
      },
    },
    fr: {
      app: {
        Footer: { copyright: 'Copyright de base', privacy: 'Confidentialité' },
        CVD: { days: '{count} jour', days_plural: '{count} jours' },
      },
    },
    ar: { app: { Footer: { privacy: 'سياسة الخصوصية' } } },
  },
  editions: {
    demo: {
      en_GB: { app: { Footer: { copyright: '' }, Global: { agency: 'Demo Agency' } } },
      es: { app: { Footer: { copyright: '' }, Global: { agency: 'Agencia Demo' } } },
      fr: { app: { Global: { agency: "L'Agence Démo" } } },
      ar: {},
    },
  },
});

describe('mergeLayers', () => {
  it('merges nodes key by key, lets later texts replace (empty ones too) and keeps the layers', () => {
    const lower = deepFreeze({
      app: { A: { kept: 'lower', replaced: 'lower', emptied: 'lower', deep: { x: 'lower' } } },
      'Rest of world': 'Rest of world',
    });
    const upper = deepFreeze({
      app: { A: { replaced: 'upper', emptied: '', deep: { y: 'upper' }, added: 'upper' } },
    });
    const merged = mergeLayers([lower, upper]);
    expect(merged).toEqual({
      app: {
        A: {
          kept: 'lower',
          replaced: 'upper',
          emptied: '',
          deep: { x: 'lower', y: 'upper' },
          added: 'upper',
        },
      },
      'Rest of world': 'Rest of world',
    });
    // Frozen layers would have thrown on a write; the result shares no node with them either.
    expect((merged.app as CatalogNode).A).not.toBe((lower.app as CatalogNode).A);
  });

  // The later shape wins whole: `a` loses its child `b` to the text, and since the held `c` is a
  // text, mergeInto starts from an empty node for `d`.
  it('lets a text replace a node and a node replace a text', () => {
    expect(
      mergeLayers([
        { a: { b: 'x' }, c: 'text' },
        { a: 'flat', c: { d: 'deep' } },
      ]),
    ).toEqual({
      a: 'flat',
      c: { d: 'deep' },
    });
  });
});

describe('buildMergedCatalogs', () => {
  it.each(EDITION_CATALOG_KEYS)('builds all four languages for %s', (key) => {
    expect(Object.keys(buildMergedCatalogs(key))).toEqual(['en_GB', 'es', 'fr', 'ar']);
  });

  // Keys are case-sensitive, so `Orvenna` is refused although `orvenna` exists. `constructor` and
  // `__proto__` can be read from an ordinary object through its prototype, so the edition must be
  // looked up as an own property, as mergeLanguage does.
  it.each(['qerrith', 'pellastrum', '', 'Orvenna', 'constructor', '__proto__'])(
    'refuses the edition key %p',
    (key) => {
      expect(() => buildMergedCatalogs(key)).toThrow(new Error(`${key} lang not configured.`));
      expect(() => createI18n(key)).toThrow(`${key} lang not configured.`);
    },
  );
});

describe('lookups', () => {
  const i18n = createI18n('demo', fixture);
  // The tests in this block share one instance; returning the promise makes Jest wait for the
  // switch back before the next test starts.
  afterEach(() => i18n.changeLanguage('en_GB'));

  it('starts synchronously in English', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en_GB');
    expect(i18n.t('app.Footer.privacy')).toBe('Privacy Policy');
  });

  it.each([
    // [language, key, text]
    ['en_GB', 'app.Footer.copyright', ''], // the edition's empty text beats the base text
    ['es', 'app.Footer.copyright', ''], // ... and the English one
    ['fr', 'app.Footer.copyright', 'Copyright de base'], // no edition text: base text
    ['ar', 'app.Footer.copyright', ''], // neither: English, as its edition left it
    ['ar', 'app.Account.deleted', 'Your profile has been deleted.'],
    ['fr', 'app.Global.agency', "L'Agence Démo"], // a key only editions have
    ['ar', 'app.Global.agency', 'Demo Agency'],
    ['es', 'app.Account.deleted', 'Your profile has been deleted.'], // missing in Spanish
    ['es', 'app.Blocks.tools.desc', ''], // an empty base text is a text, not the key
    ['fr', 'Rest of world', 'Reste du monde'], // content names sit beside "app"
    ['fr', 'Example place', 'Example place'],
    ['es', 'Atlantis', 'Atlantis'], // a name no catalog holds shows unchanged
    ['de', 'app.Footer.privacy', 'Privacy Policy'], // a language without catalogs: English
  ])('in %s, %s gives %p', async (lang, key, text) => {
    await i18n.changeLanguage(lang);
    expect(i18n.t(key)).toBe(text);
  });

  // i18next returns the key when it finds no text, without the namespace: `homepage` before the
  // `:` is split off and not shown.
  it.each([
    ['app.Nowhere.title', 'app.Nowhere.title'],
    ['homepage:block-7.title', 'block-7.title'],
  ])('shows a missing key %p as %p', (key, shown) => {
    expect(i18n.t(key)).toBe(shown);
  });

  it('finds texts added to "homepage" later', () => {
    // The two flags ask for a deep merge into the bundle and for overwriting texts already there.
    // The key is stored flat with its dot, and must be found although `.` also separates levels.
    // Without the prefix only the default namespace is searched, so the second lookup gives the
    // key back.
    i18n.addResourceBundle('en_GB', 'homepage', { 'block-8.title': 'Welcome' }, true, true);
    expect(i18n.t('homepage:block-8.title')).toBe('Welcome');
    expect(i18n.t('block-8.title')).toBe('block-8.title');
  });

  // French counts 0 as singular, hence `0 jour`, where English and Spanish take the plural. The
  // `many` form for 1000000 exists because toI18nextPlurals copies `_plural` to that suffix too;
  // without the copy the bare singular key would be used, giving `1000000 jour`.
  it.each([
    ['en_GB', 0, '0 days'],
    ['en_GB', 1, '1 day'],
    ['en_GB', 2, '2 days'],
    ['fr', 0, '0 jour'],
    ['fr', 1, '1 jour'],
    ['fr', 2, '2 jours'],
    ['fr', 1000000, '1000000 jours'], // French and Spanish select "many" here
    ['es', 1000000, '1000000 días'],
    ['es', 0, '0 días'],
    ['ar', 2, '2 days'], // no Arabic text: English rules on the English text
  ])('in %s, a count of %p gives %p', async (lang, count, text) => {
    await i18n.changeLanguage(lang);
    expect(i18n.t('app.CVD.days', { count })).toBe(text);
  });

  // No `a_one` is made: for a count of 1, i18next finds no suffixed key and uses the bare `a`. A
  // `_plural` key is expanded in nested nodes too, and even without a singular beside it, as
  // `d_plural` shows.
  it('keeps the singular key for lookups without a count', () => {
    expect(
      toI18nextPlurals({ a: 'one', a_plural: 'many', b: 'alone', c: { d_plural: 'x' } }),
    ).toEqual({
      a: 'one',
      a_plural: 'many',
      a_two: 'many',
      a_few: 'many',
      a_many: 'many',
      a_other: 'many',
      b: 'alone',
      c: { d_plural: 'x', d_two: 'x', d_few: 'x', d_many: 'x', d_other: 'x' },
    });
  });
});

describe('English catalog through the instance', () => {
  const i18n = createI18n('orvenna');

  // Values go in as given because escapeValue is false; i18next's default would escape the `&` in
  // `A & B, C` and the markup of the links. A `{0}` is filled from the property named 0.
  it.each([
    [
      'app.Login.vsnPara',
      { vsnPoolLink: '<a href="https://example.org/vsn" target="_blank">Vessan (VSN) pool</a>' },
      'If you\'re a member of the <a href="https://example.org/vsn" target="_blank">Vessan (VSN) pool</a>, or are about to start working with us, you can get early access to practical advice and other information.',
    ],
    [
      'app.ShareResultsDialog.introMessage',
      { 0: '<a href="/my-wellness-team">My Wellness Team</a>' },
      'You can find the full list of counsellors and how to contact them on <a href="/my-wellness-team">My Wellness Team</a>. Here are your results if you would like to use them.',
    ],
    [
      'app.Poll.approvalVoteCount',
      { 0: '<strong>one or more</strong>' },
      'You may vote for <strong>one or more</strong> candidates in this poll.',
    ],
    [
      'app.Poll.approvalWinnerCondition',
      { num: 3 },
      'The winners are the 3 candidates with the most votes.',
    ],
    ['app.Poll.confirm.message', { candidates: 'A & B, C' }, 'You are voting for: A & B, C'],
    ['app.CountryInfo.femalePercent', { percentage: 42 }, '42%'],
  ])('fills %s unescaped', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  it('reads "app.loading" as a text', () => {
    expect(i18n.t('app.loading')).toBe('Please wait…');
  });
});

describe('English base catalog', () => {
  // Walks the tree depth first in key order and returns a [path, text] pair for each text. An
  // empty path adds no leading dot, so `loading` under `app` becomes `app.loading`. A bare text
  // gives one pair, which is why `loading` counts as 1 below.
  function leaves(tree: CatalogTree, path: string): [string, string][] {
    if (typeof tree === 'string') return [[path, tree]];
    return Object.entries(tree).flatMap(([key, sub]) => leaves(sub, path ? `${path}.${key}` : key));
  }
  // Each row gives a section and its number of texts at any depth, in catalog order. Adding or
  // removing a text means changing its row and the total of 268 below.
  const sections: [string, number][] = [
    ['Global', 1],
    ['AppNav', 27],
    ['AppFooter', 8],
    ['AppSearch', 5],
    ['Login', 12],
    ['Signup', 29],
    ['Landing', 31],
    ['Util', 4],
    ['actionPlans', 9],
    ['Polls', 3],
    ['Poll', 22],
    ['PracticalAdvice', 1],
    ['SelfAssessments', 4],
    ['ShareResultsDialog', 7],
    ['Acronyms', 8],
    ['CountryInfo', 7],
    ['DutyStations', 1],
    ['OtherPages', 1],
    ['PageAudio', 4],
    ['PageContacts', 1],
    ['PageDiagnostic', 6],
    ['PageDoDont', 2],
    ['PageImages', 6],
    ['PageQuiz', 5],
    ['PageVideo', 1],
    ['PageVideoEmbed', 2],
    ['loading', 1],
    ['loadingFailed', 1],
    ['loadingRetry', 1],
    ['PageHero', 1],
    ['MyAccount', 40],
    ['FamilyHomeIntro', 2],
    ['FamiliesIndexIntro', 2],
    ['HomeCardFeature', 1],
    ['HomeCardMassive', 2],
    ['Events', 6],
    ['FamilyHomeViewAll', 2],
    ['HomeCardPolls', 2],
  ];
  const all = leaves(enGB, '');

  it('holds 268 texts in its 38 sections, in order, under "app" alone', () => {
    expect(Object.keys(enGB)).toEqual(['app']);
    expect(Object.keys(enGB.app)).toEqual(sections.map(([name]) => name));
    const counts = Object.entries(enGB.app).map(([name, sub]) => [name, leaves(sub, '').length]);
    expect(counts).toEqual(sections);
    expect(all).toHaveLength(268);
  });

  it('has placeholders in exactly the listed texts', () => {
    // One match is enough to keep a text; the `g` flag on the second pattern then collects its
    // placeholders, repeated ones included.
    const withPlaceholders = all
      .filter(([, text]) => /\{[^}]*\}/.test(text))
      .map(([path, text]) => [path, text.match(/\{[^}]*\}/g)]);
    expect(Object.fromEntries(withPlaceholders)).toEqual({
      'app.Login.vsnPara': ['{vsnPoolLink}'],
      'app.Poll.approvalVoteCount': ['{0}'],
      'app.Poll.approvalWinnerCondition': ['{num}'],
      'app.Poll.confirm.message': ['{candidates}'],
      'app.Poll.appNotice': ['{0}'],
      'app.ShareResultsDialog.introMessage': ['{0}'],
      'app.CountryInfo.femalePercent': ['{percentage}'],
      'app.CountryInfo.malePercent': ['{percentage}'],
      'app.MyAccount.preferredLocationName': ['{0}'],
      'app.MyAccount.analyticsRevokeGlobal': ['{browserAddon}'],
    });
  });

  // U+200B is invisible in an editor, so the expected titles spell it as an escape. It stands on
  // both sides of the hyphen, where it lets the line break; a retyped title would look the same
  // and fail here.
  it('keeps the zero-width spaces and the six empty block descriptions', () => {
    const zwsp = all
      .filter(([, text]) => text.includes('\u200B'))
      .map(([path, text]) => [path, text]);
    expect(zwsp).toEqual([
      ['app.AppNav.navLinks.selfAssessments', 'Self\u200B-\u200Bassessments'],
      ['app.Landing.blocks.selfAssessments.title', 'Self\u200B-\u200Bassessments'],
      ['app.SelfAssessments.title', 'Self\u200B-\u200Bassessments'],
    ]);
    expect(all.filter(([, text]) => text === '').map(([path]) => path)).toEqual(
      [
        'practicalAdvice',
        'selfAssessments',
        'myWellnessTeam',
        'localInfo',
        'acronymFinder',
        'emergencyContacts',
      ].map((block) => `app.Landing.blocks.${block}.desc`),
    );
  });
});

describe('isRightToLeft', () => {
  // Arabic in one place is enough: as the current language, or as the id or the code of the stored
  // record, even when those two disagree. Null and undefined both count as nothing stored.
  it.each([
    ['ar', undefined, true],
    ['en_GB', { id: 'ar', code: 'ar' }, true],
    ['en_GB', { id: 'xx', code: 'ar' }, true],
    ['fr', { id: 'ar', code: 'xx' }, true],
    ['en_GB', { id: 'en_GB', code: 'en' }, false],
    ['es', null, false],
    [undefined, undefined, false],
  ] as const)('current %p with stored %p: %p', (current, stored, expected) => {
    expect(isRightToLeft(current, stored)).toBe(expected);
  });
});

describe('translation binding', () => {
  it('draws components again in the new language', async () => {
    // The binding follows the instance made last, as the app makes only one.
    const i18n = createI18n('demo', fixture);
    // The component is given no provider or instance, so useTranslation finds one through the
    // binding's global registration; that is why the order of creation matters.
    function Privacy() {
      const { t } = useTranslation();
      return createElement(Text, null, t('app.Footer.privacy'));
    }
    render(createElement(Privacy));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByText('Política de privacidad')).toBeTruthy();
  });
});

describe('the app instance', () => {
  it('is ready in English as soon as it loads, and holds no other language yet', () => {
    // Loading ./index creates the instance and ties it to the page, so requiring it here delays
    // both until this test runs. While Jest keeps its module registry, the later requires return
    // the same instance.
    const { i18n } = require('./index') as typeof import('./index');
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en_GB');
    expect(i18n.t('app.loading')).toBe('Please wait…');
    // This holds only until a language is switched, so the test must run before those that fetch
    // into the same instance.
    expect(Object.keys(i18n.store.data)).toEqual(['en_GB']);
  });

  it.each(['es', 'fr', 'ar'])(
    'fetches %s when chosen, with the same texts as the instance of every language',
    async (id) => {
      const { i18n } = require('./index') as typeof import('./index');
      // The reference is built for the same edition with its languages already in, so a difference
      // points at the lazy path.
      const everyLanguage = createI18n(resolveSiteKey(settings));
      try {
        await i18n.changeLanguage(id);
        expect(i18n.language).toBe(id);
        expect(i18n.t('app.loading')).toBe(everyLanguage.getFixedT(id)('app.loading'));
        // Rules out a silent fallback: if neither instance had a translation, both would give the
        // English text and still be equal.
        expect(i18n.t('app.loading')).not.toBe('Please wait…');
        expect(i18n.getResourceBundle(id, 'translation')).toEqual(
          everyLanguage.getResourceBundle(id, 'translation'),
        );
      } finally {
        // Runs after a failed check too, since the tests that follow use the same instance and
        // expect to start in English.
        await i18n.changeLanguage('en_GB');
      }
    },
  );

  it('declares its language and direction to the page at start and at every switch', async () => {
    const { i18n } = require('./index') as typeof import('./index');
    const { declaredLanguage } =
      require('../platform/accessibility/node') as typeof import('../platform/accessibility/node');
    expect(declaredLanguage()).toEqual({ tag: 'en-GB', direction: 'ltr' });
    try {
      // The order matters: French after Arabic shows that the direction returns to left-to-right,
      // and the last step that a switch, not just the start, declares English.
      for (const [id, tag, direction] of [
        ['ar', 'ar', 'rtl'],
        ['fr', 'fr', 'ltr'],
        ['en_GB', 'en-GB', 'ltr'],
      ] as const) {
        await i18n.changeLanguage(id);
        expect(declaredLanguage()).toEqual({ tag, direction });
      }
    } finally {
      await i18n.changeLanguage('en_GB');
    }
  });
});
