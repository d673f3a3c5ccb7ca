import type { EditionCatalog } from '../types';

// The app bar shows this edition's own title in English only; the login screen in every language.
export const enGB: EditionCatalog = {
  app: {
    Global: {
      title: '#Tessivar',
      agency: 'Miravel',
      preLoginMessage:
        'Family access is coming soon. If you are interested, please contact our families liaison officer, [NAME], at [EMAIL].',
    },
    AppNav: {
      navLinks: {
        myWellnessTeam: 'My Support Team',
      },
    },
    Login: {
      title: '#Tessivar',
      appDescription:
        'Practical tips and advice on how to develop your personal resilience and the resilience of those around you.',
      withEmailButton: 'Sign in with Miravel email',
      withFamilyButton: 'Sign in as family of Miravel Staff',
    },
    Landing: {
      lookAfterYourself: 'How to look after yourself in',
      blocks: {
        covid: { title: 'COVID-19 and the Miravel' },
        myWellnessTeam: { title: 'My Support Team' },
      },
    },
    Acronyms: {
      intro: 'Decipher Miravel acronyms by using the text field below…',
    },
    SelfAssessments: {
      intro:
        'Here are some simple ways to check your wellbeing and to plan how to protect and improve it.',
      dataMessage:
        'No data from any of these questionnaires is shared with the Miravel or any third party. It’s entirely up to you if you would like to discuss the results with your Support Team, in any way you choose.',
    },
    AppFooter: {
      surveyUrl: 'https://intranet.miravel.example.org/forms/serenvo-survey',
      dataMessage: 'No personal data from this site is shared with the Miravel or any third party.',
      feedbackEmail: 'mailto:feedback@miravel.example.org?subject=Miravel%20Serenvo%20feedback',
      // Deliberately empty: this edition's footer shows no copyright line.
      copyrightMessage: '',
    },
  },
};
