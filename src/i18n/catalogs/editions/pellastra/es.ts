/*
 * Spanish texts for the pellastra edition, laid over the Spanish base catalog by way of the layers
 * in languages/es.ts; nodes it does not name, such as Login, are left to the layers beneath.
 */
import type { EditionCatalog } from '../types';

/**
 * The wellness team's name is written out twice, for the navigation link and for the landing
 * block, so a change to one has to be repeated in the other to keep them alike.
 */
export const es: EditionCatalog = {
  app: {
    Global: {
      agency: 'Pellastra',
      preLoginMessage:
        'El acceso para familias llegará pronto. Si te interesa, ponte en contacto con nuestro responsable de enlace con las familias, [NAME], en [EMAIL].',
    },
    AppNav: {
      navLinks: {
        myWellnessTeam: 'Equipo de salud y bienestar',
      },
    },
    Landing: {
      lookAfterYourself: 'Cómo cuidarte',
      blocks: {
        covid: { title: 'El COVID-19 y la Pellastra' },
        myWellnessTeam: { title: 'Equipo de salud y bienestar' },
      },
    },
    Acronyms: {
      intro: 'Descifra los acrónimos de Pellastra con el campo de texto de abajo…',
    },
    SelfAssessments: {
      dataMessage:
        'No se comparte ningún dato de ninguno de estos cuestionarios con la Pellastra ni con terceros. Depende totalmente de ti si deseas discutir los resultados obtenidos.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-agencies',
      dataMessage:
        'No se comparte ningún dato personal de este sitio con la Pellastra ni con ningún tercero.',
      feedbackEmail: 'mailto:feedback@serenvo.example.org?subject=Pellastra%20Serenvo%20feedback',
      copyrightMessage: '',
    },
  },
};
