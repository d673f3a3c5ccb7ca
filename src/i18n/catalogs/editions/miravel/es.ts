/*
 * Spanish wording for the Miravel edition, held as plain nested data with no logic; the edition's
 * index exposes it under the key es.
 */
import type { EditionCatalog } from '../types';

/**
 * Key paths must match enGB's, since the path is what ties a translation to its English text. The
 * team label stands twice, in AppNav.navLinks and in Landing.blocks, so reword both together. In
 * feedbackEmail each %20 is an encoded space, giving the subject "Miravel Serenvo feedback".
 */
export const es: EditionCatalog = {
  app: {
    Global: {
      agency: 'Miravel',
      preLoginMessage:
        'El acceso para familias llegará pronto. Si te interesa, ponte en contacto con nuestro responsable de enlace con las familias, [NAME], en [EMAIL].',
    },
    AppNav: {
      navLinks: {
        myWellnessTeam: 'Equipo de salud y bienestar',
      },
    },
    Login: {
      title: '#Tessivar',
    },
    Landing: {
      lookAfterYourself: 'Cómo cuidarte en',
      blocks: {
        covid: { title: 'El COVID-19 y la Miravel' },
        myWellnessTeam: { title: 'Equipo de salud y bienestar' },
      },
    },
    Acronyms: {
      intro: 'Descifra los acrónimos de Miravel con el campo de texto de abajo…',
    },
    SelfAssessments: {
      dataMessage:
        'No se comparte ningún dato de ninguno de estos cuestionarios con la Miravel ni con terceros. Depende totalmente de ti si deseas discutir los resultados obtenidos.',
    },
    AppFooter: {
      surveyUrl: 'https://intranet.miravel.example.org/forms/serenvo-survey',
      dataMessage:
        'No se comparte ningún dato personal de este sitio con la Miravel ni con ningún tercero.',
      feedbackEmail: 'mailto:feedback@miravel.example.org?subject=Miravel%20Serenvo%20feedback',
      copyrightMessage: '',
    },
  },
};
