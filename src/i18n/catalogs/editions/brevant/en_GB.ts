/*
 * Holds the English wording for one agency: its name, sign-in buttons, privacy statements and
 * footer links. Everything is a constant, and a section is present only where this agency has a
 * text of its own, so most screens have no entry here.
 */
import type { EditionCatalog } from '../types';

/**
 * The agency's name is spelled out in each text instead of being inserted from Global.agency, so
 * changing agency alone leaves the buttons, notices and mail subject as they were. The
 * feedbackEmail subject is percent-encoded because a mailto link cannot hold raw spaces: each %20
 * decodes to a space, giving a three-word subject.
 */
export const enGB: EditionCatalog = {
  app: {
    Global: {
      agency: 'Brevant',
      preLoginMessage:
        'Family access is coming soon. If you are interested, please contact our families liaison officer, [NAME], at [EMAIL].',
    },
    AppNav: {
      navLinks: {
        myWellnessTeam: 'My wellbeing team',
      },
    },
    Login: {
      appDescription:
        'Practical tips and advice on how to develop your personal resilience and the resilience of those around you.',
      withEmailButton: 'Sign in with Brevant email',
      withFamilyButton: 'Sign in as family of Brevant Staff',
    },
    Landing: {
      blocks: {
        covid: { title: 'COVID-19 and Brevant' },
      },
    },
    Acronyms: {
      intro: 'Decipher Brevant acronyms by using the text field below…',
    },
    SelfAssessments: {
      introMessage:
        'Here are some simple ways to gauge how resilient you are currently and to plan how to become more resilient',
      dataMessage:
        'No data from any of these questionnaires is shared with Brevant or any third party. It’s entirely up to you if you would like to discuss the results in any way you choose.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-agencies',
      dataMessage: 'No personal data from this site is shared with Brevant or any third party.',
      feedbackEmail: 'mailto:feedback@serenvo.example.org?subject=Brevant%20Serenvo%20feedback',
      copyrightMessage: '© {year} Brevant',
    },
  },
};
