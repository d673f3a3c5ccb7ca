/*
 * Checks the text a reader ends up with once an edition's layer, the base catalog and the English
 * fallback are combined. Most tests share one i18n instance per edition and ask it for a
 * translator bound to one language, so they leave the current language alone and can run in any
 * order. Expected values are literals, or come straight from the raw base catalogs without passing
 * through i18n. The miravel group builds its own instance because it switches the current
 * language.
 */
import { baseCatalogs } from './catalogs/base';
import { EDITION_CATALOG_KEYS, type EditionCatalogKey } from './catalogs/editions';
import { LANGUAGE_IDS, type CatalogTree, type LanguageId } from './catalogs/types';
import { createI18n } from './setup';
import { tagName } from './tagName';

/**
 * Built while the file loads, so an edition whose setup throws stops the whole file and not just
 * its own tests.
 */
const instances = new Map(EDITION_CATALOG_KEYS.map((edition) => [edition, createI18n(edition)]));

function tFor(edition: EditionCatalogKey, lang: LanguageId) {
  const i18n = instances.get(edition);
  if (i18n === undefined) throw new Error(`no instance for ${edition}`);
  // getFixedT binds the lookup to this language whatever the current one is; keys the language
  // lacks still fall back to English.
  return i18n.getFixedT(lang);
}

/** A text of a base catalog by its dotted path. */
function baseText(lang: LanguageId, key: string): string {
  let node: CatalogTree | undefined = baseCatalogs[lang];
  // For "app.Global.title" this steps through app, Global and title. A text reached too early
  // becomes undefined, because indexing a string could yield one of its characters; the optional
  // access then carries undefined to the end.
  for (const part of key.split('.')) node = typeof node === 'string' ? undefined : node?.[part];
  // Throws for a missing key and for a path that stops at a node, so a mistyped path cannot be
  // used as an expected value.
  if (typeof node !== 'string') throw new Error(`base ${lang} has no text at ${key}`);
  return node;
}

describe('edition texts over the base texts', () => {
  it.each(['taluvin', 'miravel', 'pellastra'] as const)(
    '%s: the empty copyright line wins over the base and the English text',
    (edition) => {
      for (const lang of LANGUAGE_IDS) {
        const line = tFor(edition, lang)('app.AppFooter.copyrightMessage', { year: 2031 });
        // The language sits on both sides so that a failure inside the loop tells which one broke.
        expect({ lang, line }).toEqual({ lang, line: '' });
      }
    },
  );

  it.each<[EditionCatalogKey, LanguageId, string]>([
    ['orvenna', 'es', '© 2031 Orvenna'],
    ['brevant', 'ar', '© 2031 Brevant'],
    ['corridan', 'en_GB', '© 2031 Orvenna, the Corridan Group'],
    ['corridan', 'fr', '© 2031 Orvenna, Groupe de La Corridan'],
  ])('%s in %s: the copyright line carries the year', (edition, lang, line) => {
    // The year is passed in as an interpolation value, so a text with some other year written into
    // it would fail.
    expect(tFor(edition, lang)('app.AppFooter.copyrightMessage', { year: 2031 })).toBe(line);
  });

  it.each<[EditionCatalogKey, LanguageId, string, string]>([
    ['corridan', 'fr', 'app.Global.agency', 'La Corridan'],
    ['corridan', 'es', 'app.Global.agency', 'Corridan'],
    ['brevant', 'en_GB', 'app.AppNav.navLinks.myWellnessTeam', 'My wellbeing team'],
    ['miravel', 'fr', 'app.AppNav.navLinks.myWellnessTeam', 'Equipe Santé & Serenvo'],
    ['miravel', 'fr', 'app.Landing.lookAfterYourself', 'Comment prendre soin de soi : '],
    ['pellastra', 'fr', 'app.Landing.lookAfterYourself', 'Comment prendre soin de soi '],
    ['taluvin', 'ar', 'app.Landing.lookAfterYourself', 'كيف تعتني بنفسك'],
    [
      'miravel',
      'en_GB',
      'app.SelfAssessments.intro',
      'Here are some simple ways to check your wellbeing and to plan how to protect and improve it.',
    ],
  ])('%s in %s: %s is %p', (edition, lang, key, text) => {
    // The comparison is exact, trailing blanks included: the French miravel text ends in a colon
    // and a blank, the pellastra one in a blank alone.
    expect(tFor(edition, lang)(key)).toBe(text);
  });

  it.each<[EditionCatalogKey, LanguageId, string]>([
    ['taluvin', 'es', 'app.AppNav.navLinks.myWellnessTeam'],
    ['corridan', 'ar', 'app.AppNav.navLinks.myWellnessTeam'],
    ['orvenna', 'fr', 'app.Landing.lookAfterYourself'],
    ['brevant', 'en_GB', 'app.Landing.lookAfterYourself'],
    ['corridan', 'es', 'app.Landing.lookAfterYourself'],
    ['miravel', 'es', 'app.SelfAssessments.intro'],
    ['pellastra', 'en_GB', 'app.SelfAssessments.intro'],
  ])('%s in %s: %s shows the base text', (edition, lang, key) => {
    // The expected text is in the same language, so a lookup that skipped the base and went on to
    // a differing English text would fail.
    expect(tFor(edition, lang)(key)).toBe(baseText(lang, key));
  });

  it.each(['es', 'fr', 'ar'] as const)(
    'pellastra in %s: both data notices and the agency name Pellastra',
    (lang) => {
      const t = tFor('pellastra', lang);
      for (const key of [
        'app.Global.agency',
        'app.AppFooter.dataMessage',
        'app.SelfAssessments.dataMessage',
      ]) {
        // Only the name is matched, as the wording around it differs by language.
        expect({ key, text: t(key) }).toEqual({ key, text: expect.stringContaining('Pellastra') });
      }
    },
  );
});

describe('a miravel build', () => {
  const i18n = createI18n('miravel');
  // Returning the promise makes the runner wait until the language is back to English.
  afterAll(() => i18n.changeLanguage('en_GB'));

  it('shows "#Tessivar" on the login screen in every language, in the app bar in English only', async () => {
    expect(i18n.t('app.Login.title')).toBe('#Tessivar');
    expect(i18n.t('app.Global.title')).toBe('#Tessivar');
    // The checks above rely on English being the initial language. The switch is asynchronous, so
    // without the await the next lines could still read English.
    await i18n.changeLanguage('es');
    expect(i18n.t('app.Login.title')).toBe('#Tessivar');
    // The Spanish base title, not the English edition's.
    expect(i18n.t('app.Global.title')).toBe(baseText('es', 'app.Global.title'));
    for (const lang of ['fr', 'ar']) {
      await i18n.changeLanguage(lang);
      expect({ lang, login: i18n.t('app.Login.title') }).toEqual({ lang, login: '#Tessivar' });
    }
  });
});

describe('English for what a language lacks on purpose', () => {
  it.each(['es', 'ar'] as const)('orvenna in %s: the heart-health texts', (lang) => {
    const t = tFor('orvenna', lang);
    expect(t('app.CVD.titleShort')).toBe('CVD risk reduction');
    expect(t('app.mySerenvo.join')).toBe('Join the plan');
    // The agency name is looked up first and passed in as a value, so the English fallback text is
    // filled with this edition's own name.
    expect(t('app.CVD.reports.emailPlaceholder', { agency: t('app.Global.agency') })).toBe(
      'Orvenna email address',
    );
  });

  it('orvenna in French: the blood-pressure help text and the tracker types', () => {
    const fr = tFor('orvenna', 'fr');
    const en = tFor('orvenna', 'en_GB');
    for (const key of [
      'app.CVD.control-your-blood-pressure.resourceDescription',
      'app.CVD.trackerTypes.pipe',
    ]) {
      expect({ key, text: fr(key) }).toEqual({ key, text: en(key) });
    }
    // Translated around them.
    expect(fr('app.CVD.control-your-blood-pressure.resourceTitle')).toBe(
      'Comment mesurer votre tension',
    );
    expect(fr('app.CVD.titleShort')).toBe('Réduction des risques MCV');
  });

  it('the English-only sign-in texts of an edition', () => {
    // The fallback goes to the edition's English layer, not just the base, which is why the button
    // names Brevant.
    expect(tFor('brevant', 'fr')('app.Login.withEmailButton')).toBe('Sign in with Brevant email');
  });

  it.each(EDITION_CATALOG_KEYS.filter((edition) => edition !== 'orvenna'))(
    '%s has no heart-health texts',
    (edition) => {
      // i18next returns the key itself when no language holds a text, so getting the key back
      // proves the text is absent.
      expect(tFor(edition, 'en_GB')('app.CVD.titleShort')).toBe('app.CVD.titleShort');
    },
  );
});

describe('heart-health plurals', () => {
  it.each<[LanguageId, number, string]>([
    ['en_GB', 0, 'You have 0 risk factors'],
    ['en_GB', 1, 'You have 1 risk factor'],
    ['en_GB', 3, 'You have 3 risk factors'],
    ['fr', 0, 'Vous avez 0 facteur de risques'],
    ['fr', 1, 'Vous avez 1 facteur de risques'],
    ['fr', 3, 'Vous avez 3 facteurs de risques'],
    // No Spanish texts: the English ones, by the Spanish rule (0 is plural).
    ['es', 0, 'You have 0 risk factors'],
    ['es', 1, 'You have 1 risk factor'],
  ])('in %s, %i risk factors read %p', (lang, count, text) => {
    // The count picks the plural form and also fills in the number. French treats 0 as singular,
    // giving "0 facteur", where English gives "0 factors".
    expect(tFor('orvenna', lang)('app.CVD.questionnaire.riskFactor', { count })).toBe(text);
  });

  it.each<[LanguageId, string]>([
    ['en_GB', 'trackers'],
    ['fr', 'suivis'],
  ])('in %s, the plain plural key still reads %p', (lang, text) => {
    // The result contains no number, so here the count only selects the form; 2 is plural in both
    // languages.
    expect(tFor('orvenna', lang)('app.CVD.reports.tracker', { count: 2 })).toBe(text);
  });
});

describe('tagName', () => {
  it.each<[LanguageId, string, string]>([
    ['fr', 'Rest of world', 'Reste du monde'],
    ['es', 'Rest of world', 'Resto del mundo'],
    ['ar', 'Rest of world', 'باقي العالم'],
    ['fr', 'DRC', 'RDC'],
    ['es', 'DRC', 'República Democrática del Congo'],
    ['es', 'Example place', 'Example place'], // English only: falls back
    ['en_GB', 'Diagnostics', 'Diagnostics'],
    // Names no catalog holds show exactly as given, separators and all.
    ['fr', 'Note: x', 'Note: x'],
    ['es', 'v1.2', 'v1.2'],
    ['ar', 'Atlantis', 'Atlantis'],
    ['fr', 'rest of world', 'rest of world'], // matching is exact
    ['fr', 'app.loading', 'app.loading'], // a name cannot reach an interface text
    ['en_GB', 'app', 'app'], // ... nor the node that holds them
    ['fr', 'Tips $t(Events)', 'Tips $t(Events)'], // nor a nested lookup through the name
  ])('in %s, %p shows %p', (lang, name, shown) => {
    const t = tFor('orvenna', lang);
    // "Events" has a French text, so if the name were expanded, "Tips $t(Events)" would come out
    // as "Tips Événements".
    expect(tagName(t, name)).toBe(shown);
  });

  it('reads names from the same merged catalog as the interface texts', () => {
    const t = tFor('taluvin', 'fr');
    expect(tagName(t, 'Events')).toBe('Événements');
    expect(t('app.Events.upcoming')).toBe(baseText('fr', 'app.Events.upcoming'));
  });

  it('is needed: a plain lookup splits such names', () => {
    const t = tFor('orvenna', 'en_GB');
    // i18next takes the colon as the end of a namespace, so the name is not looked up whole; names
    // from the web service therefore have to go through tagName.
    expect(t('Note: x')).not.toBe('Note: x');
  });
});
