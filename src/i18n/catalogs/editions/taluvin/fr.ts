/*
 * French texts for the taluvin edition, laid over the French base catalog, which supplies keys
 * such as app.Events.upcoming that have no entry here.
 */
import type { EditionCatalog } from '../types';

/**
 * The type fixes the kind of a known key: a text cannot become a node, nor a node a text. Unknown
 * keys are accepted, so a misspelt one compiles and the base text goes on showing.
 */
export const fr: EditionCatalog = {
  app: {
    Global: {
      agency: 'Taluvin',
      preLoginMessage:
        "L'accès pour les familles arrive bientôt. Si cela vous intéresse, contactez notre chargé de liaison avec les familles, [NAME], à l'adresse [EMAIL].",
    },
    Landing: {
      lookAfterYourself: 'Comment prendre soin de soi',
      blocks: {
        covid: { title: 'Le COVID-19 et Taluvin' },
      },
    },
    Acronyms: {
      intro: "Déchiffrez les acronymes de Taluvin à l'aide du champ de texte ci-dessous…",
    },
    SelfAssessments: {
      introMessage:
        "Voici quelques moyens simples d'évaluer votre résilience actuelle et de planifier comment la renforcer",
      dataMessage:
        "Aucune donnée de ces questionnaires n'est partagée avec le Taluvin ou un tiers. C'est à vous de décider si vous souhaitez discuter des résultats de la manière que vous choisissez.",
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-agencies',
      dataMessage:
        "Aucune donnée personnelle de ce site n'est partagée avec le Taluvin ou un tiers.",
      feedbackEmail: 'mailto:feedback@taluvin.example.org?subject=Taluvin%20Serenvo%20feedback',
      copyrightMessage: '',
    },
  },
};
