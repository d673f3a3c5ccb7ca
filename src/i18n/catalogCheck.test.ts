/** @jest-environment node */
// Checks the catalogs as data: which keys each one must hold, that translations keep the
// placeholders of their English text, and that every key the app's code reads has a text.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { siteFlagsFor } from '../core/site/flags';
import { allActivities } from '../heart/tables/activities';
import { allRiskFactorQuestions, ANSWER_OPTIONS } from '../heart/tables/riskFactors';
import { settings } from '../platform/settings';
import { baseCatalogs } from './catalogs/base';
import { EDITION_CATALOG_KEYS, editionCatalogs } from './catalogs/editions';
import { tagNameCatalog } from './catalogs/tags';
import { LANGUAGE_IDS, type CatalogTree, type LanguageId } from './catalogs/types';
import { createI18n } from './setup';

type Edition = (typeof EDITION_CATALOG_KEYS)[number];

/** Every text of a tree under its dotted path, in catalog order. */
function leaves(tree: CatalogTree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  if (typeof tree === 'string') return out.set(prefix, tree);
  for (const [key, sub] of Object.entries(tree)) {
    for (const entry of leaves(sub, prefix === '' ? key : `${prefix}.${key}`)) out.set(...entry);
  }
  return out;
}

function placeholders(text: string): string {
  return [...new Set(text.match(/\{[^{}]+\}/g) ?? [])].sort().join(' ');
}

/** Paths the catalog lacks and paths it holds beyond those expected, for a readable failure. */
function compareKeys(actual: Iterable<string>, expected: Iterable<string>) {
  const have = new Set(actual);
  const want = new Set(expected);
  return {
    missing: [...want].filter((key) => !have.has(key)).sort(),
    unexpected: [...have].filter((key) => !want.has(key)).sort(),
  };
}

const under = (prefix: string, keys: readonly string[]) => keys.map((key) => `${prefix}.${key}`);

// ---------------------------------------------------------------------------------------------
// What each catalog must hold.

const baseEnglish = [...leaves(baseCatalogs.en_GB).keys()];
const myAccount = baseEnglish.filter((key) => key.startsWith('app.MyAccount.'));

/** The base translations against the English base catalog. */
const BASE_COVERAGE: Record<Exclude<LanguageId, 'en_GB'>, { lacks: string[]; adds: string[] }> = {
  es: { lacks: ['app.MyAccount.deleteSuccess'], adds: ['app.Login.requestAccessButton'] },
  fr: { lacks: ['app.MyAccount.deleteSuccess'], adds: [] },
  ar: { lacks: ['app.AppNav.account', ...myAccount], adds: [] },
};

/** In all 24 edition catalogs. */
const EDITION_COMMON = [
  'app.Global.agency',
  'app.Global.preLoginMessage',
  'app.Acronyms.intro',
  'app.SelfAssessments.dataMessage',
  'app.Landing.blocks.covid.title',
  'app.AppFooter.surveyUrl',
  'app.AppFooter.dataMessage',
  'app.AppFooter.feedbackEmail',
  'app.AppFooter.copyrightMessage',
];
/** In all six English edition catalogs. */
const EDITION_ENGLISH = under('app.Login', [
  'appDescription',
  'withEmailButton',
  'withFamilyButton',
]);

const ACTIVITY_TRACKERS = [
  'calories',
  'protein',
  'carbohydrates',
  'fats',
  'fiber',
  'weight',
  'tobacco',
  'exercise',
  'diastole',
  'systole',
  'pulse',
];
const ACTIVITIES = [
  'control-your-blood-pressure',
  'exercise-more',
  'healthy-eating',
  'quit-smoking',
  'lose-weight',
];
const QUESTION = ['cardTitle', 'cardIntro', 'title', 'intro'];
const QUESTION_WITH_HELP = [...QUESTION, 'resourceTitle', 'resourceDescription'];

/** The heart-health texts of the maker's English catalog. */
const HEART_ENGLISH = [
  ...under('app.mySerenvo', [
    'title',
    'version',
    'healthPlan',
    'copy',
    'trackers',
    'tips',
    'dataSharedWith',
    'view',
    'revoke',
    'thisLinkWillExpireIn',
    'linkExpired',
    // The plans overview's button label, which the screen builds from the questionnaire state.
    'join',
    'dashboard',
  ]),
  ...under('app.CVD', [
    'seeMyRisks',
    'seeMyShare',
    'myActivities',
    'noActivities',
    'otherActivities',
    'recommended',
    'start',
    'title',
    'titleShort',
    'myShare',
    'unavailable',
    'tryAgain',
  ]),
  ...under('app.CVD.question', ['template', 'inputPlaceholder', 'nextQuestion', 'skip', 'findOut']),
  ...under('app.CVD.reports', [
    'generate',
    'startDate',
    'onlyAvailable',
    'trackersToInclude',
    'tapToAdd',
    'includeMood',
    'tapToAddMood',
    'sendTo',
    'emailAddress',
    'emailPlaceholder',
    'data',
    'info',
    'button',
    'tracker',
    'tracker_plural',
    'success',
    'error',
  ]),
  ...under('app.CVD.riskFactors', [
    'cardioRiskFactors',
    'retakeRiskAssessment',
    'preventableRiskFactors',
    'reducingRisk',
    'permanent',
  ]),
  ...under('app.CVD.calendar', [
    'noTrackers',
    'manageTrackers',
    'thisWeek',
    'lastWeek',
    'weeksAgo',
    'weeks',
  ]),
  ...under('app.CVD.initialAssessment', [
    'topTitle',
    'title',
    'subtitle',
    'overviewOfTheProgramme',
    'overviewOfTheProgrammeCopy',
    'completeButton',
  ]),
  ...under('app.CVD.questionnaire', [
    'title',
    'topTitle',
    'riskFactor',
    'riskFactor_plural',
    'congratulations',
    'dontWorry',
    'easilyChange',
    'startButton',
    'cantChange',
    'stayThisWay',
    ...ANSWER_OPTIONS,
  ]),
  ...under('app.CVD.trackers', [
    'replace',
    'add',
    'backWeekly',
    'progression',
    'addedRecord',
    'thisWeek',
    'today',
    'addNew',
    'cancel',
    'edit',
    'off',
    'activate',
    'weekly',
    'monthly',
    'thisWeeks',
    'addPlaceholder',
    'completed',
    'previousWeek',
    'nextWeek',
  ]),
  ...under('app.CVD.trackerTypes', ['rollup', 'pipe', 'cigarette']),
  ...under('app.CVD.bmi', [
    'calculator',
    'bodyMass',
    'suggestedResultsUnhealthy',
    'suggestedResultsHealthy',
    'suggestedResultsOverWeight',
    'suggestedResultsObese',
    'height',
    'enterHeight',
    'done',
  ]),
  ...under('app.CVD.mood', ['title', 'intro', 'howAreYouFeeling', 'importance', 'reminder']),
  ...under('app.CVD.mood.faces', ['angry', 'cry', 'sad', 'ok', 'smiley', 'happy', 'very-happy']),
  ...ACTIVITY_TRACKERS.flatMap((id) => under(`app.CVD.${id}`, ['title', 'placeholder', 'intro'])),
  ...ACTIVITIES.flatMap((id) => under(`app.CVD.${id}`, ['title', 'intro'])),
  // The first question stands in its activity's section.
  ...under('app.CVD.control-your-blood-pressure', [
    'cardTitle',
    'cardIntro',
    'resourceTitle',
    'resourceDescription',
  ]),
  ...under('app.CVD.highBloodPressure', ['title', 'intro']),
  ...under('app.CVD.smoker', QUESTION),
  ...['highCholesterol', 'diabetic', 'lackExercise', 'highWeight', 'familyHistory'].flatMap(
    (risk) => under(`app.CVD.${risk}`, QUESTION_WITH_HELP),
  ),
  ...under('app.CVD.ethnicity', QUESTION),
  ...under('app.CVD.age', QUESTION),
  ...under('app.CVD.diet', QUESTION_WITH_HELP),
  ...under('app.CVD.alcohol', QUESTION_WITH_HELP),
  'app.CVD.validation.height',
];
const HEART_FRENCH_LACKS = [
  'app.CVD.calendar.weeks',
  'app.CVD.trackers.thisWeeks',
  'app.CVD.trackers.addPlaceholder',
  ...under('app.CVD.trackerTypes', ['rollup', 'pipe', 'cigarette']),
  'app.CVD.control-your-blood-pressure.resourceDescription',
];
const HEART_FRENCH_ADDS = [
  'app.CVD.noTrackers',
  'app.CVD.calendar.inWeeks',
  'app.CVD.trackers.deactivate',
];
const HEART_FRENCH = [
  ...HEART_ENGLISH.filter((key) => !HEART_FRENCH_LACKS.includes(key)),
  ...HEART_FRENCH_ADDS,
];

/** Beyond the common set: in every language, and in some languages only. */
const EDITION_EXTRAS: Record<Edition, { all: string[] } & Partial<Record<LanguageId, string[]>>> = {
  orvenna: {
    all: [
      'app.SelfAssessments.introMessage',
      'app.Landing.intro',
      'app.AppNav.navLinks.myWellnessTeam',
    ],
    en_GB: HEART_ENGLISH,
    fr: HEART_FRENCH,
  },
  taluvin: { all: ['app.SelfAssessments.introMessage', 'app.Landing.lookAfterYourself'] },
  brevant: {
    all: ['app.SelfAssessments.introMessage', 'app.AppNav.navLinks.myWellnessTeam'],
    ar: under('app.Covid', ['urgentInformationTitle', 'urgentInformationDesc']),
  },
  miravel: {
    all: [
      'app.Login.title',
      'app.Landing.lookAfterYourself',
      'app.Landing.blocks.myWellnessTeam.title',
      'app.AppNav.navLinks.myWellnessTeam',
    ],
    en_GB: ['app.Global.title', 'app.SelfAssessments.intro'],
  },
  corridan: { all: ['app.SelfAssessments.introMessage'] },
  pellastra: {
    all: [
      'app.Landing.lookAfterYourself',
      'app.Landing.blocks.myWellnessTeam.title',
      'app.AppNav.navLinks.myWellnessTeam',
    ],
  },
};

function expectedEditionKeys(edition: Edition, lang: LanguageId): string[] {
  const extras = EDITION_EXTRAS[edition];
  return [
    ...EDITION_COMMON,
    ...(lang === 'en_GB' ? EDITION_ENGLISH : []),
    ...extras.all,
    ...(extras[lang] ?? []),
  ];
}

const catalogCases = EDITION_CATALOG_KEYS.flatMap((edition) =>
  LANGUAGE_IDS.map((lang) => [edition, lang] as const),
);

describe('every catalog holds the keys it must', () => {
  it('the heart-health lists hold 211 and 207 texts under app.CVD, 13 under app.mySerenvo', () => {
    const count = (keys: string[], prefix: string) =>
      keys.filter((key) => key.startsWith(prefix)).length;
    expect([count(HEART_ENGLISH, 'app.CVD.'), count(HEART_FRENCH, 'app.CVD.')]).toEqual([211, 207]);
    expect([count(HEART_ENGLISH, 'app.mySerenvo.'), count(HEART_FRENCH, 'app.mySerenvo.')]).toEqual(
      [13, 13],
    );
  });

  it.each(['es', 'fr', 'ar'] as const)(
    'base %s: the English keys, as it lacks and adds',
    (lang) => {
      const { lacks, adds } = BASE_COVERAGE[lang];
      const expected = [...baseEnglish.filter((key) => !lacks.includes(key)), ...adds];
      expect(compareKeys(leaves(baseCatalogs[lang]).keys(), expected)).toEqual({
        missing: [],
        unexpected: [],
      });
    },
  );

  it.each(catalogCases)('edition %s, %s', (edition, lang) => {
    const actual = leaves(editionCatalogs[edition][lang]).keys();
    expect(compareKeys(actual, expectedEditionKeys(edition, lang))).toEqual({
      missing: [],
      unexpected: [],
    });
  });

  it('content names: the same names in every language, English mapping each to itself', () => {
    const { en_GB: english, es, fr, ar } = tagNameCatalog;
    const names = Object.keys(es);
    expect(names).toHaveLength(64);
    expect(Object.keys(fr)).toEqual(names);
    expect(Object.keys(ar)).toEqual(names);
    expect(Object.keys(english)).toEqual(['Example place', ...names]);
    expect(Object.entries(english).filter(([name, text]) => name !== text)).toEqual([]);
    // Names are looked up whole; a separator in a key would only be reachable by tagName.
    expect(names.filter((name) => /[.:]/.test(name))).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// Placeholders.

describe('every text carries the placeholders of its English text', () => {
  const baseEnglishTexts = leaves(baseCatalogs.en_GB);

  it.each(['es', 'fr', 'ar'] as const)('base %s', (lang) => {
    // A base text that every edition replaces in this language is never shown.
    const editions = EDITION_CATALOG_KEYS.map((edition) => leaves(editionCatalogs[edition][lang]));
    const replacedEverywhere = (key: string) => editions.every((texts) => texts.has(key));
    const mismatches: string[] = [];
    for (const [key, text] of leaves(baseCatalogs[lang])) {
      const english = baseEnglishTexts.get(key);
      if (english === undefined || replacedEverywhere(key)) continue;
      if (placeholders(text) !== placeholders(english)) {
        mismatches.push(`${key}: "${placeholders(text)}", English "${placeholders(english)}"`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it.each(catalogCases)('edition %s, %s', (edition, lang) => {
    const englishEdition = leaves(editionCatalogs[edition].en_GB);
    const mismatches: string[] = [];
    for (const [key, text] of leaves(editionCatalogs[edition][lang])) {
      const english = englishEdition.get(key) ?? baseEnglishTexts.get(key);
      if (english === undefined) continue; // a key of this language alone
      if (placeholders(text) !== placeholders(english)) {
        mismatches.push(`${key}: "${placeholders(text)}", English "${placeholders(english)}"`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('content names hold none', () => {
    const withBraces = LANGUAGE_IDS.flatMap((lang) =>
      Object.values(tagNameCatalog[lang]).filter((text) => placeholders(text) !== ''),
    );
    expect(withBraces).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// Keys the code reads.

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'catalogs' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Comments dropped, so keys named in them are not taken for keys the code reads. */
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
}

/**
 * Every whole key written as a string literal: t('app.X'), i18n.t("app.X"), and keys kept in
 * tables ({ label: 'app.X' }). A literal ending in "." is the start of a key built at run time,
 * checked through its expansions below.
 */
function literalKeys(source: string): string[] {
  return [...withoutComments(source).matchAll(/(['"`])(app\.[\w.-]+)\1/g)]
    .map((match) => match[2] ?? '')
    .filter((key) => !key.endsWith('.'));
}

/** The starts of keys built at run time: `app.X.${id}` and 'app.X.' + id. */
function builtKeyStarts(source: string): string[] {
  const code = withoutComments(source);
  return [
    ...[...code.matchAll(/`(app\.[\w.-]*)\$\{/g)].map((match) => match[1] ?? ''),
    ...[...code.matchAll(/(['"`])(app\.[\w.-]*\.)\1/g)].map((match) => match[2] ?? ''),
  ];
}

/** The families of built keys whose expansions BUILT_KEYS lists. */
const BUILT_KEY_FAMILIES = ['app.Events.', 'app.CVD.', 'app.mySerenvo.', 'app.Signup.step'];

/** Keys that screens build from ids, expanded over the ids they can take. */
const BUILT_KEYS = [
  // "app.Events." + kind
  ...under('app.Events', ['upcoming', 'recent']),
  // "app.CVD." + activity id + ".title" / ".intro", and an activity's tips
  ...allActivities.flatMap((activity) => [
    ...under(`app.CVD.${activity.id}`, ['title', 'intro']),
    ...(activity.tips ?? []).flatMap((tip) => [tip.title, tip.description]),
  ]),
  // "app.CVD." + tracker id + ".title" / ".placeholder" for the trackers of the activities
  ...[...new Set(allActivities.flatMap((activity) => activity.trackers))].flatMap((id) =>
    under(`app.CVD.${id}`, ['title', 'placeholder']),
  ),
  // "app.CVD.questionnaire." + answer id
  ...under('app.CVD.questionnaire', ANSWER_OPTIONS),
  // "app.Signup.step" + 1 to 4 + "title" / "info": the access request's steps
  ...[1, 2, 3, 4].flatMap((n) => [`app.Signup.step${n}title`, `app.Signup.step${n}info`]),
  // "app.CVD.trackerTypes." + tobacco kind: the week calendar's value marks
  ...under('app.CVD.trackerTypes', ['rollup', 'pipe', 'cigarette']),
  // "app.CVD.mood.title": the week calendar's first row
  'app.CVD.mood.title',
  // "app.mySerenvo." + "join" or "dashboard"
  ...under('app.mySerenvo', ['join', 'dashboard']),
  // The questionnaire table's keys, some of them built from section names.
  ...allRiskFactorQuestions.flatMap((question) => [
    question.title,
    question.riskFactor.title,
    question.riskFactor.description,
    ...(question.resources ? [question.resources.title, question.resources.description] : []),
  ]),
];

const isHeartHealthKey = (key: string) => /^app\.(CVD|mySerenvo)\./.test(key);

describe('every key the code reads has an English text', () => {
  const sources = sourceFiles(SRC).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  const readKeys = [
    ...new Set([...sources.flatMap(({ text }) => literalKeys(text)), ...BUILT_KEYS]),
  ].sort();

  it('finds the keys in the source', () => {
    expect(readKeys).toEqual(
      expect.arrayContaining(['app.loading', 'app.AppFooter.surveyUrl', 'app.CVD.titleShort']),
    );
  });

  it('knows every family of built keys', () => {
    // A new family needs its expansions in BUILT_KEYS, or its texts go unchecked.
    const unknown = sources.flatMap(({ file, text }) =>
      builtKeyStarts(text)
        .filter((start) => !BUILT_KEY_FAMILIES.some((family) => start.startsWith(family)))
        .map((start) => `${path.relative(SRC, file)}: ${start}`),
    );
    expect(unknown).toEqual([]);
  });

  it.each(EDITION_CATALOG_KEYS)('in %s', (edition) => {
    const i18n = createI18n(edition);
    // The heart-health programme, and so its texts, exists only where the edition's flag is on.
    const hasHeartHealth = siteFlagsFor({ ...settings, APP_SITE: edition }).cvd;
    // A key comes back as itself when no catalog holds it; a node is not a text either.
    const resolves = (key: string) =>
      i18n.t(key) !== key && typeof i18n.getResource('en_GB', 'translation', key) === 'string';
    const missing = readKeys
      .filter((key) => hasHeartHealth || !isHeartHealthKey(key))
      .filter((key) => !resolves(key));
    expect(missing).toEqual([]);
  });
});
