/**
 * The page shown in place of an article that is neither downloaded nor
 * reachable. It carries its own English and French texts, so it needs neither
 * the network nor the content folder.
 */
const LANGUAGES = ['en_GB', 'fr'];

/**
 * Spread into the page's own metadata and into each language's translated metadata, so a field
 * added here shows up in all of them. The values are flat, which makes the shallow spread a full
 * copy.
 */
const metadata = {
  thumbnail: '',
  type: 'article',
  accessRole: 'ROLE_USER',
  cardStyle: 'image',
  showRelated: true,
  spludge: '',
  isDutyStation: false,
};

/**
 * The keys define `Language`. A further language also needs an entry in `LANGUAGES` and in the
 * `langData` and `translatedMetadata` objects of `contentUnavailablePage`, which are written out
 * by hand.
 */
const texts = {
  en_GB: {
    title: 'Content unavailable',
    hero: 'You are offline',
    copy: '<p>Please connect to the internet to view this content</p>',
  },
  fr: {
    title: 'Contenu non disponible',
    hero: 'Vous êtes hors-ligne',
    copy: '<p>Connectez-vous à internet pour accéder cet article</p>',
  },
};

type Language = keyof typeof texts;

/**
 * The keys `offlineHero` and `offlineText` must equal the block ids in `content.blocks`, since the
 * texts are tied to their blocks by these names alone.
 */
const langData = (language: Language) => ({
  metadata: { title: texts[language].title, intro: '', standfirst: '' },
  offlineHero: { title: texts[language].hero },
  offlineText: { copy: texts[language].copy },
});

/**
 * The language's title and the blank intro and standfirst are laid over the shared fields; the
 * spread comes first so that these would win over a shared field of the same name.
 */
const translatedMetadata = (language: Language) => ({
  ...metadata,
  title: texts[language].title,
  intro: '',
  standfirst: '',
});

/** A fresh copy each call: the page store may freeze or change what it is given. */
export function contentUnavailablePage() {
  // `layout` names the grid, and the grid's `blocks` name the hero and the text, so an id has to
  // be changed in each of these places together. The language lists are spread anew for each use,
  // so changing one leaves the others and `LANGUAGES` as they were.
  return {
    id: '123456789',
    slug: 'not-downloaded',
    state: 'live',
    pageData: {
      revision: '123456789123456789',
      previousRevision: null,
      defaultLanguage: 'en_GB',
      availableLanguages: [...LANGUAGES],
      created: '2020-02-20T00:00:00+00:00',
      content: {
        schemaVersion: 2,
        layout: ['offlineArticleGrid'],
        blocks: {
          offlineArticleGrid: {
            id: 'offlineArticleGrid',
            component: 'OrvennaArticleGrid',
            blocks: ['offlineHero', 'offlineText'],
            languages: [...LANGUAGES],
          },
          offlineHero: {
            id: 'offlineHero',
            component: 'PageHero',
            styles: {},
            languages: [...LANGUAGES],
          },
          offlineText: {
            id: 'offlineText',
            component: 'PageText',
            styles: {},
            languages: [...LANGUAGES],
          },
        },
        langData: { en_GB: langData('en_GB'), fr: langData('fr') },
      },
      metadata: { ...metadata },
      translatedMetadata: { en_GB: translatedMetadata('en_GB'), fr: translatedMetadata('fr') },
    },
    tagData: [
      {
        id: 'd33261ab-fb96-443b-ac4d-d6bc350dd1a8',
        title: 'Pages (about, privacy, etc)',
        slug: 'other-pages',
        type: 'other-pages',
      },
    ],
  };
}

/**
 * Derived from the builder's return value, so the type follows each change to the object above.
 */
export type ContentUnavailablePage = ReturnType<typeof contentUnavailablePage>;
