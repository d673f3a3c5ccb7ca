/*
 * Supplies the Arabic texts that carry one agency's name or contact links, as a plain object with
 * the same nesting under app as the base catalogs. It runs no logic: the import is type-only and
 * vanishes at compile time.
 */
import type { EditionCatalog } from '../types';

/**
 * There is no Login section here, though the English sibling has one; EditionCatalog accepts both
 * shapes. The COVID titles write the number in Arabic-Indic digits, so a text search for 19 misses
 * them.
 */
export const ar: EditionCatalog = {
  app: {
    Global: {
      agency: 'Brevant',
      preLoginMessage:
        'سيتوفر وصول العائلات قريبًا. إذا كنت مهتمًا، يُرجى التواصل مع مسؤول الاتصال بالعائلات، [NAME]، على العنوان [EMAIL].',
    },
    AppNav: {
      navLinks: {
        myWellnessTeam: 'فريق الرفاه الخاص بي',
      },
    },
    Landing: {
      blocks: {
        covid: { title: 'كوفيد-١٩ و Brevant' },
      },
    },
    Acronyms: {
      intro: 'اكتشف معاني اختصارات Brevant باستخدام حقل النص أدناه…',
    },
    SelfAssessments: {
      introMessage:
        'إليك بعض الطرق البسيطة لقياس مدى مرونتك حاليًا والتخطيط لكيفية أن تصبح أكثر مرونة',
      dataMessage:
        'لا يتم مشاركة أي بيانات من أي من هذه الاستبيانات مع Brevant أو أي طرف ثالث. الأمر متروك لك تمامًا إذا كنت ترغب في مناقشة النتائج بأي طريقة تختارها.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-agencies',
      dataMessage: 'لا تتم مشاركة أي بيانات شخصية من هذا الموقع مع Brevant أو أي طرف ثالث.',
      feedbackEmail: 'mailto:feedback@serenvo.example.org?subject=Brevant%20Serenvo%20feedback',
      copyrightMessage: '© {year} Brevant',
    },
    // Only this catalog has it; no screen shows it.
    Covid: {
      urgentInformationTitle: 'معلومات عاجلة',
      urgentInformationDesc: 'تحديثات يومية حول استجابة Brevant لأزمة كوفيد-١٩',
    },
  },
};
