/*
 * Spanish texts for the taluvin edition, laid over the Spanish base catalog.
 */
import type { EditionCatalog } from '../types';

/**
 * With no AppNav node here, the navigation link myWellnessTeam shows the Spanish base text, and
 * editions.test.ts checks that; adding the key with another text would fail the test. The feedback
 * address is a mailto URL, so the blanks in its subject are written as %20.
 */
export const es: EditionCatalog = {
  app: {
    Global: {
      agency: 'Taluvin',
      preLoginMessage:
        'El acceso para familias llegará pronto. Si te interesa, ponte en contacto con nuestro responsable de enlace con las familias, [NAME], en [EMAIL].',
    },
    Landing: {
      lookAfterYourself: 'Cómo cuidarte',
      blocks: {
        covid: { title: 'El COVID-19 y el Taluvin' },
      },
    },
    Acronyms: {
      intro: 'Descifra los acrónimos de Taluvin con el campo de texto de abajo…',
    },
    SelfAssessments: {
      introMessage:
        'Aquí tienes algunas formas sencillas de medir tu resiliencia actual y de planificar cómo llegar a ser más resiliente',
      dataMessage:
        'No se comparte ningún dato de ninguno de estos cuestionarios con el Taluvin ni con ningún tercero. Depende totalmente de ti si deseas discutir los resultados obtenidos.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-agencies',
      dataMessage:
        'No se comparte ningún dato personal de este sitio con el Taluvin ni con ningún tercero.',
      feedbackEmail: 'mailto:feedback@taluvin.example.org?subject=Taluvin%20Serenvo%20feedback',
      copyrightMessage: '',
    },
  },
};
