/*
 * English texts for the taluvin edition, laid over the English base catalog; they serve English
 * readers and also stand in where another language has no text for a key.
 */
import type { EditionCatalog } from '../types';

/**
 * Within this edition the Login texts exist in English only. In French, withEmailButton therefore
 * reads "Sign in with Taluvin email", just as editions.test.ts shows for brevant, so rewording
 * that button here also changes what French readers see.
 */
export const enGB: EditionCatalog = {
  app: {
    Global: {
      agency: 'Taluvin',
      preLoginMessage:
        'Family access is coming soon. If you are interested, please contact our families liaison officer, [NAME], at [EMAIL].',
    },
    Login: {
      appDescription:
        'Practical tips and advice on how to develop your personal resilience and the resilience of those around you.',
      withEmailButton: 'Sign in with Taluvin email',
      withFamilyButton: 'Sign in as family of Taluvin Staff',
    },
    Landing: {
      lookAfterYourself: 'How to look after yourself',
      blocks: {
        covid: { title: 'COVID-19 and Taluvin' },
      },
    },
    Acronyms: {
      intro: 'Decipher Taluvin acronyms by using the text field below…',
    },
    SelfAssessments: {
      introMessage:
        'Here are some simple ways to gauge how resilient you are currently and to plan how to become more resilient',
      dataMessage:
        'No data from any of these questionnaires is shared with Taluvin or any third party. It’s entirely up to you if you would like to discuss the results in any way you choose.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-agencies',
      dataMessage:
        'No personal data from this site is shared with Taluvin or any third party without your consent.',
      feedbackEmail: 'mailto:feedback@taluvin.example.org?subject=Taluvin%20Serenvo%20feedback',
      // Deliberately empty: this edition's footer shows no copyright line.
      copyrightMessage: '',
    },
  },
};
