/*
 * French wording for the Orvenna edition, built from two sources: the general texts written here
 * and the heart-health block imported from the heart folder. Both end up side by side under app.
 */
import type { EditionCatalog } from '../types';
import { heartHealthFr } from './heart/fr';

export const fr: EditionCatalog = {
  app: {
    Global: {
      agency: 'Orvenna',
      preLoginMessage:
        "L'accès pour les familles arrive bientôt. Si cela vous intéresse, contactez notre chargée de liaison avec les familles, Mara Ellison, à l'adresse families@orvenna.example.org.",
    },
    AppNav: {
      navLinks: {
        myWellnessTeam: 'Mon équipe bien-être',
      },
    },
    Landing: {
      intro:
        'De nombreux lieux proposent désormais des informations locales, dont les contacts d’urgence locaux. Nous déployons ces fonctions au fur et à mesure que les données de chaque lieu nous parviennent.',
      blocks: {
        covid: { title: 'Le COVID-19 et Orvenna' },
      },
    },
    Acronyms: {
      intro: "Déchiffrez les acronymes d'Orvenna à l'aide du champ de texte ci-dessous…",
    },
    SelfAssessments: {
      introMessage:
        "Voici quelques moyens simples d'évaluer votre résilience actuelle et de planifier comment la renforcer",
      dataMessage:
        "Aucune donnée de ces questionnaires n'est partagée avec le Orvenna ou un tiers. C'est à vous de décider si vous souhaitez discuter des résultats de la manière que vous choisissez.",
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-orvenna',
      dataMessage:
        "Aucune donnée personnelle de ce site n'est partagée avec le Orvenna ou un tiers.",
      feedbackEmail: 'mailto:feedback@serenvo.example.org?subject=Orvenna%20Serenvo%20feedback',
      copyrightMessage: '© {year} Orvenna',
    },
    ...heartHealthFr,
  },
};
