import type { CatalogNode } from '../types';

// The English base catalog: every edition's interface texts unless an edition replaces them.
// The self-assessment titles keep a zero-width space (\u200B) on each side of the hyphen so a
// narrow title may break there.
export const enGB = {
  app: {
    Global: {
      title: 'Serenvo',
    },
    AppNav: {
      logout: 'Log out',
      logoutMessage:
        'Are you sure you want to log out? All your preferences and action plans will be removed from your device.',
      goBack: 'Back',
      navLinks: {
        practicalAdvice: 'Practical Advice',
        localInfo: 'Local Info',
        selfAssessments: 'Self\u200B-\u200Bassessments',
        myWellnessTeam: 'My wellness team',
        home: 'Home',
        families: 'Families',
        emergencyContacts: 'Emergency contacts',
        actionPlan: 'Action plans',
      },
      preferences: {
        title: 'Preferences',
        changeLanguageButton: 'Save language',
        language: 'Language preference:',
        alertLanguage:
          'Most of our content is currently in English, but we can automatically show you articles in another language as translations become available.',
        generalPreferences: {
          title: 'General preferences',
          language: 'Language',
          location: 'Location',
        },
        dataPreferences: {
          title: 'Your data',
          whatWeStoreAndWhy: 'What we store and why',
          deletingYourProfile: 'Deleting your profile',
        },
        changeLanguage: 'Change language',
        chooseLanguage: 'Choose your language',
      },
      account: 'My account',
      menu: 'Menu',
      closeMenu: 'Close menu',
      cancel: 'Cancel',
    },
    AppFooter: {
      navLinks: {
        privacyPolicy: 'Privacy Policy',
        siteSurvey: 'Site survey',
        aboutThisSite: 'About this site',
        feedback: 'Feedback',
      },
      // Both are replaced by every edition catalog.
      copyrightMessage: '© Orvenna',
      dataMessage: 'No personal data from this site is shared with any third party.',
      downloadIos: 'Download on the App Store',
      downloadAndroid: 'Get it on Google Play',
    },
    AppSearch: {
      searchBarPlaceholder: 'Search',
      results: 'Search results',
      didYouMean: 'Did you mean',
      noResultsTitle: 'No results',
      noResultsText: "We couldn't find anything that matches your search. Try other words.",
    },
    Login: {
      title: 'Serenvo',
      subtitle:
        'Practical, sensible advice on life and work including how to cope with and make the best out of difficult situations whether at home or abroad.',
      loginButton: 'Log in / sign up',
      whyPara:
        'Working for a humanitarian organisation can put a strain on your physical, mental and emotional well-being, and on the people around you. Orvenna supports its employees and their close relatives, but nobody should rely on the organisation alone. This app helps you and your family manage your emotions, keep healthy boundaries and change unhelpful habits. It also gives you information about your duty station and about the support networks and services that are there for you.',
      whyTitle: 'Why do I need this?',
      vsnPara:
        "If you're a member of the {vsnPoolLink}, or are about to start working with us, you can get early access to practical advice and other information.",
      vsnParaLink: 'Vessan (VSN) pool',
      familyPara:
        'If your spouse or partner works for Orvenna, you can now access the information relevant to you and your family.',
      vsnTitle: 'For new hires and VSN pool candidates',
      familyTitle: 'For all Orvenna employees and their families',
      staffButton: 'Orvenna staff',
      familyButton: 'Family members',
    },
    Signup: {
      title: 'Request access',
      step1title: 'Sign up for a free Orvenna account.',
      step1info:
        'Your account will allow you to track the progress of your request, and will give you access to Orvenna Serenvo once approved.',
      step1button: 'Log in / sign up',
      step2title: 'Nominate a Orvenna contact.',
      step2info:
        'Depending on your relationship with Orvenna, your contact will be a family member or someone in HR.',
      step3title: 'Wait for verification.',
      step3info:
        "We'll ask your Orvenna contact to vouch for you. We'll send you an email when we know more.",
      step4title: 'Sign in.',
      step4info: "We'll occasionally repeat this process.",
      send: 'Send request',
      eligibilityFamily:
        'I am the spouse, partner or child (over 18 years old) of someone who works at Orvenna',
      eligibilityNewhire:
        'I have recently started at Orvenna but do not yet have a Orvenna email address',
      eligibilityVsnpool: 'I am in the Vessan (VSN) pool',
      staffContactLabelHR: 'Your HR contact email address',
      staffContactLabelFamily: "Your family member's email address",
      step3confirmation:
        "Thank you. This step can take a few days. We'll send you an email as soon as your contact has answered. If your contact has not received our email, ask them to look in their junk mail folder.",
      retryTitle: 'Tick… tock…',
      retryInfo:
        "You asked for access recently, but your Orvenna contact hasn't answered yet. The button below reminds them; we can do this once or twice more. If your contact has not received our email, ask them to look in their junk mail folder.",
      retryButton: 'Request access again',
      unneededTitle: 'Actually…',
      unneededInfo:
        "If you're already approved or have an employee account, you don't need to request access.",
      cancel: 'Cancel',
      invalidTitle: "That doesn't look right",
      invalidInfo: "Please check your contact's email address and try again.",
      quotaTitle: 'Too many requests',
      quotaInfo:
        'You have asked for access several times already. Please wait for your contact to answer.',
      errorTitle: 'Something went wrong',
      errorInfo: "We couldn't send your request. Please try again later.",
    },
    Landing: {
      lookAfterYourself: 'How to look after yourself in...',
      lookAfterYourselfShort: 'Look after yourself',
      changeLocation: 'Change location',
      yourLocation: 'your location',
      selectLocation: 'Select a location',
      selectLocation_mobile: 'Select a new location...',
      noLocationSelected: 'No location selected yet',
      setLocationButton_mobile: 'Select',
      selectedLocationButton_mobile: 'Selected',
      blocks: {
        // Replaced by every edition catalog.
        covid: {
          title: 'COVID-19',
          desc: 'The latest guidance on COVID-19',
        },
        practicalAdvice: {
          title: 'Practical advice',
          desc: '',
        },
        selfAssessments: {
          title: 'Self\u200B-\u200Bassessments',
          desc: '',
        },
        myWellnessTeam: {
          title: 'My wellness team',
          desc: '',
        },
        localInfo: {
          title: 'Local info',
          desc: '',
        },
        acronymFinder: {
          title: 'Acronym Finder',
          desc: '',
        },
        emergencyContacts: {
          title: 'Emergency contacts',
          desc: '',
        },
        polls: {
          title: 'Polls',
          desc: 'Have your say in the polls of your location',
        },
        actionPlans: {
          title: 'Action plans',
          desc: 'Set yourself goals and keep track of your progress',
        },
      },
      intro:
        'Practical tips and advice on how to develop your personal resilience and the resilience of those around you.',
      changeLocationShort: 'Change',
      setLocationButton: 'Set location',
      pickLocation: 'Pick a location',
    },
    Util: {
      notEnoughStorageTitle: 'Not enough space',
      notEnoughStorageDesc:
        'There is not enough space in your device to download a new location. Please free up some space first.',
      checkingNetwork: 'Checking your connection…',
      linkRefused: 'This address cannot be shown in the app.',
    },
    actionPlans: {
      title: 'Personal Action Plans',
      create: 'Create Personal Action Plan',
      structure: {
        title: 'My New Action Plan',
        howDoIGetThere:
          'Write down what you are going to do to improve and keep track of your progress',
      },
      intro1:
        'Writing something down is usually a great first step to achieving a goal. Use the Personal Action Plan to think through what you need to do or improve.',
      intro2:
        'You can create your personal action plan from scratch or use one of the templates which cover things like getting more sleep or being more active',
      suggestions: 'Areas you might want to consider:',
      noPlansYet: 'You have no active plans yet. Choose one from down below or create one!',
      yourPlans: 'Your Plans',
    },
    Polls: {
      title: 'Active polls',
      noActive: 'There are no active polls for this location.',
      offline: 'Polls are not available offline.',
    },
    Poll: {
      wrongLocation: "Your saved location doesn't match the location for this poll.",
      hasVoted: 'Thank you, you have voted in this poll.',
      loadError: 'This poll could not be loaded. Go back and try again.',
      infoTitle: 'Important information about this poll',
      sntvVoteCount: 'You may only vote for one candidate in this poll.',
      approvalVoteCount: 'You may vote for {0} candidates in this poll.',
      approvalVoteCountNumber: 'one or more',
      approvalWinnerCondition: 'The winners are the {num} candidates with the most votes.',
      sntvWinnerCondition: 'The winner is the candidate with the most votes.',
      piiNotice:
        "If you don't consent to Personal Identifiable Information being collected for voting purposes don't vote",
      candidates: 'Candidates',
      saveVote: 'Save vote',
      errorEmptyBallot: {
        title: 'Vote not saved!',
        message: 'No candidate(s) selected',
      },
      confirm: {
        title: 'Confirm',
        message: 'You are voting for: {candidates}',
        noCandidates: 'no candidates',
      },
      unknownError: {
        title: 'Vote not saved!',
        message: 'The vote could not be sent. Check your connection and try again.',
      },
      appNotice: 'You can also vote in this poll in the {0}.',
      appNoticeLink: 'Serenvo app',
      // Same text as sntvVoteCount, kept under its transposed name.
      stnvVoteCount: 'You may only vote for one candidate in this poll.',
    },
    PracticalAdvice: {
      title: 'Practical advice',
    },
    SelfAssessments: {
      title: 'Self\u200B-\u200Bassessments',
      intro:
        'Here are some simple ways to gauge how resilient you are currently and to plan how to become more resilient.',
      actionPlan: {
        title: 'Personal action plan',
        intro: 'A Personal Action Plan helps you think about what to do to improve.',
      },
    },
    ShareResultsDialog: {
      shareResults: 'Share results',
      startConversation: 'Start a conversation',
      introMessage:
        'You can find the full list of counsellors and how to contact them on {0}. Here are your results if you would like to use them.',
      copyToClipboard: 'Copy to clipboard',
      copiedToClipboard: 'Copied to clipboard!',
      wellnessTeamLinkLabel: 'My Wellness Team',
      close: 'Close',
    },
    Acronyms: {
      acronyms: 'Acronyms',
      find: 'Find an acronym...',
      suggestIntro: "Know an acronym we've missed?",
      suggestLinkText: 'Add it here',
      title: 'Acronym finder',
      contribute: 'Contribute',
      search: 'Search acronyms',
      loading: 'Loading acronyms…',
    },
    CountryInfo: {
      title: 'Local info:',
      changeLocation: 'Change',
      staffCount: 'Staff',
      femalePercent: '{percentage}%',
      malePercent: '{percentage}%',
      femalePercentLabel: 'Female',
      malePercentLabel: 'Male',
    },
    DutyStations: {
      title: 'Duty stations',
    },
    OtherPages: {
      title: 'What you need to know',
    },
    PageAudio: {
      offlineMessage: 'This audio is not available offline.',
      play: 'Play',
      pause: 'Pause',
      position: 'Position in the track',
    },
    PageContacts: {
      zoomNotice: 'Tap the images to zoom in',
    },
    PageDiagnostic: {
      resultsTitle: 'Results',
      introNextButton: 'Continue',
      nextQuestionButton: 'Next',
      retakeButton: 'Retake',
      piiNotice:
        'You can talk about these results, or about anything else, with a staff counsellor. Before you send personally identifiable information by email, and above all through an external email service, please think twice about what you share and with whom. You can edit the email before you send it, so remove anything you would rather keep to yourself. If you choose to send such information through an external service, you are responsible for it.',
      radarTitle: 'Chart of your scores',
    },
    PageDoDont: {
      doTitle: 'Do',
      dontTitle: "Don't",
    },
    PageImages: {
      exitFullscreen: 'Exit full screen',
      enterFullscreen: 'View full screen',
      previous: 'Previous picture',
      next: 'Next picture',
      source: 'Source of the picture',
      zoomed: 'Enlarged picture',
    },
    PageQuiz: {
      resultsTitle: 'Your score',
      retakeButton: 'Retake',
      questionsUnanswered: 'Please answer every question to see your results.',
      correctMark: 'Correct answer',
      wrongMark: 'Wrong answer',
    },
    PageVideo: {
      offlineMessage: 'This video is not available offline.',
    },
    PageVideoEmbed: {
      offlineMessage: 'This video needs an internet connection.',
      title: 'Video',
    },
    loading: 'Please wait…',
    loadingFailed: 'The app could not set up its content.',
    loadingRetry: 'Try again',
    PageHero: {
      genderNotice:
        'This article has been translated using one gender for ease of reading but it applies to all genders.',
    },
    MyAccount: {
      title: 'My account',
      dataUseTitle: 'What we store about you and why',
      dataUseIntro:
        'We hold some information about you on our systems. You can see all of it: the button below downloads an archive of everything that is linked to your profile. It is a ZIP archive of CSV files in UTF-8, which you can open with any spreadsheet program.',
      profileWhat:
        'A copy of the profile that our login service gives us: your random unique identifier, your email address and any other profile fields that your organisation provides.',
      profileWhy: 'We use this to verify that your login is valid.',
      accountDatesWhat: 'The time and date your profile was created and last accessed.',
      accountDatesWhy: 'We use these to delete unused profiles.',
      locationWhat: 'If you select a preferred location, we save this in your profile',
      locationWhy:
        'We use this to show you the home page, Local Info section and wellness team that is most useful to you. This is your saved preference, not your actual location.',
      languageWhat: 'If you select a preferred language, we save this in your profile',
      languageWhy:
        'We use this to show you articles in that language when a translation is available.',
      download: 'Download',
      tempTitle: 'Temporary data and other data',
      tempIntro:
        'Some information we keep on you cannot be downloaded because it is temporary, or because it is not stored on our servers:',
      sessionWhat:
        'When you log in, we store a reference to your account and some security information, such as your current IP address and the time of your last activity. Your browser keeps a pointer to this in a cookie: this is your login.',
      sessionWhy:
        "Keeping your login means that you don't have to log in again on every page. It also lets us sign you out when you have been inactive for a while, and stops anyone else from taking over your login. We delete it a short time after your login becomes inactive; your browser deletes the cookie when you quit it.",
      analyticsWhat: 'Analytics data',
      analyticsWhy:
        'We use Google Analytics to record activity on this site anonymously. We only ever look at this information in aggregate, to understand how the site is used and how we can make it better. We share no personal information about you with Google. Analytics data is only collected if you opt in, and you can opt out again at any time. There are several ways to do so:',
      analyticsOptOut: 'Opt out of site analytics',
      analyticsOptIn: 'Opt in to site analytics',
      deleteProfileIntro:
        'You can also delete your profile and all information linked to it. You can create a new profile at any time.',
      deleteProfileInternal:
        'Deleting your profile does not delete your employee account and does not affect any other site. If you come back, a new profile will be created for you automatically.',
      deleteProfileButton: 'Delete my profile',
      deleteProfileConfirmTitle: 'Are you really, really sure?',
      deleteSuccess:
        'Your profile has been deleted. You can sign in to create a new one, or delete this app.',
      deleteProfileConfirmText:
        'This will delete your profile and all information linked to it. This cannot be undone.',
      deleteError: 'Your profile could not be deleted. Please try again later.',
      languageIntro: 'Choose the language in which you would like to read the site.',
      preferredLanguage: 'Preferred language',
      preferredLocation: 'Preferred location',
      preferredLocationName: 'Your preferred location is {0}.',
      changeLocation: 'Change location',
      tableHeadWhat: 'What we store',
      tableHeadWhy: 'Why we store it',
      analyticsRevokeLocal: 'Opt out on this device with the button below.',
      analyticsRevokeGlobal: 'Opt out on every site by installing the {browserAddon}.',
      analyticsAddonLink: 'browser opt-out add-on',
      deleteProfileTitle: 'Delete your profile',
      analyticsDialogTitle: 'Help us improve this site',
      analyticsDialogText:
        'May we record anonymous analytics about how you use this site? You can change your mind at any time in your preferences.',
    },
    FamilyHomeIntro: {
      title: 'Families & relationships',
      noLocationTitle: 'Families',
    },
    FamiliesIndexIntro: {
      title: 'Families',
      all: 'All family articles',
    },
    HomeCardFeature: {
      label: 'Feature',
    },
    HomeCardMassive: {
      new: 'New',
      featured: 'Featured',
    },
    Events: {
      title: 'Events',
      seeAll: 'See all events',
      upcoming: 'Upcoming',
      recent: 'Recent',
      previous: 'Previous',
      next: 'Next',
    },
    FamilyHomeViewAll: {
      text: "From parenting adolescents to spouse employment, there's an article for that…",
      button: 'View all family articles',
    },
    HomeCardPolls: {
      title: 'Have your say',
      desc: 'Polls are open in this location',
    },
  },
} satisfies CatalogNode;

/** The shape every other catalog layer patches. */
export type BaseCatalog = typeof enGB;
