/*
 * Arabic texts for the taluvin edition, laid over the Arabic base catalog and reached through the
 * taluvin entry in languages/ar.ts.
 */
import type { EditionCatalog } from '../types';

/**
 * Nodes may be partial, since EditionCatalog makes each known key optional. SelfAssessments
 * replaces introMessage as well as dataMessage here, while the pellastra layer replaces
 * dataMessage alone.
 */
export const ar: EditionCatalog = {
  app: {
    Global: {
      agency: 'Taluvin',
      preLoginMessage:
        'سيتوفر وصول العائلات قريبًا. إذا كنت مهتمًا، يُرجى التواصل مع مسؤول الاتصال بالعائلات، [NAME]، على العنوان [EMAIL].',
    },
    Landing: {
      lookAfterYourself: 'كيف تعتني بنفسك',
      blocks: {
        covid: { title: 'كوفيد-١٩ و Taluvin' },
      },
    },
    Acronyms: {
      intro: 'اكتشف معاني اختصارات Taluvin باستخدام حقل النص أدناه…',
    },
    SelfAssessments: {
      introMessage:
        'إليك بعض الطرق البسيطة لقياس مدى مرونتك حاليًا والتخطيط لكيفية أن تصبح أكثر مرونة',
      dataMessage:
        'لا يتم مشاركة أي بيانات من أي من هذه الاستبيانات مع Taluvin أو أي طرف ثالث. الأمر متروك لك تمامًا إذا كنت ترغب في مناقشة النتائج بأي طريقة تختارها.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-agencies',
      dataMessage: 'لا يتم مشاركة أي بيانات شخصية من هذا الموقع مع Taluvin أو أي طرف ثالث.',
      feedbackEmail: 'mailto:feedback@taluvin.example.org?subject=Taluvin%20Serenvo%20feedback',
      copyrightMessage: '',
    },
  },
};
