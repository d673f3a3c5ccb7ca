import type { CatalogPatch } from '../types';
import type { BaseCatalog } from './en_GB';

// The Arabic base catalog, key for key against the English one, without AppNav.account and the
// whole MyAccount section: those show in English. The self-assessment titles have no hyphen.
// The leading and trailing spaces of a few login and sign-up texts are part of the texts.

// One text for every offline notice of a media block.
const offlineMessage = 'هذا المحتوى غير متاح دون اتّصال بالإنترنت.';

/** The Arabic base catalog; a key it lacks shows the English text. */
export const ar: CatalogPatch<BaseCatalog> = {
  app: {
    Global: {
      title: 'Serenvo',
    },
    AppNav: {
      logout: 'تسجيل الخروج',
      logoutMessage:
        'هل أنت متأكّد من أنّك تريد تسجيل الخروج؟ ستُحذف جميع تفضيلاتك وخطط عملك من جهازك.',
      goBack: 'رجوع',
      navLinks: {
        practicalAdvice: 'نصائح عمليّة',
        localInfo: 'معلومات محلّيّة',
        selfAssessments: 'التّقييم الذّاتي',
        myWellnessTeam: 'فريق الرّعاية الخاصّ بي',
        home: 'الصّفحة الرّئيسيّة',
        families: 'العائلات',
        emergencyContacts: 'جهات الاتّصال في حالات الطّوارئ',
        actionPlan: 'خطط العمل',
      },
      preferences: {
        title: 'التّفضيلات',
        changeLanguageButton: 'موافق',
        language: 'اللّغة المفضّلة:',
        alertLanguage:
          '*معظم محتوانا باللّغة الإنجليزيّة حاليًّا، لكن يمكننا أن نعرض لك تلقائيًّا مقالات بلغة أخرى عندما تتوفّر ترجماتها.',
        generalPreferences: {
          title: 'التّفضيلات العامّة',
          language: 'لغة',
          location: 'الموقع',
        },
        dataPreferences: {
          title: 'بياناتك',
          whatWeStoreAndWhy: 'ما الّذي نحفظه ولماذا',
          deletingYourProfile: 'حذف ملفّك الشّخصي',
        },
        changeLanguage: 'تغيير اللّغة',
        chooseLanguage: 'اختر لغتك',
      },
      menu: 'القائمة',
      closeMenu: 'إغلاق القائمة',
      cancel: 'إلغاء',
    },
    AppFooter: {
      navLinks: {
        privacyPolicy: 'سياسة الخصوصيّة',
        siteSurvey: 'استبيان الموقع',
        aboutThisSite: 'حول هذا الموقع',
        feedback: 'ملاحظاتك',
      },
      // Both are replaced by every edition catalog.
      copyrightMessage: '© Orvenna',
      dataMessage: 'لا تتمّ مشاركة أيّ بيانات شخصيّة من هذا الموقع مع أيّ طرف ثالث.',
      downloadIos: 'نزّله من App Store',
      downloadAndroid: 'احصل عليه من Google Play',
    },
    AppSearch: {
      searchBarPlaceholder: 'بحث',
      results: 'نتائج البحث',
      didYouMean: 'هل تقصد',
      noResultsTitle: 'لا توجد نتائج',
      noResultsText: 'لم نعثر على أيّ شيء يطابق بحثك. جرّب كلمات أخرى.',
    },
    Login: {
      title: 'Serenvo',
      subtitle:
        '  نصائح عمليّة ومعقولة حول الحياة والعمل، بما في ذلك كيفيّة التّعامل مع المواقف الصّعبة والاستفادة منها قدر الإمكان، سواء في الوطن أو في الخارج.',
      loginButton: 'تسجيل الدّخول / التّسجيل',
      whyPara:
        'قد يُرهق العمل لدى منظّمة إنسانيّة صحّتك الجسديّة والنّفسيّة والعاطفيّة، ويؤثّر في الأشخاص من حولك. تدعم Orvenna موظّفيها وأقاربهم المقرّبين، لكن لا ينبغي لأحد أن يعتمد على المنظّمة وحدها. يساعدك هذا التّطبيق أنت وعائلتك على إدارة مشاعركم، والحفاظ على حدود صحّيّة، وتغيير العادات غير المفيدة. كما يقدّم لك معلومات عن مركز عملك وعن شبكات الدّعم والخدمات المتاحة لك.',
      whyTitle: 'لماذا أحتاج إلى هذا؟',
      vsnPara:
        'إذا كنت عضوًا في برنامج "Vessan" {vsnPoolLink}، أو كنت على وشك بدء العمل معنا، فيمكنك الحصول مبكّرًا على نصائح عمليّة ومعلومات أخرى.',
      vsnParaLink: 'مجموعة المرشّحين (VSN)',
      familyPara:
        'إذا كان زوجك أو شريكك يعمل لدى Orvenna، فيمكنك الآن الوصول إلى المعلومات الّتي تهمّك وتهمّ عائلتك.',
      vsnTitle: ' للموظّفين الجدد والمرشّحين في مجموعة VSN',
      familyTitle: ' لجميع موظّفي Orvenna وعائلاتهم',
      staffButton: 'موظّفو Orvenna',
      familyButton: 'أفراد العائلة',
    },
    Signup: {
      title: 'طلب الوصول',
      step1title: 'أنشئ حسابًا مجّانيًّا لدى Orvenna.',
      step1info:
        'سيتيح لك حسابك متابعة تقدّم طلبك، وسيمنحك الوصول إلى Orvenna Serenvo بعد الموافقة عليه.',
      step1button: 'تسجيل الدّخول / التّسجيل ',
      step2title: 'حدّد جهة اتّصال في Orvenna.',
      step2info:
        'بحسب علاقتك بـ Orvenna، ستكون جهة الاتّصال أحد أفراد عائلتك أو شخصًا من الموارد البشريّة.',
      step3title: 'انتظر التّحقّق.',
      step3info:
        'سنطلب من جهة اتّصالك في Orvenna أن تزكّيك. سنرسل إليك بريدًا إلكترونيًّا عندما نعرف المزيد.',
      step4title: 'سجّل الدّخول.',
      step4info: 'سنكرّر هذه العمليّة من حين لآخر.',
      send: 'إرسال الطّلب',
      eligibilityFamily:
        'أنا زوج/زوجة أو شريك/شريكة أو ابن/ابنة (فوق 18 عامًا) لشخص يعمل في Orvenna',
      eligibilityNewhire: 'التحقت مؤخّرًا بـ Orvenna لكن ليس لديّ بعد عنوان بريد إلكتروني لدى Orvenna',
      eligibilityVsnpool: 'أنا ضمن مجموعة Vessan (VSN)',
      staffContactLabelHR: 'عنوان البريد الإلكتروني لجهة اتّصالك في الموارد البشريّة',
      staffContactLabelFamily: 'عنوان البريد الإلكتروني لفرد عائلتك',
      step3confirmation:
        'شكرًا لك. قد تستغرق هذه الخطوة بضعة أيّام. سنرسل إليك بريدًا إلكترونيًّا فور ردّ جهة اتّصالك. إذا لم تتلقَّ جهة اتّصالك رسالتنا، فاطلب منها التّحقّق من مجلّد البريد غير المرغوب فيه.',
      retryTitle: 'الوقت يمرّ…',
      retryInfo:
        'لقد طلبت الوصول مؤخّرًا، لكنّ جهة اتّصالك في Orvenna لم تردّ بعد. يرسل الزّرّ أدناه تذكيرًا إليها، ويمكننا فعل ذلك مرّة أو مرّتين أخريين. إذا لم تتلقَّ جهة اتّصالك رسالتنا، فاطلب منها التّحقّق من مجلّد البريد غير المرغوب فيه.',
      retryButton: 'اطلب الوصول مرّة أخرى',
      unneededTitle: 'في الواقع…',
      unneededInfo:
        'إذا كنت قد حصلت على الموافقة بالفعل أو كان لديك حساب موظّف، فلا حاجة إلى طلب الوصول.',
      cancel: 'إلغاء',
      invalidTitle: 'يبدو أنّ هناك خطأ',
      invalidInfo: 'يُرجى التّحقّق من عنوان البريد الإلكتروني لجهة اتّصالك والمحاولة مرّة أخرى.',
      quotaTitle: 'طلبات كثيرة جدًّا',
      quotaInfo: 'لقد طلبت الوصول عدّة مرّات بالفعل. يُرجى انتظار ردّ جهة اتّصالك.',
      errorTitle: 'حدث خطأ ما',
      errorInfo: 'تعذّر إرسال طلبك. يُرجى المحاولة مرّة أخرى لاحقًا.',
    },
    Landing: {
      lookAfterYourself: 'كيف تعتني بنفسك في ...',
      lookAfterYourselfShort: 'اعتنِ بنفسك',
      changeLocation: 'تغيير الموقع',
      yourLocation: 'موقعك',
      selectLocation: 'اختر موقعًا',
      selectLocation_mobile: 'اختر موقعًا جديدًا...',
      noLocationSelected: 'لم يتمّ اختيار أيّ موقع بعد',
      setLocationButton_mobile: 'اِختر',
      selectedLocationButton_mobile: 'تمّ الاختيار',
      blocks: {
        // Replaced by every edition catalog.
        covid: {
          title: 'كوفيد-19',
          desc: 'أحدث الإرشادات بشأن كوفيد-19',
        },
        practicalAdvice: {
          title: 'نصائح عمليّة',
          desc: '',
        },
        selfAssessments: {
          title: 'التّقييم الذّاتي',
          desc: '',
        },
        myWellnessTeam: {
          title: 'فريق الرّعاية الخاصّ بي',
          desc: '',
        },
        localInfo: {
          title: 'معلومات محلّيّة',
          desc: '',
        },
        acronymFinder: {
          title: 'الباحث عن الاختصارات',
          desc: '',
        },
        emergencyContacts: {
          title: 'جهات الاتّصال في حالات الطّوارئ',
          desc: '',
        },
        polls: {
          title: 'استطلاعات الرّأي',
          desc: 'شارك برأيك في استطلاعات الرّأي في موقعك',
        },
        actionPlans: {
          title: 'خطط العمل',
          desc: 'حدّد أهدافك وتابع تقدّمك',
        },
      },
      intro: 'نصائح وإرشادات عمليّة حول كيفيّة تنمية قدرتك على الصّمود وقدرة من حولك.',
      changeLocationShort: 'تغيير',
      setLocationButton: 'تحديد الموقع',
      pickLocation: 'اختر موقعًا',
    },
    Util: {
      notEnoughStorageTitle: 'لا توجد مساحة كافية',
      notEnoughStorageDesc:
        'لا توجد مساحة كافية على جهازك لتنزيل موقع جديد. يُرجى تحرير بعض المساحة أوّلًا.',
      checkingNetwork: 'جارٍ التّحقّق من اتّصالك…',
      linkRefused: 'لا يمكن عرض هذا العنوان في التّطبيق.',
    },
    actionPlans: {
      title: 'خطط العمل الشّخصيّة',
      create: 'إنشاء خطّة عمل شخصيّة',
      structure: {
        title: 'خطّة عملي الجديدة',
        howDoIGetThere: 'اكتب ما ستفعله لتتحسّن وتابع تقدّمك',
      },
      intro1:
        'غالبًا ما تكون كتابة الأشياء خطوة أولى رائعة لتحقيق هدف ما. استخدم خطّة العمل الشّخصيّة للتّفكير فيما تحتاج إلى فعله أو تحسينه.',
      intro2:
        'يمكنك إنشاء خطّة عملك الشّخصيّة من البداية أو استخدام أحد القوالب الّتي تتناول أمورًا مثل الحصول على مزيد من النّوم أو أن تكون أكثر نشاطًا',
      suggestions: 'مجالات قد ترغب في التّفكير فيها:',
      noPlansYet: 'ليست لديك خطط نشطة بعد. اختر واحدة ممّا يلي أو أنشئ خطّتك!',
      yourPlans: 'خططك',
    },
    Polls: {
      title: 'استطلاعات الرّأي النّشطة',
      noActive: 'لا توجد استطلاعات رأي نشطة لهذا الموقع.',
      offline: 'استطلاعات الرّأي غير متاحة دون اتّصال بالإنترنت.',
    },
    Poll: {
      wrongLocation: 'موقعك المحفوظ لا يطابق موقع هذا الاستطلاع.',
      hasVoted: 'شكرا لك، لقد أدليت بصوتك في هذا الاستطلاع.',
      loadError: 'تعذّر تحميل هذا الاستطلاع. عُد وحاول مرّة أخرى.',
      infoTitle: 'معلومات مهمّة حول هذا الاستطلاع',
      sntvVoteCount: 'يمكنك التّصويت لمرشّح واحد فقط في هذا الاستطلاع.',
      approvalVoteCount: 'يمكنك التّصويت لـ {0} من المرشّحين في هذا الاستطلاع.',
      approvalVoteCountNumber: 'واحد أو أكثر',
      approvalWinnerCondition: 'الفائزون هم المرشّحون الـ {num} الحاصلون على أكبر عدد من الأصوات.',
      sntvWinnerCondition: 'الفائز هو المرشّح الحاصل على أكبر عدد من الأصوات.',
      piiNotice: 'إذا كنت لا توافق على جمع معلومات تحدّد هويّتك الشّخصيّة لأغراض التّصويت، فلا تصوّت',
      candidates: 'مرشّحين',
      saveVote: 'حفظ التّصويت',
      errorEmptyBallot: {
        title: 'لم يتمّ حفظ التّصويت!',
        message: 'لم يتمّ اختيار أيّ مرشّح',
      },
      confirm: {
        title: 'تأكيد',
        message: 'أنت تصوّت لـ: {candidates}',
        noCandidates: 'لا يوجد مرشّحون',
      },
      unknownError: {
        title: 'لم يتمّ حفظ التّصويت!',
        message: 'تعذّر إرسال التّصويت. تحقّق من اتّصالك وحاول مرّة أخرى.',
      },
      appNotice: 'يمكنك أيضًا التّصويت في هذا الاستطلاع عبر {0}.',
      appNoticeLink: 'تطبيق Serenvo',
      // Same text as sntvVoteCount, kept under its transposed name.
      stnvVoteCount: 'يمكنك التّصويت لمرشّح واحد فقط في هذا الاستطلاع.',
    },
    PracticalAdvice: {
      title: 'نصائح عمليّة',
    },
    SelfAssessments: {
      title: 'التّقييم الذّاتي',
      intro: 'إليك بعض الطّرق البسيطة لتقدير مدى قدرتك الحاليّة على الصّمود والتّخطيط لتعزيزها.',
      actionPlan: {
        title: 'خطّة العمل الشّخصيّة',
        intro: 'تساعدك خطّة العمل الشّخصيّة على التّفكير فيما يمكنك فعله لتتحسّن.',
      },
    },
    ShareResultsDialog: {
      shareResults: 'مشاركة النّتائج',
      startConversation: 'ابدأ محادثة',
      introMessage:
        'يمكنك العثور على القائمة الكاملة للمستشارين وطريقة التّواصل معهم على {0}. إليك نتائجك إذا كنت ترغب في استخدامها.',
      copyToClipboard: 'نسخ إلى الحافظة',
      copiedToClipboard: 'تمّ النّسخ إلى الحافظة!',
      wellnessTeamLinkLabel: 'فريق الرّعاية الخاصّ بي',
      close: 'إغلاق',
    },
    Acronyms: {
      acronyms: 'الاختصارات',
      find: 'ابحث عن اختصار...',
      suggestIntro: 'هل تعرف اختصارًا فاتنا؟',
      suggestLinkText: 'أضفه هنا',
      title: 'الباحث عن الاختصارات',
      contribute: 'ساهم',
      search: 'البحث في الاختصارات',
      loading: 'جارٍ تحميل الاختصارات…',
    },
    CountryInfo: {
      title: 'معلومات محلّيّة:',
      changeLocation: 'تغيير',
      staffCount: 'الموظّفون',
      femalePercent: '%{percentage}',
      malePercent: '%{percentage}',
      femalePercentLabel: 'أنثى',
      malePercentLabel: 'ذكر',
    },
    DutyStations: {
      title: 'مراكز العمل',
    },
    OtherPages: {
      title: 'ما تحتاج إلى معرفته',
    },
    PageAudio: {
      offlineMessage,
      play: 'تشغيل',
      pause: 'إيقاف مؤقّت',
      position: 'الموضع في المقطع',
    },
    PageContacts: {
      zoomNotice: 'انقر على الصّور لتكبيرها',
    },
    PageDiagnostic: {
      resultsTitle: 'النّتائج',
      introNextButton: 'متابعة',
      nextQuestionButton: 'التّالي',
      retakeButton: 'إعادة',
      piiNotice:
        'يمكنك مناقشة هذه النّتائج، أو أيّ أمر آخر، مع أحد مستشاري الموظّفين. قبل أن ترسل معلومات تحدّد هويّتك الشّخصيّة عبر البريد الإلكتروني، ولا سيّما عبر خدمة بريد إلكتروني خارجيّة، فكّر مليًّا فيما تشاركه ومع من. يمكنك تعديل الرّسالة قبل إرسالها، فاحذف كلّ ما تفضّل الاحتفاظ به لنفسك. إذا اخترت إرسال هذه المعلومات عبر خدمة خارجيّة، فأنت المسؤول عنها.',
      radarTitle: 'رسم بيانيّ لنتائجك',
    },
    PageDoDont: {
      doTitle: 'اِفعل',
      dontTitle: 'لا تفعل',
    },
    PageImages: {
      exitFullscreen: 'الخروج من وضع ملء الشّاشة',
      enterFullscreen: 'العرض بملء الشّاشة',
      previous: 'الصّورة السّابقة',
      next: 'الصّورة التّالية',
      source: 'مصدر الصّورة',
      zoomed: 'الصّورة مكبّرة',
    },
    PageQuiz: {
      resultsTitle: 'نتيجتك',
      retakeButton: 'إعادة',
      questionsUnanswered: 'يُرجى الإجابة عن كلّ الأسئلة لرؤية نتائجك.',
      correctMark: 'إجابة صحيحة',
      wrongMark: 'إجابة خاطئة',
    },
    PageVideo: {
      offlineMessage,
    },
    PageVideoEmbed: {
      offlineMessage,
      title: 'فيديو',
    },
    loading: 'الرّجاء الانتظار …',
    loadingFailed: 'تعذّر على التطبيق تجهيز محتواه.',
    loadingRetry: 'أعد المحاولة',
    PageHero: {
      genderNotice:
        'تُرجم هذا المقال باستخدام صيغة جنس واحد لتسهيل القراءة، لكنّه ينطبق على الجنسين.',
    },
    FamilyHomeIntro: {
      title: 'العائلات والعلاقات',
      noLocationTitle: 'العائلات',
    },
    FamiliesIndexIntro: {
      title: 'العائلات',
      all: 'جميع المقالات الخاصّة بالعائلات',
    },
    HomeCardFeature: {
      label: 'مميّز',
    },
    HomeCardMassive: {
      new: 'جديد',
      featured: 'متميز',
    },
    Events: {
      title: 'الفعاليّات',
      seeAll: 'عرض كلّ الفعاليّات',
      upcoming: 'القادمة',
      recent: 'الأخيرة',
      previous: 'السّابق',
      next: 'التّالي',
    },
    FamilyHomeViewAll: {
      text: 'من تربية المراهقين إلى عمل الزّوج أو الزّوجة، هناك مقال لذلك…',
      button: 'عرض كلّ المقالات الخاصّة بالعائلات',
    },
    HomeCardPolls: {
      title: ' شارك برأيك',
      desc: 'استطلاعات الرّأي مفتوحة في هذا الموقع',
    },
  },
};
