/*
 * Checks the Spanish, French and Arabic base catalogs against the English one. Each catalog tree
 * is first flattened into a map from dotted path to text, and most checks compare these maps: the
 * keys held, the placeholders, the texts copied from English and the exact wording or spacing of
 * chosen texts. The last block goes through a real translation instance instead, to see what a
 * reader gets after interpolation and fallback to English. Counts and key lists are exact, so
 * adding or removing a text in a catalog means updating them here.
 */
import { ar } from './catalogs/base/ar';
import { enGB } from './catalogs/base/en_GB';
import { es } from './catalogs/base/es';
import { fr } from './catalogs/base/fr';
import type { CatalogTree } from './catalogs/types';
import { createI18n } from './setup';

/**
 * English is left out because it is the reference the others are measured against.
 */
type Translated = 'es' | 'fr' | 'ar';

/** Every text of a catalog under its dotted path. */
function leaves(tree: CatalogTree, prefix = ''): Map<string, string> {
  // Recursion carries the path down: { app: { Login: { title: 'X' } } } gives one entry,
  // 'app.Login.title' to 'X'. Empty strings are kept as entries, so an empty text differs from a
  // missing one.
  const out = new Map<string, string>();
  if (typeof tree === 'string') {
    out.set(prefix, tree);
    return out;
  }
  for (const [key, value] of Object.entries(tree)) {
    // The prefix is empty only at the root, where the key must stand without a leading dot.
    for (const [path, text] of leaves(value, prefix === '' ? key : `${prefix}.${key}`)) {
      out.set(path, text);
    }
  }
  return out;
}

/**
 * Sorted, because a translation may order its placeholders differently. Repeats are kept: '{b} {a}
 * {a}' gives '{a}', '{a}', '{b}', so a text using one twice must match a text that also does.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{[^{}]+\}/g) ?? []).sort();
}

const english = leaves(enGB);
const texts: Record<Translated, Map<string, string>> = {
  es: leaves(es),
  fr: leaves(fr),
  ar: leaves(ar),
};

function text(lang: Translated, path: string): string {
  // Throwing on a missing path makes a mistyped key fail by name, instead of passing a negative
  // check such as `not.toMatch` unnoticed.
  const found = texts[lang].get(path);
  if (found === undefined) throw new Error(`${lang} has no text at ${path}`);
  return found;
}

/**
 * The closing dot limits the match to texts inside the section, leaving out any sibling key that
 * merely begins with the same letters.
 */
const myAccountPaths = [...english.keys()].filter((path) => path.startsWith('app.MyAccount.'));

const EMPTY_BLOCK_DESCS = [
  'practicalAdvice',
  'selfAssessments',
  'myWellnessTeam',
  'localInfo',
  'acronymFinder',
  'emergencyContacts',
].map((block) => `app.Landing.blocks.${block}.desc`);

describe('coverage against the English catalog', () => {
  it('English holds 268 texts, MyAccount 40 of them', () => {
    expect(english.size).toBe(268);
    expect(myAccountPaths).toHaveLength(40);
  });

  // The sizes follow from the lists. Spanish lacks one key and adds one: 268 - 1 + 1 = 268. French
  // lacks one: 267. Arabic lacks the account link and the 40 MyAccount texts: 268 - 41 = 227.
  it.each<[Translated, number, string[], string[]]>([
    ['es', 268, ['app.MyAccount.deleteSuccess'], ['app.Login.requestAccessButton']],
    ['fr', 267, ['app.MyAccount.deleteSuccess'], []],
    ['ar', 227, ['app.AppNav.account', ...myAccountPaths], []],
  ])(
    '%s holds %i texts, lacking and adding exactly the listed keys',
    (lang, size, missing, added) => {
      const own = texts[lang];
      // Both sides are sorted here, so the order of keys in a catalog does not matter. The added
      // keys below are compared in catalog order.
      expect([...english.keys()].filter((path) => !own.has(path)).sort()).toEqual(missing.sort());
      expect([...own.keys()].filter((path) => !english.has(path))).toEqual(added);
      expect(own.size).toBe(size);
    },
  );

  it('the added Spanish key reads "Solicitar acceso"', () => {
    expect(text('es', 'app.Login.requestAccessButton')).toBe('Solicitar acceso');
  });
});

describe.each<Translated>(['es', 'fr', 'ar'])('%s texts', (lang) => {
  // Keys without an English counterpart have nothing to be compared with and drop out, so Spanish
  // goes on with 267 of its 268 texts.
  const own = [...texts[lang]].filter(([path]) => english.has(path));

  it('hold the same placeholders as the English text of their key', () => {
    // The French base copyright line holds the year, as the edition lines do.
    const extra: Record<string, string[]> = { 'fr:app.AppFooter.copyrightMessage': ['{year}'] };
    for (const [path, translated] of own) {
      const expected = [
        ...placeholders(english.get(path) ?? ''),
        ...(extra[`${lang}:${path}`] ?? []),
      ];
      // The path stands on both sides only so that a failure names the text concerned.
      expect({ path, placeholders: placeholders(translated) }).toEqual({
        path,
        placeholders: expected.sort(),
      });
    }
  });

  it('hold no markup', () => {
    // Matches an opening or closing tag whose name starts with a letter, such as <b> or </a>. A
    // lone "<" before a space or a digit is allowed.
    const withMarkup = own.filter(([, translated]) => /<\/?[a-z][^>]*>/i.test(translated));
    expect(withMarkup).toEqual([]);
  });

  it('are empty exactly where English has the empty block descriptions', () => {
    // The comparison runs both ways: an empty text elsewhere fails, and so does a filled one among
    // the listed descriptions.
    const empty = own.filter(([, translated]) => translated === '').map(([path]) => path);
    expect(empty.sort()).toEqual([...EMPTY_BLOCK_DESCS].sort());
  });

  it('name the app "Serenvo" and the product "Orvenna Serenvo"', () => {
    expect(text(lang, 'app.Global.title')).toBe('Serenvo');
    expect(text(lang, 'app.Login.title')).toBe('Serenvo');
    expect(text(lang, 'app.Signup.step1info')).toContain('Orvenna Serenvo');
  });

  it('begin the language notice with an asterisk', () => {
    // The asterisk must touch the first word, with no white space between.
    expect(text(lang, 'app.AppNav.preferences.alertLanguage')).toMatch(/^\*\S/);
  });
});

describe('untranslated texts', () => {
  // Names, numbers and the few texts that the translations keep as they are in English.
  const kept: Record<Translated, string[]> = {
    es: [
      'app.Global.title',
      'app.Login.title',
      'app.AppNav.navLinks.home',
      'app.AppFooter.copyrightMessage',
      'app.Landing.blocks.covid.title',
      'app.Signup.retryTitle',
      'app.CountryInfo.femalePercent',
      'app.CountryInfo.malePercent',
    ],
    fr: [
      'app.Global.title',
      'app.Login.title',
      'app.AppNav.menu',
      'app.AppNav.preferences.generalPreferences.language',
      'app.Landing.blocks.covid.title',
      'app.CountryInfo.femalePercent',
      'app.CountryInfo.malePercent',
      // "Pause" is French too.
      'app.PageAudio.pause',
    ],
    ar: ['app.Global.title', 'app.Login.title', 'app.AppFooter.copyrightMessage'],
  };

  it.each<Translated>(['es', 'fr', 'ar'])('%s copies no other English text', (lang) => {
    // Empty texts are skipped, since they equal their English text without being copied wording. A
    // key that English lacks gives undefined and never matches.
    const same = [...texts[lang]]
      .filter(([path, translated]) => translated !== '' && english.get(path) === translated)
      .map(([path]) => path);
    // The list is exact in both directions: a new untranslated text fails, and a listed text that
    // gets translated must be taken off the list.
    expect(same.sort()).toEqual([...kept[lang]].sort());
  });
});

describe('texts as they must stand', () => {
  // The zero-width spaces (U+200B) around the hyphen let the long word break across lines on
  // either side of it. They are written as escapes because they cannot be seen in an editor.
  const SELF_ES = 'Auto\u200B-\u200Bevaluaciones';
  const SELF_FR = 'Auto\u200B-\u200Bévaluations';
  const SELF_AR = 'التّقييم الذّاتي';

  it.each<[string, string, string, string]>([
    ['app.AppNav.logout', 'Cerrar sesión', 'Se déconnecter', 'تسجيل الخروج'],
    ['app.AppNav.goBack', 'Volver', 'Retour', 'رجوع'],
    ['app.AppNav.navLinks.home', 'Home', 'Accueil', 'الصّفحة الرّئيسيّة'],
    ['app.AppNav.navLinks.selfAssessments', SELF_ES, SELF_FR, SELF_AR],
    ['app.SelfAssessments.title', SELF_ES, SELF_FR, SELF_AR],
    ['app.Landing.blocks.selfAssessments.title', SELF_ES, SELF_FR, SELF_AR],
    ['app.AppNav.preferences.changeLanguageButton', 'Guardar idioma', 'Sauvegarder', 'موافق'],
    ['app.AppNav.preferences.generalPreferences.language', 'Lenguaje', 'Language', 'لغة'],
    [
      'app.Landing.lookAfterYourself',
      'Cómo cuidarte en…',
      'Comment prendre soin de vous :',
      'كيف تعتني بنفسك في ...',
    ],
    ['app.Landing.changeLocation', 'Cambiar', 'Changer de pays', 'تغيير الموقع'],
    ['app.Landing.setLocationButton_mobile', 'Selecciona', 'Sélectionner', 'اِختر'],
    ['app.Signup.retryTitle', 'Tick… tock…', 'Tic… tac…', 'الوقت يمرّ…'],
    ['app.Polls.title', 'Encuestas activas', 'Élections en cours', 'استطلاعات الرّأي النّشطة'],
    [
      'app.Poll.hasVoted',
      'Gracias, has votado en esta encuesta.',
      'A voté !',
      'شكرا لك، لقد أدليت بصوتك في هذا الاستطلاع.',
    ],
    ['app.Poll.candidates', 'Candidatos', 'Candidats', 'مرشّحين'],
    ['app.CountryInfo.femalePercent', '{percentage}%', '{percentage}%', '%{percentage}'],
    ['app.CountryInfo.malePercent', '{percentage}%', '{percentage}%', '%{percentage}'],
    ['app.CountryInfo.femalePercentLabel', 'Mujer', 'Femme', 'أنثى'],
    ['app.CountryInfo.malePercentLabel', 'Masculino', 'Homme', 'ذكر'],
    ['app.PageDoDont.doTitle', 'Hacer', 'À faire', 'اِفعل'],
    ['app.PageDoDont.dontTitle', 'No', 'À ne pas faire', 'لا تفعل'],
    ['app.loading', 'Espere por favor…', 'Veuillez patienter…', 'الرّجاء الانتظار …'],
    ['app.Events.upcoming', 'Próximos', 'À venir', 'القادمة'],
    ['app.Events.recent', 'Recientes', 'Récents', 'الأخيرة'],
    ['app.HomeCardMassive.featured', 'Destacados', 'Mis en avant', 'متميز'],
  ])('%s', (path, esText, frText, arText) => {
    // The three languages are compared as one object, so a single failure shows every language
    // that differs.
    expect({ es: text('es', path), fr: text('fr', path), ar: text('ar', path) }).toEqual({
      es: esText,
      fr: frText,
      ar: arText,
    });
  });

  it('the Spanish and French self-assessment titles do not equal a plain hyphenated word', () => {
    // On screen both spellings look alike, so this catches a catalog edit that retypes the word
    // and loses the zero-width spaces.
    expect(text('es', 'app.SelfAssessments.title')).not.toBe('Auto-evaluaciones');
    expect(text('fr', 'app.SelfAssessments.title')).not.toBe('Auto-évaluations');
  });

  it.each([
    'app.Poll.errorEmptyBallot.title',
    'app.Poll.unknownError.title',
    'app.Poll.confirm.message',
    'app.actionPlans.noPlansYet',
  ])('French %s puts a no-break space before its "!" or ":"', (path) => {
    // The first check needs at least one mark after a no-break space, and the second forbids an
    // ordinary space before any mark, which would let the mark wrap alone onto the next line.
    expect(text('fr', path)).toMatch(/\u00A0[!:]/);
    expect(text('fr', path)).not.toMatch(/ [!:]/);
  });

  it('the French language label keeps an ordinary space before its colon', () => {
    expect(text('fr', 'app.AppNav.preferences.language')).toBe('Préférence de langue :');
  });

  it('the French base copyright line holds the year', () => {
    expect(text('fr', 'app.AppFooter.copyrightMessage')).toContain('{year}');
  });

  // These leading spaces are part of the stored texts and must survive editing; %j prints them in
  // quotes in the test's name.
  it.each<[Translated, string, string]>([
    ['ar', 'app.Login.subtitle', '  '],
    ['ar', 'app.Login.vsnTitle', ' '],
    ['ar', 'app.Login.familyTitle', ' '],
    ['ar', 'app.HomeCardPolls.title', ' '],
  ])('%s %s begins with exactly %j', (lang, path, spaces) => {
    const value = text(lang, path);
    expect(value.startsWith(spaces)).toBe(true);
    // The character after the expected spaces must not be white space, so with two expected, a
    // third one fails.
    expect(value.charAt(spaces.length)).not.toMatch(/\s/);
  });

  it('the Arabic first sign-up button ends with one space', () => {
    expect(text('ar', 'app.Signup.step1button')).toMatch(/\S $/);
  });

  it.each<Translated>(['es', 'fr', 'ar'])(
    '%s has no other text starting or ending with white space',
    (lang) => {
      // Only the Arabic texts pinned by the two tests above may be padded; Spanish and French may
      // have none.
      const padded =
        lang === 'ar'
          ? [
              'app.Login.subtitle',
              'app.Login.vsnTitle',
              'app.Login.familyTitle',
              'app.HomeCardPolls.title',
              'app.Signup.step1button',
            ]
          : [];
      const found = [...texts[lang]]
        .filter(([, value]) => value !== value.trim())
        .map(([path]) => path);
      expect(found.sort()).toEqual(padded.sort());
    },
  );

  it('the Arabic offline notices of audio, video and embedded video are one text', () => {
    const audio = text('ar', 'app.PageAudio.offlineMessage');
    expect(text('ar', 'app.PageVideo.offlineMessage')).toBe(audio);
    expect(text('ar', 'app.PageVideoEmbed.offlineMessage')).toBe(audio);
  });

  it('the Arabic programme text names Vessan in quotation marks just before its link', () => {
    expect(text('ar', 'app.Login.vsnPara')).toMatch(/"Vessan" \{vsnPoolLink\}/);
  });

  it('the Arabic self-assessment titles have no hyphen', () => {
    expect(text('ar', 'app.SelfAssessments.title')).not.toMatch(/-/);
  });
});

describe('through the translation instance', () => {
  // One instance serves the whole block and keeps the last language set, so each test switches to
  // its own language before reading.
  const i18n = createI18n('orvenna');
  // Bound to English whatever the current language is, so it can supply the expected text while
  // the instance is set to Arabic.
  const inEnglish = i18n.getFixedT('en_GB');

  afterAll(async () => {
    await i18n.changeLanguage('en_GB');
  });

  it('Spanish: the poll confirmation names the chosen candidates', async () => {
    await i18n.changeLanguage('es');
    expect(i18n.t('app.Poll.confirm.message', { candidates: 'Ana Ejemplo, Luis Muestra' })).toBe(
      'Vas a votar por: Ana Ejemplo, Luis Muestra',
    );
  });

  it('Arabic: the winner condition shows the number of places', async () => {
    await i18n.changeLanguage('ar');
    const condition = i18n.t('app.Poll.approvalWinnerCondition', { num: 3 });
    // The spaces around the 3 show that the number stands apart from the words, and the next check
    // that no raw placeholder is left.
    expect(condition).toContain(' 3 ');
    expect(condition).not.toContain('{num}');
  });

  it('Arabic: a staff percentage puts the sign before the number', async () => {
    await i18n.changeLanguage('ar');
    // The Arabic text is '%{percentage}', so 42 gives '%42', where the Spanish and French order
    // would give '42%'.
    expect(i18n.t('app.CountryInfo.femalePercent', { percentage: 42 })).toBe('%42');
    expect(i18n.t('app.CountryInfo.malePercent', { percentage: 58 })).toBe('%58');
  });

  it.each(['es', 'fr'])('%s shows the profile-deleted message in English', async (lang) => {
    await i18n.changeLanguage(lang);
    // Neither catalog holds this key, so the instance has to fall back to English instead of
    // showing the key itself.
    expect(i18n.t('app.MyAccount.deleteSuccess')).toBe(enGB.app.MyAccount.deleteSuccess);
    // The rest of the section is translated.
    expect(i18n.t('app.MyAccount.title')).not.toBe(enGB.app.MyAccount.title);
  });

  it('Arabic shows every MyAccount text and the account link in English', async () => {
    await i18n.changeLanguage('ar');
    // These are the 41 keys that the Arabic catalog lacks, so the loop covers the fallback for
    // each of them.
    for (const path of [...myAccountPaths, 'app.AppNav.account']) {
      expect({ path, text: i18n.t(path) }).toEqual({ path, text: inEnglish(path) });
    }
    expect(i18n.t('app.MyAccount.deleteSuccess')).toBe(enGB.app.MyAccount.deleteSuccess);
    // The texts around them stay Arabic.
    expect(i18n.t('app.AppNav.logout')).toBe('تسجيل الخروج');
  });

  it.each(['es', 'fr', 'ar'])(
    '%s gives the empty block descriptions as empty texts',
    async (lang) => {
      await i18n.changeLanguage(lang);
      // An empty text must count as found: the result has to be '' and not the key's own path.
      for (const path of EMPTY_BLOCK_DESCS) {
        expect({ path, text: i18n.t(path) }).toEqual({ path, text: '' });
      }
    },
  );
});
