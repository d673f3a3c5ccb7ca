/*
 * Provides one agency's Arabic texts as a constant object checked against EditionCatalog. It has
 * no AppNav section, so unlike the other agency's Arabic catalog it brings no menu label of its
 * own.
 */
import type { EditionCatalog } from '../types';

/**
 * The feedbackEmail subject stays in English, identical to the one in this agency's English and
 * Spanish catalogs, so mail arrives under one subject whatever the reader's language.
 */
export const ar: EditionCatalog = {
  app: {
    Global: {
      agency: 'Corridan',
      preLoginMessage:
        'سيتوفر وصول العائلات قريبًا. إذا كنت مهتمًا، يُرجى التواصل مع مسؤول الاتصال بالعائلات، [NAME]، على العنوان [EMAIL].',
    },
    Landing: {
      blocks: {
        covid: { title: 'كوفيد-١٩ و Corridan' },
      },
    },
    Acronyms: {
      intro: 'اكتشف معاني اختصارات Corridan باستخدام حقل النص أدناه…',
    },
    SelfAssessments: {
      introMessage:
        'إليك بعض الطرق البسيطة لقياس مدى مرونتك حاليًا والتخطيط لكيفية أن تصبح أكثر مرونة',
      dataMessage:
        'لا تتم مشاركة أي بيانات من أي من هذه الاستبيانات مع Corridan أو أي طرف ثالث. الأمر متروك لك تمامًا إذا كنت ترغب في مناقشة النتائج بأي طريقة تختارها.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-agencies',
      dataMessage: 'لا تتم مشاركة أي بيانات شخصية من هذا الموقع مع Corridan أو أي طرف ثالث.',
      feedbackEmail: 'mailto:feedback@serenvo.example.org?subject=Corridan%20Serenvo%20feedback',
      copyrightMessage: '© {year} Orvenna ، مجموعة Corridan',
    },
  },
};
