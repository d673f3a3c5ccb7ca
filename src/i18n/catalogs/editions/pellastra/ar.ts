/*
 * Arabic texts that the pellastra edition lays over the Arabic base catalog; a key left out here
 * is looked up in the base texts instead.
 */
import type { EditionCatalog } from '../types';

/**
 * The agency name stays in Latin letters inside the Arabic sentences, because editions.test.ts
 * looks for the string Pellastra in the agency name and in both data notices.
 */
export const ar: EditionCatalog = {
  app: {
    Global: {
      agency: 'Pellastra',
      preLoginMessage:
        'سيتوفر وصول العائلات قريبًا. إذا كنت مهتمًا، يُرجى التواصل مع مسؤول الاتصال بالعائلات، [NAME]، على العنوان [EMAIL].',
    },
    AppNav: {
      navLinks: {
        myWellnessTeam: 'فريق الصحة والعافية',
      },
    },
    Landing: {
      lookAfterYourself: 'كيف تعتني بنفسك خلال',
      blocks: {
        covid: { title: 'كوفيد-١٩ و Pellastra' },
        myWellnessTeam: { title: 'فريق الصحة والعافية' },
      },
    },
    Acronyms: {
      intro: 'اكتشف معاني اختصارات Pellastra باستخدام حقل النص أدناه…',
    },
    SelfAssessments: {
      dataMessage:
        'لن تتم مشاركة أي بيانات من هذه الاستبيانات مع Pellastra أو أي طرف ثالث. الأمر متروك لك تمامًا إذا كنت ترغب في مناقشة النتائج بأي طريقة تختارها.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-agencies',
      dataMessage: 'لا تتم مشاركة أي بيانات شخصية من هذا الموقع مع Pellastra أو أي طرف ثالث.',
      feedbackEmail: 'mailto:feedback@serenvo.example.org?subject=Pellastra%20Serenvo%20feedback',
      copyrightMessage: '',
    },
  },
};
