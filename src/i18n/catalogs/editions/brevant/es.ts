/*
 * Gives the Spanish texts for one agency, placed under the same section names as its English and
 * Arabic siblings. Nesting matters: a text is identified by its path, for example
 * app.Landing.blocks.covid.title, so moving a key makes it a different entry.
 */
import type { EditionCatalog } from '../types';

/**
 * The navLinks entry sets the menu label alone; the landing block of the same name has its own
 * title in the base catalog and is not touched here. {year} is part of the stored string and
 * nothing in this object fills it in, so a translation has to keep it exactly.
 */
export const es: EditionCatalog = {
  app: {
    Global: {
      agency: 'Brevant',
      preLoginMessage:
        'El acceso para familias llegará pronto. Si te interesa, ponte en contacto con nuestro responsable de enlace con las familias, [NAME], en [EMAIL].',
    },
    AppNav: {
      navLinks: {
        myWellnessTeam: 'Mi equipo de bienestar',
      },
    },
    Landing: {
      blocks: {
        covid: { title: 'El COVID-19 y el Brevant' },
      },
    },
    Acronyms: {
      intro: 'Descifra los acrónimos de Brevant con el campo de texto de abajo…',
    },
    SelfAssessments: {
      introMessage:
        'Aquí tienes algunas formas sencillas de medir tu resiliencia actual y de planificar cómo llegar a ser más resiliente',
      dataMessage:
        'Ningún dato de ninguno de estos cuestionarios se comparte con el Brevant ni con ningún tercero. Depende totalmente de ti si deseas discutir los resultados obtenidos.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-agencies',
      dataMessage:
        'No se comparte ningún dato personal de este sitio con el Brevant ni con ningún tercero.',
      feedbackEmail: 'mailto:feedback@serenvo.example.org?subject=Brevant%20Serenvo%20feedback',
      copyrightMessage: '© {year} Brevant',
    },
  },
};
