import type { EditionCatalog } from '../types';

// Chosen by APP_SITE "pellastra"; the theme and flag tables know this edition as "pellastrum".
export const enGB: EditionCatalog = {
  app: {
    Global: {
      agency: 'Pellastra',
      preLoginMessage:
        'Family access is coming soon. If you are interested, please contact our families liaison officer, [NAME], at [EMAIL].',
    },
    AppNav: {
      navLinks: {
        myWellnessTeam: 'My wellness team',
      },
    },
    Login: {
      appDescription:
        'Practical tips and advice on how to develop your personal resilience and the resilience of those around you.',
      withEmailButton: 'Sign in with Pellastra email',
      withFamilyButton: 'Sign in as family of Pellastra Staff',
    },
    Landing: {
      lookAfterYourself: 'How to look after yourself',
      blocks: {
        covid: { title: 'COVID-19 and Pellastra' },
        myWellnessTeam: { title: 'My wellness team' },
      },
    },
    Acronyms: {
      intro: 'Decipher Pellastra acronyms by using the text field below…',
    },
    SelfAssessments: {
      dataMessage:
        'No data from any of these questionnaires is shared with Pellastra or any third party. It’s entirely up to you if you would like to discuss the results in any way you choose.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-agencies',
      dataMessage: 'No personal data from this site is shared with Pellastra or any third party.',
      feedbackEmail: 'mailto:feedback@serenvo.example.org?subject=Pellastra%20Serenvo%20feedback',
      // Deliberately empty: this edition's footer shows no copyright line.
      copyrightMessage: '',
    },
  },
};
