/*
 * Defines one agency's English texts, from the pre-login message to the footer. Compared with this
 * agency's Spanish and Arabic catalogs it adds the Login section; the other sections are the same
 * in all three, so a changed statement needs the same change in each language.
 */
import type { EditionCatalog } from '../types';

/**
 * Of the covid block only the title is set; its desc, which the French base catalog does have,
 * gets no value here. The two dataMessage texts are separate entries, one about the questionnaires
 * and one about the whole site, so a change in what is shared has to be made in both.
 */
export const enGB: EditionCatalog = {
  app: {
    Global: {
      agency: 'Corridan',
      preLoginMessage:
        'Family access is coming soon. If you are interested, please contact our families liaison officer, [NAME], at [EMAIL].',
    },
    Login: {
      appDescription:
        'Practical tips and advice on how to develop your personal resilience and the resilience of those around you.',
      withEmailButton: 'Sign in with Corridan email',
      withFamilyButton: 'Sign in as family of Corridan Staff',
    },
    Landing: {
      blocks: {
        covid: { title: 'COVID-19 and the Corridan' },
      },
    },
    Acronyms: {
      intro: 'Decipher Corridan acronyms by using the text field below…',
    },
    SelfAssessments: {
      introMessage:
        'Here are some simple ways to gauge how resilient you are currently and to plan how to become more resilient',
      dataMessage:
        'No data from any of these questionnaires is shared with the Corridan or any third party. It’s entirely up to you if you would like to discuss the results in any way you choose.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-agencies',
      dataMessage:
        'No personal data from this site is shared with the Corridan or any third party.',
      feedbackEmail: 'mailto:feedback@serenvo.example.org?subject=Corridan%20Serenvo%20feedback',
      // The maker's name, then the agency's group.
      copyrightMessage: '© {year} Orvenna, the Corridan Group',
    },
  },
};
