import type { EditionCatalog } from '../types';

// No heart-health texts here: with Spanish chosen they show in English.
export const es: EditionCatalog = {
  app: {
    Global: {
      agency: 'Orvenna',
      preLoginMessage:
        'El acceso para familias llegará pronto. Si te interesa, ponte en contacto con nuestra responsable de enlace con las familias, Mara Ellison, en families@orvenna.example.org.',
    },
    AppNav: {
      navLinks: {
        myWellnessTeam: 'Mi equipo de bienestar',
      },
    },
    Landing: {
      intro:
        'Muchos lugares ya ofrecen información local, incluidos los contactos de emergencia locales. Vamos activando estas funciones a medida que llegan los datos de cada lugar.',
      blocks: {
        covid: { title: 'El COVID-19 y el Orvenna' },
      },
    },
    Acronyms: {
      intro: 'Descifra los acrónimos de Orvenna con el campo de texto de abajo…',
    },
    SelfAssessments: {
      introMessage:
        'Aquí tienes algunas formas sencillas de medir tu resiliencia actual y de planificar cómo llegar a ser más resiliente',
      dataMessage:
        'No se comparte ningún dato de ninguno de estos cuestionarios con el Orvenna ni con ningún tercero. Depende totalmente de ti si deseas discutir los resultados obtenidos.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-orvenna',
      dataMessage:
        'No se comparte ningún dato personal de este sitio con el Orvenna ni con ningún tercero.',
      feedbackEmail: 'mailto:feedback@serenvo.example.org?subject=Orvenna%20Serenvo%20feedback',
      copyrightMessage: '© {year} Orvenna',
    },
  },
};
