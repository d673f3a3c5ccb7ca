/*
 * French texts for the pellastra edition, which win over the French base catalog key by key, so a
 * node given in part, such as SelfAssessments, does not hide the base texts beside it.
 */
import type { EditionCatalog } from '../types';

/**
 * Sentences with an apostrophe stand in double quotes, which spares escaping it. The blank at the
 * end of lookAfterYourself is compared exactly in editions.test.ts, so trimming it fails that
 * test.
 */
export const fr: EditionCatalog = {
  app: {
    Global: {
      agency: 'Pellastra',
      preLoginMessage:
        "L'accès pour les familles arrive bientôt. Si cela vous intéresse, contactez notre chargé de liaison avec les familles, [NAME], à l'adresse [EMAIL].",
    },
    AppNav: {
      navLinks: {
        myWellnessTeam: 'Equipe Santé & Serenvo',
      },
    },
    Landing: {
      // Ends in a blank: the location name follows on the same line.
      lookAfterYourself: 'Comment prendre soin de soi ',
      blocks: {
        covid: { title: 'Le COVID-19 et Pellastra' },
        myWellnessTeam: { title: 'Equipe Santé & Serenvo' },
      },
    },
    Acronyms: {
      intro: "Déchiffrez les acronymes de Pellastra à l'aide du champ de texte ci-dessous…",
    },
    SelfAssessments: {
      dataMessage:
        "Aucune donnée de ces questionnaires n'est partagée avec l'Pellastra ou un tiers. C'est à vous de décider si vous souhaitez discuter des résultats de la manière que vous choisissez.",
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-agencies',
      dataMessage:
        "Aucune donnée personnelle de ce site n'est partagée avec l'Pellastra ou un tiers.",
      feedbackEmail: 'mailto:feedback@serenvo.example.org?subject=Pellastra%20Serenvo%20feedback',
      copyrightMessage: '',
    },
  },
};
