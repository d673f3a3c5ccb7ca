import type { EditionCatalog } from '../types';
import { heartHealthEnGB } from './heart/en_GB';

// The maker's own edition; it alone carries the heart-health programme's texts.
export const enGB: EditionCatalog = {
  app: {
    Global: {
      agency: 'Orvenna',
      preLoginMessage:
        'Family access is coming soon. If you are interested, please contact our families liaison officer, Mara Ellison, at families@orvenna.example.org.',
    },
    AppNav: {
      navLinks: {
        myWellnessTeam: 'My wellness team',
      },
    },
    Login: {
      appDescription:
        'Practical tips and advice on how to develop your personal resilience and the resilience of those around you.',
      withEmailButton: 'Sign in with Orvenna email',
      withFamilyButton: 'Sign in as family of Orvenna Staff',
    },
    Landing: {
      intro:
        'Many locations now offer local information, including local emergency contacts. We are rolling these features out as the data for each location comes in.',
      blocks: {
        covid: { title: 'COVID-19 and the Orvenna' },
      },
    },
    Acronyms: {
      intro: 'Decipher Orvenna acronyms by using the text field below…',
    },
    SelfAssessments: {
      introMessage:
        'Here are some simple ways to gauge how resilient you are currently and to plan how to become more resilient',
      dataMessage:
        'No data from any of these questionnaires is shared with the Orvenna or any third party. It’s entirely up to you if you would like to discuss the results in any way you choose.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-orvenna',
      dataMessage: 'No personal data from this site is shared with the Orvenna or any third party.',
      feedbackEmail: 'mailto:feedback@serenvo.example.org?subject=Orvenna%20Serenvo%20feedback',
      copyrightMessage: '© {year} Orvenna',
    },
    ...heartHealthEnGB,
  },
};
