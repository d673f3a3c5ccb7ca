/*
 * Arabic wording for the Miravel edition: the agency name, team label, login title, landing,
 * questionnaire and footer texts, exported as one object that the edition's index files under the
 * key ar.
 */
import type { EditionCatalog } from '../types';

/**
 * Narrower than enGB, which also sets Global.title, the login description, both sign-in button
 * labels and SelfAssessments.intro. The survey and feedback addresses repeat the English ones, so
 * change them together.
 */
export const ar: EditionCatalog = {
  app: {
    Global: {
      agency: 'Miravel',
      preLoginMessage:
        'سيتوفر وصول العائلات قريبًا. إذا كنت مهتمًا، يُرجى التواصل مع مسؤول الاتصال بالعائلات، [NAME]، على العنوان [EMAIL].',
    },
    AppNav: {
      navLinks: {
        myWellnessTeam: 'فريق الصحة والعافية',
      },
    },
    Login: {
      title: '#Tessivar',
    },
    Landing: {
      lookAfterYourself: 'كيف تعتني بنفسك خلال',
      blocks: {
        covid: { title: 'كوفيد-١٩ و Miravel' },
        myWellnessTeam: { title: 'فريق الصحة والعافية' },
      },
    },
    Acronyms: {
      intro: 'اكتشف معاني اختصارات Miravel باستخدام حقل النص أدناه…',
    },
    SelfAssessments: {
      dataMessage:
        'لن تتم مشاركة أي بيانات من هذه الاستبيانات مع Miravel أو أي طرف ثالث. الأمر متروك لك تمامًا إذا كنت ترغب في مناقشة النتائج بأي طريقة تختارها.',
    },
    AppFooter: {
      surveyUrl: 'https://intranet.miravel.example.org/forms/serenvo-survey',
      dataMessage: 'لا تتم مشاركة أي بيانات شخصية من هذا الموقع مع Miravel أو أي طرف ثالث.',
      feedbackEmail: 'mailto:feedback@miravel.example.org?subject=Miravel%20Serenvo%20feedback',
      copyrightMessage: '',
    },
  },
};
