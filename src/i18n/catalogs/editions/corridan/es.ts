/*
 * Contains the Spanish texts of one agency, with the same sections as its Arabic catalog. The
 * object only stores strings; choosing a language or edition and filling in tokens happen outside
 * it.
 */
import type { EditionCatalog } from '../types';

/**
 * The name is woven into Spanish grammar: "del" already joins "de" and "el", while other texts use
 * "el" on its own. Replacing the name therefore means rereading each sentence, since one with
 * another gender or no article would need different words around it.
 */
export const es: EditionCatalog = {
  app: {
    Global: {
      agency: 'Corridan',
      preLoginMessage:
        'El acceso para familias llegará pronto. Si te interesa, ponte en contacto con nuestro responsable de enlace con las familias, [NAME], en [EMAIL].',
    },
    Landing: {
      blocks: {
        covid: { title: 'El COVID-19 y el Corridan' },
      },
    },
    Acronyms: {
      intro: 'Descifra los acrónimos del Corridan con el campo de texto de abajo…',
    },
    SelfAssessments: {
      introMessage:
        'Aquí tienes algunas formas sencillas de medir tu resiliencia actual y de planificar cómo llegar a ser más resiliente',
      dataMessage:
        'Ningún dato de ninguno de estos cuestionarios se comparte con el Corridan ni con ningún tercero. Depende totalmente de ti si deseas discutir los resultados obtenidos.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-agencies',
      dataMessage:
        'No se comparte ningún dato personal de este sitio con el Corridan ni con ningún tercero.',
      feedbackEmail: 'mailto:feedback@serenvo.example.org?subject=Corridan%20Serenvo%20feedback',
      copyrightMessage: '© {year} Orvenna, Grupo del Corridan',
    },
  },
};
