import type { CatalogPatch } from '../types';
import type { BaseCatalog } from './en_GB';

// The French base catalog, key for key against the English one. It has no text for
// MyAccount.deleteSuccess (the English one shows). The self-assessment titles keep the
// zero-width spaces (\u200B) around the hyphen, as in English. Most texts put a no-break space
// (\u00A0) before "!", "?", ":" and ";" so the mark never starts a line; a few kept their
// ordinary space (the language panel's label, "A voté !").

/** The French base catalog; a key it lacks shows the English text. */
export const fr: CatalogPatch<BaseCatalog> = {
  app: {
    Global: {
      title: 'Serenvo',
    },
    AppNav: {
      logout: 'Se déconnecter',
      logoutMessage:
        'Voulez-vous vraiment vous déconnecter\u00A0? Toutes vos préférences et tous vos plans d’action seront supprimés de votre appareil.',
      goBack: 'Retour',
      navLinks: {
        practicalAdvice: 'Conseils pratiques',
        localInfo: 'Infos locales',
        selfAssessments: 'Auto\u200B-\u200Bévaluations',
        myWellnessTeam: 'Mon équipe bien-être',
        home: 'Accueil',
        families: 'Familles',
        emergencyContacts: 'Contacts d’urgence',
        actionPlan: 'Plans d’action',
      },
      preferences: {
        title: 'Préférences',
        changeLanguageButton: 'Sauvegarder',
        language: 'Préférence de langue :',
        alertLanguage:
          '*Les articles ne sont pas encore tous disponibles dans la langue choisie, mais nous y travaillons.',
        generalPreferences: {
          title: 'Préférences générales',
          language: 'Language',
          location: 'Pays',
        },
        dataPreferences: {
          title: 'Vos données',
          whatWeStoreAndWhy: 'Ce que nous conservons et pourquoi',
          deletingYourProfile: 'Supprimer votre profil',
        },
        changeLanguage: 'Changer de langue',
        chooseLanguage: 'Choisissez votre langue',
      },
      account: 'Mon compte',
      menu: 'Menu',
      closeMenu: 'Fermer le menu',
      cancel: 'Annuler',
    },
    AppFooter: {
      navLinks: {
        privacyPolicy: 'Politique de confidentialité',
        siteSurvey: 'Enquête sur le site',
        aboutThisSite: 'À propos de ce site',
        feedback: 'Vos commentaires',
      },
      // Both are replaced by every edition catalog.
      copyrightMessage: '© {year} Orvenna',
      dataMessage: 'Aucune donnée personnelle de ce site n’est partagée avec des tiers.',
      downloadIos: 'Télécharger dans l’App Store',
      downloadAndroid: 'Disponible sur Google Play',
    },
    Login: {
      title: 'Serenvo',
      subtitle:
        'Des conseils pratiques et avisés sur la vie et le travail, notamment pour faire face aux situations difficiles et en tirer le meilleur parti, chez vous comme à l’étranger.',
      loginButton: 'Se connecter / s’inscrire',
      whyPara:
        'Travailler pour une organisation humanitaire peut mettre à rude épreuve votre bien-être physique, mental et émotionnel, ainsi que celui de votre entourage. Orvenna soutient ses employés et leurs proches, mais personne ne devrait compter uniquement sur l’organisation. Cette application vous aide, vous et votre famille, à gérer vos émotions, à poser des limites saines et à changer les habitudes qui ne vous font pas du bien. Elle vous donne aussi des informations sur votre lieu d’affectation ainsi que sur les réseaux de soutien et les services à votre disposition.',
      whyTitle: 'Pourquoi en ai-je besoin\u00A0?',
      vsnPara:
        'Si vous êtes membre du {vsnPoolLink} ou sur le point de commencer à travailler avec nous, vous pouvez accéder en avant-première à des conseils pratiques et à d’autres informations.',
      vsnParaLink: 'vivier Vessan (VSN)',
      familyPara:
        'Si votre conjoint ou partenaire travaille pour Orvenna, vous pouvez désormais accéder aux informations utiles pour vous et votre famille.',
      vsnTitle: 'Pour les nouvelles recrues et les candidats du vivier VSN',
      familyTitle: 'Pour tous les employés d’Orvenna et leurs familles',
      staffButton: 'Personnel d’Orvenna',
      familyButton: 'Membres de la famille',
    },
    Signup: {
      title: 'Demander l’accès',
      step1title: 'Créez un compte Orvenna gratuit.',
      step1info:
        'Votre compte vous permettra de suivre l’avancement de votre demande et vous donnera accès à Orvenna Serenvo une fois celle-ci approuvée.',
      step1button: 'Se connecter / s’inscrire',
      step2title: 'Désignez un contact chez Orvenna.',
      step2info:
        'Selon votre lien avec Orvenna, votre contact sera un membre de votre famille ou une personne des RH.',
      step3title: 'Attendez la vérification.',
      step3info:
        'Nous demanderons à votre contact chez Orvenna de se porter garant de vous. Nous vous enverrons un e-mail dès que nous en saurons plus.',
      step4title: 'Connectez-vous.',
      step4info: 'Nous répéterons cette procédure de temps en temps.',
      send: 'Envoyer la demande',
      eligibilityFamily:
        'Je suis le conjoint, le partenaire ou l’enfant (de plus de 18 ans) d’une personne qui travaille chez Orvenna',
      eligibilityNewhire:
        'J’ai récemment rejoint Orvenna mais je n’ai pas encore d’adresse e-mail Orvenna',
      eligibilityVsnpool: 'Je fais partie du vivier Vessan (VSN)',
      staffContactLabelHR: 'Adresse e-mail de votre contact RH',
      staffContactLabelFamily: 'Adresse e-mail du membre de votre famille',
      step3confirmation:
        'Merci. Cette étape peut prendre quelques jours. Nous vous enverrons un e-mail dès que votre contact aura répondu. Si votre contact n’a pas reçu notre e-mail, demandez-lui de vérifier son dossier de courrier indésirable.',
      retryTitle: 'Tic… tac…',
      retryInfo:
        'Vous avez demandé l’accès récemment, mais votre contact chez Orvenna n’a pas encore répondu. Le bouton ci-dessous lui envoie un rappel\u00A0; nous pouvons le faire encore une ou deux fois. Si votre contact n’a pas reçu notre e-mail, demandez-lui de vérifier son dossier de courrier indésirable.',
      retryButton: 'Redemander l’accès',
      unneededTitle: 'En fait…',
      unneededInfo:
        'Si votre accès est déjà approuvé ou si vous avez un compte d’employé, vous n’avez pas besoin de demander l’accès.',
      cancel: 'Annuler',
      invalidTitle: 'Quelque chose ne va pas',
      invalidInfo: 'Vérifiez l’adresse e-mail de votre contact et réessayez.',
      quotaTitle: 'Trop de demandes',
      quotaInfo:
        'Vous avez déjà demandé l’accès plusieurs fois. Veuillez attendre la réponse de votre contact.',
      errorTitle: 'Une erreur s’est produite',
      errorInfo: 'Nous n’avons pas pu envoyer votre demande. Veuillez réessayer plus tard.',
    },
    AppSearch: {
      searchBarPlaceholder: 'Rechercher',
      results: 'Résultats de la recherche',
      didYouMean: 'Vouliez-vous dire',
      noResultsTitle: 'Aucun résultat',
      noResultsText:
        'Nous n’avons rien trouvé qui corresponde à votre recherche. Essayez d’autres mots.',
    },
    Landing: {
      lookAfterYourself: 'Comment prendre soin de vous :',
      lookAfterYourselfShort: 'Prenez soin de vous',
      changeLocation: 'Changer de pays',
      yourLocation: 'votre pays',
      selectLocation: 'Sélectionnez un pays',
      selectLocation_mobile: 'Sélectionnez un nouveau pays...',
      noLocationSelected: 'Aucun pays sélectionné pour le moment',
      setLocationButton_mobile: 'Sélectionner',
      selectedLocationButton_mobile: 'Sélectionné',
      blocks: {
        // Replaced by every edition catalog.
        covid: {
          title: 'COVID-19',
          desc: 'Les dernières recommandations sur la COVID-19',
        },
        practicalAdvice: {
          title: 'Conseils pratiques',
          desc: '',
        },
        selfAssessments: {
          title: 'Auto\u200B-\u200Bévaluations',
          desc: '',
        },
        myWellnessTeam: {
          title: 'Mon équipe bien-être',
          desc: '',
        },
        localInfo: {
          title: 'Infos locales',
          desc: '',
        },
        acronymFinder: {
          title: 'Recherche d’acronymes',
          desc: '',
        },
        emergencyContacts: {
          title: 'Contacts d’urgence',
          desc: '',
        },
        polls: {
          title: 'Élections',
          desc: 'Faites entendre votre voix lors des élections de votre pays',
        },
        actionPlans: {
          title: 'Plans d’action',
          desc: 'Fixez-vous des objectifs et suivez vos progrès',
        },
      },
      intro:
        'Des conseils pratiques pour développer votre résilience personnelle et celle de votre entourage.',
      changeLocationShort: 'Changer',
      setLocationButton: 'Définir le pays',
      pickLocation: 'Choisissez un pays',
    },
    Util: {
      notEnoughStorageTitle: 'Espace insuffisant',
      notEnoughStorageDesc:
        'Votre appareil n’a pas assez d’espace pour télécharger un nouveau pays. Veuillez d’abord libérer de l’espace.',
      checkingNetwork: 'Vérification de votre connexion…',
      linkRefused: 'Cette adresse ne peut pas être affichée dans l’application.',
    },
    actionPlans: {
      title: 'Plans d’action personnels',
      create: 'Créer un plan d’action personnel',
      structure: {
        title: 'Mon nouveau plan d’action',
        howDoIGetThere: 'Notez ce que vous allez faire pour progresser et suivez vos progrès',
      },
      intro1:
        'Mettre quelque chose par écrit est souvent une excellente première étape pour atteindre un objectif. Utilisez le plan d’action personnel pour réfléchir à ce que vous devez faire ou améliorer.',
      intro2:
        'Vous pouvez créer votre plan d’action personnel de zéro ou utiliser l’un des modèles, qui portent par exemple sur le fait de mieux dormir ou d’être plus actif',
      suggestions: 'Domaines que vous pourriez envisager\u00A0:',
      noPlansYet:
        'Vous n’avez pas encore de plan actif. Choisissez-en un ci-dessous ou créez le vôtre\u00A0!',
      yourPlans: 'Vos plans',
    },
    Polls: {
      title: 'Élections en cours',
      noActive: 'Il n’y a aucune élection en cours dans ce pays.',
      offline: 'Les élections ne sont pas disponibles hors ligne.',
    },
    Poll: {
      wrongLocation: 'Votre pays enregistré ne correspond pas à celui de cette élection.',
      hasVoted: 'A voté !',
      loadError: 'Cette élection n’a pas pu être chargée. Revenez en arrière et réessayez.',
      infoTitle: 'Informations importantes sur cette élection',
      sntvVoteCount: 'Vous ne pouvez voter que pour un seul candidat dans cette élection.',
      approvalVoteCount: 'Vous pouvez voter pour {0} candidats dans cette élection.',
      approvalVoteCountNumber: 'un ou plusieurs',
      approvalWinnerCondition:
        'Les gagnants sont les {num} candidats ayant obtenu le plus de voix.',
      sntvWinnerCondition: 'Le gagnant est le candidat ayant obtenu le plus de voix.',
      piiNotice:
        'Si vous ne consentez pas à ce que des informations personnelles identifiables soient recueillies à des fins de vote, ne votez pas',
      candidates: 'Candidats',
      saveVote: 'Enregistrer le vote',
      errorEmptyBallot: {
        title: 'Vote non enregistré\u00A0!',
        message: 'Aucun candidat sélectionné',
      },
      confirm: {
        title: 'Confirmer',
        message: 'Vous votez pour\u00A0: {candidates}',
        noCandidates: 'aucun candidat',
      },
      unknownError: {
        title: 'Vote non enregistré\u00A0!',
        message: 'Le vote n’a pas pu être envoyé. Vérifiez votre connexion et réessayez.',
      },
      appNotice: 'Vous pouvez aussi voter dans cette élection dans l’{0}.',
      appNoticeLink: 'application Serenvo',
      // Same text as sntvVoteCount, kept under its transposed name.
      stnvVoteCount: 'Vous ne pouvez voter que pour un seul candidat dans cette élection.',
    },
    PracticalAdvice: {
      title: 'Conseils pratiques',
    },
    SelfAssessments: {
      title: 'Auto\u200B-\u200Bévaluations',
      intro:
        'Voici quelques moyens simples d’évaluer votre niveau de résilience actuel et de planifier comment le renforcer.',
      actionPlan: {
        title: 'Plan d’action personnel',
        intro:
          'Un plan d’action personnel vous aide à réfléchir à ce que vous pouvez faire pour progresser.',
      },
    },
    ShareResultsDialog: {
      shareResults: 'Partager les résultats',
      startConversation: 'Engager la conversation',
      introMessage:
        'Vous trouverez la liste complète des conseillers et la manière de les contacter sur {0}. Voici vos résultats si vous souhaitez les utiliser.',
      copyToClipboard: 'Copier dans le presse-papiers',
      copiedToClipboard: 'Copié dans le presse-papiers\u00A0!',
      wellnessTeamLinkLabel: 'Mon équipe bien-être',
      close: 'Fermer',
    },
    Acronyms: {
      acronyms: 'Acronymes',
      find: 'Trouver un acronyme...',
      suggestIntro: 'Vous connaissez un acronyme qui nous manque\u00A0?',
      suggestLinkText: 'Ajoutez-le ici',
      title: 'Recherche d’acronymes',
      contribute: 'Contribuer',
      search: 'Rechercher des acronymes',
      loading: 'Chargement des acronymes…',
    },
    CountryInfo: {
      title: 'Infos locales\u00A0:',
      changeLocation: 'Changer',
      staffCount: 'Personnel',
      femalePercent: '{percentage}%',
      malePercent: '{percentage}%',
      femalePercentLabel: 'Femme',
      malePercentLabel: 'Homme',
    },
    DutyStations: {
      title: 'Lieux d’affectation',
    },
    OtherPages: {
      title: 'Ce que vous devez savoir',
    },
    PageAudio: {
      offlineMessage: 'Ce fichier audio n’est pas disponible hors ligne.',
      play: 'Lecture',
      pause: 'Pause',
      position: 'Position dans la piste',
    },
    PageContacts: {
      zoomNotice: 'Touchez les images pour les agrandir',
    },
    PageDiagnostic: {
      resultsTitle: 'Résultats',
      introNextButton: 'Continuer',
      nextQuestionButton: 'Suivant',
      retakeButton: 'Recommencer',
      piiNotice:
        'Vous pouvez parler de ces résultats, ou de tout autre sujet, avec un conseiller du personnel. Avant d’envoyer des informations personnelles identifiables par e-mail, et surtout par un service de messagerie externe, réfléchissez bien à ce que vous partagez et avec qui. Vous pouvez modifier l’e-mail avant de l’envoyer\u00A0: supprimez donc tout ce que vous préférez garder pour vous. Si vous choisissez d’envoyer ces informations par un service externe, vous en êtes responsable.',
      radarTitle: 'Graphique de vos scores',
    },
    PageDoDont: {
      doTitle: 'À faire',
      dontTitle: 'À ne pas faire',
    },
    PageImages: {
      exitFullscreen: 'Quitter le plein écran',
      enterFullscreen: 'Afficher en plein écran',
      previous: 'Image précédente',
      next: 'Image suivante',
      source: 'Source de l’image',
      zoomed: 'Image agrandie',
    },
    PageQuiz: {
      resultsTitle: 'Votre score',
      retakeButton: 'Recommencer',
      questionsUnanswered: 'Veuillez répondre à toutes les questions pour voir vos résultats.',
      correctMark: 'Bonne réponse',
      wrongMark: 'Mauvaise réponse',
    },
    PageVideo: {
      offlineMessage: 'Cette vidéo n’est pas disponible hors ligne.',
    },
    PageVideoEmbed: {
      offlineMessage: 'Cette vidéo nécessite une connexion Internet.',
      title: 'Vidéo',
    },
    loading: 'Veuillez patienter…',
    loadingFailed: 'L’application n’a pas pu préparer son contenu.',
    loadingRetry: 'Réessayer',
    PageHero: {
      genderNotice:
        'Cet article a été traduit en utilisant un seul genre pour faciliter la lecture, mais il s’applique à tous les genres.',
    },
    MyAccount: {
      title: 'Mon compte',
      dataUseTitle: 'Ce que nous conservons sur vous et pourquoi',
      dataUseIntro:
        'Nous conservons certaines informations vous concernant dans nos systèmes. Vous pouvez toutes les consulter\u00A0: le bouton ci-dessous télécharge une archive de tout ce qui est lié à votre profil. Il s’agit d’une archive ZIP de fichiers CSV en UTF-8, que vous pouvez ouvrir avec n’importe quel tableur.',
      profileWhat:
        'Une copie du profil que nous transmet notre service de connexion\u00A0: votre identifiant unique aléatoire, votre adresse e-mail et tous les autres champs de profil fournis par votre organisation.',
      profileWhy: 'Nous l’utilisons pour vérifier que votre connexion est valide.',
      accountDatesWhat: 'La date et l’heure de création de votre profil et de votre dernier accès.',
      accountDatesWhy: 'Nous les utilisons pour supprimer les profils inutilisés.',
      locationWhat:
        'Si vous choisissez un pays de préférence, nous l’enregistrons dans votre profil',
      locationWhy:
        'Nous l’utilisons pour vous montrer la page d’accueil, la rubrique Infos locales et l’équipe bien-être les plus utiles pour vous. Il s’agit de votre préférence enregistrée, pas de votre position réelle.',
      languageWhat:
        'Si vous choisissez une langue de préférence, nous l’enregistrons dans votre profil',
      languageWhy:
        'Nous l’utilisons pour vous montrer des articles dans cette langue lorsqu’une traduction est disponible.',
      download: 'Télécharger',
      tempTitle: 'Données temporaires et autres données',
      tempIntro:
        'Certaines informations que nous conservons sur vous ne peuvent pas être téléchargées, parce qu’elles sont temporaires ou parce qu’elles ne sont pas stockées sur nos serveurs\u00A0:',
      sessionWhat:
        'Lorsque vous vous connectez, nous enregistrons une référence à votre compte et certaines informations de sécurité, comme votre adresse IP actuelle et l’heure de votre dernière activité. Votre navigateur conserve un lien vers ces informations dans un cookie\u00A0: c’est votre session.',
      sessionWhy:
        'Conserver votre session vous évite de devoir vous reconnecter sur chaque page. Cela nous permet aussi de vous déconnecter après une période d’inactivité et empêche toute autre personne de prendre le contrôle de votre session. Nous la supprimons peu de temps après qu’elle est devenue inactive\u00A0; votre navigateur supprime le cookie lorsque vous le fermez.',
      analyticsWhat: 'Données analytiques',
      analyticsWhy:
        'Nous utilisons Google Analytics pour enregistrer anonymement l’activité sur ce site. Nous ne consultons ces informations que de manière agrégée, afin de comprendre comment le site est utilisé et comment l’améliorer. Nous ne partageons aucune information personnelle vous concernant avec Google. Les données analytiques ne sont recueillies que si vous y consentez, et vous pouvez retirer votre consentement à tout moment. Il existe plusieurs façons de le faire\u00A0:',
      analyticsOptOut: 'Désactiver l’analyse du site',
      analyticsOptIn: 'Activer l’analyse du site',
      deleteProfileIntro:
        'Vous pouvez aussi supprimer votre profil et toutes les informations qui y sont liées. Vous pouvez créer un nouveau profil à tout moment.',
      deleteProfileInternal:
        'La suppression de votre profil ne supprime pas votre compte d’employé et n’a aucun effet sur les autres sites. Si vous revenez, un nouveau profil sera créé automatiquement pour vous.',
      deleteProfileButton: 'Supprimer mon profil',
      deleteProfileConfirmTitle: 'En êtes-vous vraiment, vraiment sûr\u00A0?',
      deleteProfileConfirmText:
        'Cette action supprimera votre profil et toutes les informations qui y sont liées. Elle est irréversible.',
      deleteError: "Votre profil n'a pas pu être supprimé. Veuillez réessayer plus tard.",
      languageIntro: 'Choisissez la langue dans laquelle vous souhaitez lire le site.',
      preferredLanguage: 'Langue de préférence',
      preferredLocation: 'Pays de préférence',
      preferredLocationName: 'Votre pays de préférence est {0}.',
      changeLocation: 'Changer de pays',
      tableHeadWhat: 'Ce que nous conservons',
      tableHeadWhy: 'Pourquoi nous le conservons',
      analyticsRevokeLocal: 'Désactivez-la sur cet appareil avec le bouton ci-dessous.',
      analyticsRevokeGlobal: 'Désactivez-la sur tous les sites en installant le {browserAddon}.',
      analyticsAddonLink: 'module complémentaire de désactivation pour navigateur',
      deleteProfileTitle: 'Supprimer votre profil',
      analyticsDialogTitle: 'Aidez-nous à améliorer ce site',
      analyticsDialogText:
        'Pouvons-nous enregistrer des données analytiques anonymes sur votre utilisation de ce site\u00A0? Vous pouvez changer d’avis à tout moment dans vos préférences.',
    },
    FamilyHomeIntro: {
      title: 'Familles et relations',
      noLocationTitle: 'Familles',
    },
    FamiliesIndexIntro: {
      title: 'Familles',
      all: 'Tous les articles pour les familles',
    },
    HomeCardFeature: {
      label: 'À la une',
    },
    HomeCardMassive: {
      new: 'Nouveau',
      featured: 'Mis en avant',
    },
    Events: {
      title: 'Événements',
      seeAll: 'Voir tous les événements',
      upcoming: 'À venir',
      recent: 'Récents',
      previous: 'Précédent',
      next: 'Suivant',
    },
    FamilyHomeViewAll: {
      text: 'De l’éducation des adolescents à l’emploi du conjoint, il y a un article pour ça…',
      button: 'Voir tous les articles pour les familles',
    },
    HomeCardPolls: {
      title: 'Donnez votre avis',
      desc: 'Des élections sont ouvertes dans ce pays',
    },
  },
};
