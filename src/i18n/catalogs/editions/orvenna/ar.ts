import type { EditionCatalog } from '../types';

// No heart-health texts here: with Arabic chosen they show in English.
export const ar: EditionCatalog = {
  app: {
    Global: {
      agency: 'Orvenna',
      preLoginMessage:
        'سيتوفر وصول العائلات قريبًا. إذا كنت مهتمًا، يُرجى التواصل مع مسؤولة الاتصال بالعائلات، Mara Ellison، على العنوان families@orvenna.example.org.',
    },
    AppNav: {
      navLinks: {
        myWellnessTeam: 'فريق الصّحّة الخاصّ بي',
      },
    },
    Landing: {
      intro:
        'تتوفر الآن معلومات محلية لكثير من المواقع، بما في ذلك أرقام الطوارئ المحلية. نحن نطلق هذه الميزات تدريجيًا مع وصول بيانات كل موقع.',
      blocks: {
        covid: { title: 'كوفيد-١٩ و Orvenna' },
      },
    },
    Acronyms: {
      intro: 'اكتشف معاني اختصارات Orvenna باستخدام حقل النص أدناه…',
    },
    SelfAssessments: {
      introMessage:
        'إليك بعض الطرق البسيطة لقياس مدى مرونتك حاليًا والتخطيط لكيفية أن تصبح أكثر مرونة',
      dataMessage:
        'لا يتم مشاركة أي بيانات من أي من هذه الاستبيانات مع Orvenna أو أي طرف ثالث. الأمر متروك لك تمامًا إذا كنت ترغب في مناقشة النتائج بأي طريقة تختارها.',
    },
    AppFooter: {
      surveyUrl: 'https://survey.example.org/r/serenvo-orvenna',
      dataMessage: 'لا يتم مشاركة أي بيانات شخصية من هذا الموقع مع Orvenna أو أي طرف ثالث.',
      feedbackEmail: 'mailto:feedback@serenvo.example.org?subject=Orvenna%20Serenvo%20feedback',
      copyrightMessage: '© {year} Orvenna',
    },
  },
};
