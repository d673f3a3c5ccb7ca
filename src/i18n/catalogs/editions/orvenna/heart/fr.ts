import type { CatalogNode } from '../../../types';

// The heart-health programme's French texts. Keys missing here (the blood-pressure help text,
// the tracker types and a few labels no screen shows) fall back to English.
export const heartHealthFr = {
  mySerenvo: {
    title: 'Mon Serenvo',
    version: 'Version: {version}',
    healthPlan: 'Plan de santé cardiovasculaire',
    copy: 'Les MCV font partie de nos priorités cliniques. Découvrez si vous êtes à risque de MCV et ce que vous pouvez faire pour réduire ces risques',
    trackers: 'Suivis',
    tips: 'Conseils',
    dataSharedWith: 'Données partagées avec :',
    view: 'Voir',
    revoke: 'Révoquer',
    thisLinkWillExpireIn: 'Ce lien expirera dans {in}',
    linkExpired: 'Ce lien a expiré',
    join: 'Rejoindre le plan',
    dashboard: 'Accéder à mon plan',
  },
  CVD: {
    seeMyRisks: 'Voir mes {count} facteurs de risque',
    seeMyShare: 'See my shares',
    myActivities: 'Mes activités :',
    noActivities:
      "Vous n'avez commencé aucune activité. Cliquez sur le bouton pour vous y inscrire :",
    otherActivities: 'Autres activités :',
    recommended: 'Recommandé',
    start: "Commencer l'activité",
    title: 'Programme de réduction des risques cardiovasculaires',
    titleShort: 'Réduction des risques MCV',
    myShare: 'Partager mes données',
    unavailable:
      "Vos données de santé cardiaque ne peuvent pas être ouvertes pour le moment. Si l'application est ouverte dans un autre onglet ou une autre fenêtre, fermez-la puis réessayez.",
    tryAgain: 'Réessayer',
    noTrackers: 'Aucun suivi actif',
    question: {
      template: 'Question {current} sur {total}',
      inputPlaceholder: 'Ajouter un texte',
      nextQuestion: 'Question suivante',
      skip: 'Passer',
      findOut: 'Aidez-moi à le savoir',
    },
    reports: {
      generate: 'Rapport',
      startDate: '1. Choisissez une date de début',
      onlyAvailable: 'Seules les données disponibles à partir du {date} seront incluses.',
      trackersToInclude: 'Nombre de suivis envoyés',
      tapToAdd: 'Touchez pour ajouter le suivi {tracker}',
      includeMood: "Souhaitez-vous aussi inclure l'humeur ?",
      tapToAddMood: "Touchez pour ajouter l'humeur",
      sendTo: 'À qui souhaitez-vous envoyer ceci ? ',
      emailAddress: 'Cette adresse mail devrait être une adresse {agency}',
      emailPlaceholder: 'Addresse email {agency}',
      data: 'Rapport des données de suivi - Du {start} au {end}',
      info: "Ce document confidentiel contient les données de suivi d'un participant au programme de réduction des risques cardiovasculaires d'Orvenna.",
      button: 'Envoyer',
      tracker: 'suivi',
      tracker_plural: 'suivis',
      success: 'Vos données ont bien été partagées',
      error: 'Une erreur est survenue. Vérifiez que cette adresse mail est une adresse {agency}',
    },
    riskFactors: {
      cardioRiskFactors: 'Mes facteurs de risque cardiovasculaire',
      retakeRiskAssessment: "Refaire l'évaluation de mes risques",
      preventableRiskFactors: 'Mes facteurs de risque évitables',
      reducingRisk: 'Vous réduisez ce risque grâce à :',
      permanent: 'Mes facteurs de risque permanents',
    },
    calendar: {
      noTrackers: "Vous n'avez aucun suivi",
      manageTrackers:
        'Pour gérer vos suivis, choisissez une activité dans le tableau de bord de votre plan de santé cardiovasculaire',
      thisWeek: 'Cette semaine',
      lastWeek: 'La semaine dernière',
      weeksAgo: 'Il y a {weeks} semaines',
      inWeeks: 'Dans {weeks} semaines',
    },
    initialAssessment: {
      topTitle: 'Êtes-vous à risque de…',
      title: 'Maladie cardiovasculaire ?',
      subtitle: 'Durée : 16 semaines',
      overviewOfTheProgramme: 'Aperçu du programme',
      overviewOfTheProgrammeCopy:
        'Le risque de MCV a des aspects génétiques et sociaux : certaines choses ne dépendent guère de vous, d’autres peuvent changer du tout au tout.',
      completeButton: 'Quels sont vos principaux risques ?',
    },
    questionnaire: {
      title: 'Évaluation des risques',
      topTitle: 'Résultats du questionnaire MCV',
      riskFactor: 'Vous avez {count} facteur de risques',
      riskFactor_plural: 'Vous avez {count} facteurs de risques',
      congratulations: "Félicitations, vous n'avez aucun facteur de risque évident*",
      dontWorry: 'Mais pas d’inquiétude, vous pouvez réduire ce risque',
      easilyChange: 'Voici ce que vous pouvez facilement changer ',
      startButton: "D'accord, c'est parti",
      cantChange: 'Ce que vous ne pouvez pas facilement changer',
      stayThisWay: 'Restez sur cette voie en participant à différentes activités : ',
      yes: 'Oui',
      no: 'Non',
      notSure: 'Peut ètre',
    },
    trackers: {
      replace: "Remplacer l'enregistrement",
      add: 'Ajouter',
      backWeekly: 'Retour à la semaine',
      progression: 'Voir la progression',
      addedRecord: 'Super! Cet enregistrement {thisWeeks} a été ajouté',
      thisWeek: 'de la semaine',
      today: 'du jour',
      addNew: 'Ajouter un enregistrement',
      cancel: 'Annuler',
      edit: 'Modifier le suivi',
      off: 'Off',
      activate: 'Activer',
      weekly: 'hebdomadaire',
      monthly: 'mensuel',
      completed: "Vous avez fait tous vos enregistrements pour aujourd'hui !",
      previousWeek: 'Semaine précédente',
      nextWeek: 'Semaine suivante',
      deactivate: 'Desactiver ce suivi ?',
    },
    bmi: {
      calculator: "Calculateur d'IMC",
      bodyMass: 'Mon indice de masse corporelle est de ',
      suggestedResultsUnhealthy: 'Vos résultats indiquent que vous êtes en insuffisance pondérale',
      suggestedResultsHealthy: 'Votre résultat indique que votre poids est normal',
      suggestedResultsOverWeight: 'Votre résultat indique que vous êtes en surpoids',
      suggestedResultsObese: 'Vos résultats indiquent que vous êtes en situation d’obésité',
      height: 'Ma taille (cm) :',
      enterHeight: 'Saisissez votre taille',
      done: 'IMC mis à jour',
    },
    mood: {
      title: 'Humeur',
      intro:
        "L'humeur compte beaucoup pour le bien-être : touchez l'émoticône qui reflète le mieux ce que vous ressentez, et suivez son évolution",
      howAreYouFeeling: "Comment vous sentez-vous aujourd'hui ?",
      importance:
        "L'humeur compte beaucoup pour le bien-être : touchez l'émoticône qui reflète le mieux ce que vous ressentez, et suivez son évolution",
      reminder: "N'oubliez pas de noter votre humeur du jour !",
      faces: {
        angry: 'En colère',
        cry: 'En larmes',
        sad: 'Triste',
        ok: 'Neutre',
        smiley: 'Souriant',
        happy: 'Heureux',
        'very-happy': 'Très heureux',
      },
    },

    calories: {
      title: 'Suivi des calories (grammes)',
      placeholder: 'Saisissez une valeur en grammes',
      intro:
        "Surveillez l'énergie que vous apportez chaque jour à votre corps. La plupart des adultes ont besoin de 2 000 à 2 500 kilocalories par jour, selon leur corpulence et leur activité.",
    },
    protein: {
      title: 'Suivi des protéines (grammes)',
      placeholder: 'Saisissez une valeur en grammes',
      intro:
        'Les protéines aident votre corps à construire et réparer les muscles. Visez environ 0,8 g de protéines par kilo de poids corporel chaque jour.',
    },
    carbohydrates: {
      title: 'Suivi des glucides (grammes)',
      placeholder: 'Saisissez une valeur en grammes',
      intro:
        "Les glucides sont la principale source d'énergie de votre corps. Privilégiez les céréales complètes : elles devraient représenter environ la moitié de ce que vous mangez.",
    },
    fats: {
      title: 'Suivi des graisses (grammes)',
      placeholder: 'Saisissez une valeur en grammes',
      intro:
        'Un peu de graisse fait partie d’une alimentation saine, mais trop de graisses saturées fait monter le cholestérol. Essayez de rester sous 70 g de graisses par jour, dont 20 g au plus de graisses saturées.',
    },
    fiber: {
      title: 'Suivi des fibres (grammes)',
      placeholder: 'Saisissez une valeur en grammes',
      intro:
        'Les fibres favorisent une bonne digestion et aident à faire baisser le cholestérol. Les adultes devraient viser 30 g de fibres par jour.',
    },
    weight: {
      title: 'Suivi du poids (kilogrammes)',
      placeholder: 'Saisissez une valeur en kilogrammes',
      intro:
        "Pesez-vous une fois par semaine, à la même heure, pour voir l'évolution de votre poids dans le temps.",
    },
    tobacco: {
      title: 'Suivi du tabac',
      placeholder: 'Combien de cigarettes ?',
      intro:
        'Comptez les cigarettes que vous fumez chaque jour. Voir ce nombre baisser est une excellente raison de continuer.',
    },
    exercise: {
      title: "Suivi de l'exercice (minutes)",
      placeholder: 'Combien de minutes ?',
      intro:
        "Notez les minutes que vous passez à bouger. Visez au moins 150 minutes d'activité modérée par semaine, ou 75 minutes d'activité intense.",
    },
    diastole: {
      title: 'Suivi de la diastole (mmHg)',
      placeholder: 'Saisissez votre diastole (mmHg)',
      intro:
        'La pression diastolique est le chiffre le plus bas de la tension : la pression dans vos artères entre deux battements du cœur. Elle devrait rester sous 90 mmHg.',
    },
    systole: {
      title: 'Suivi de la systole',
      placeholder: 'Saisissez votre systole (mmHg)',
      intro:
        'La pression systolique est le chiffre le plus haut de la tension : la pression dans vos artères quand votre cœur bat. Elle devrait rester sous 140 mmHg.',
    },
    pulse: {
      title: 'Suivi du pouls (bpm)',
      placeholder: 'Saisissez votre pouls',
      intro:
        'Votre pouls au repos est le nombre de battements de votre cœur par minute quand vous êtes au repos. Chez la plupart des adultes, il se situe entre 60 et 100 battements par minute.',
    },

    'control-your-blood-pressure': {
      title: 'Contrôler votre tension',
      intro:
        "L'hypertension donne rarement des symptômes visibles. Mais sans traitement, elle augmente le risque de problèmes graves comme les crises cardiaques et les AVC.",
      cardTitle: 'Avez-vous une tension élevée (plus de 140/90) ?',
      cardIntro:
        "La tension s'exprime par deux chiffres. On parle d'hypertension à partir de 140/90.",
      resourceTitle: 'Comment mesurer votre tension',
    },
    'exercise-more': {
      title: "Faire plus d'exercice",
      intro:
        "L'exercice régulier réduit le risque de maladies graves, comme les maladies cardiaques, les AVC et le diabète de type 2, et diminue jusqu'à 30 % le risque de décès précoce.",
    },
    'healthy-eating': {
      title: 'Manger sainement',
      intro:
        'Une alimentation saine et équilibrée est essentielle pour rester en bonne santé et vous aide à vous sentir au mieux.',
    },
    'quit-smoking': {
      title: 'Arrêter de fumer',
      intro:
        "Arrêter de fumer est l'une des meilleures choses que vous puissiez faire pour votre santé. En quelques semaines, votre circulation s'améliore et votre risque de maladie cardiaque commence à baisser.",
    },
    'lose-weight': {
      title: 'Perdre du poids',
      intro:
        'De petits changements quotidiens dans ce que vous mangez et buvez peuvent vous aider à perdre du poids et à ne pas le reprendre.',
    },

    highBloodPressure: {
      title: 'Hypertension',
      intro:
        "L'hypertension fatigue vos vaisseaux sanguins, votre cœur et vos autres organes. Avec le temps, elle augmente le risque de crise cardiaque ou d'AVC.",
    },
    smoker: {
      cardTitle: 'Vous considérez-vous comme fumeur ?',
      cardIntro:
        'Toute consommation compte, même une cigarette, un cigare ou une pipe de temps en temps.',
      title: 'Fumeur',
      intro:
        "Le tabac abîme la paroi de vos artères et favorise la formation de caillots, ce qui augmente le risque de crise cardiaque ou d'AVC.",
    },
    highCholesterol: {
      cardTitle: 'Avez-vous un taux de cholestérol élevé ?',
      cardIntro:
        'Le cholestérol est une substance grasse présente dans le sang. Une simple prise de sang indique si votre taux est élevé.',
      title: 'Cholestérol élevé ',
      intro:
        'Trop de cholestérol peut boucher vos vaisseaux sanguins. Il rend plus probables les problèmes cardiaques et les AVC.',
      resourceTitle: "Qu'est-ce qui cause un cholestérol élevé ?",
      resourceDescription:
        "Un cholestérol élevé vient surtout d'une alimentation trop grasse, du manque d'exercice, du surpoids, du tabac et de l'alcool. Il peut aussi être héréditaire.",
    },
    diabetic: {
      cardTitle: 'Êtes-vous diabétique ?',
      cardIntro: 'Répondez oui si un médecin vous a dit que vous avez un diabète de type 1 ou 2.',
      title: 'Diabétique',
      intro:
        'Avec le temps, un taux de sucre élevé abîme les vaisseaux sanguins et les nerfs qui contrôlent le cœur : les personnes diabétiques risquent davantage une maladie cardiaque.',
      resourceTitle: "Qu'est-ce que le diabète ?",
      resourceDescription:
        "Le diabète est une maladie chronique qui rend le taux de sucre dans le sang trop élevé, parce que le corps ne produit pas ou n'utilise pas correctement l'insuline.",
    },
    lackExercise: {
      cardTitle: "Faites-vous de l'exercice au moins deux fois par semaine ?",
      cardIntro:
        "Comptez toute activité d'au moins 30 minutes qui accélère votre cœur et votre respiration.",
      title: "Manque d'exercice",
      intro:
        "L'inactivité favorise la prise de poids, l'hypertension, le cholestérol et le diabète, qui fatiguent tous le cœur.",
      resourceTitle: "Qu'est-ce qui compte comme exercice ?",
      resourceDescription:
        "Tout ce qui accélère votre cœur compte : marche rapide, vélo, natation, danse, voire gros travaux de jardinage. Les adultes devraient viser 150 minutes d'activité modérée par semaine.",
    },
    highWeight: {
      cardTitle: 'Diriez-vous que vous êtes en surpoids ou obèse ?',
      cardIntro:
        "L'indice de masse corporelle (IMC) permet de vérifier rapidement si votre poids est adapté à votre taille.",
      title: 'Poids élevé',
      intro:
        'Le surpoids oblige votre cœur à travailler davantage et fait monter votre tension, votre cholestérol et votre risque de diabète.',
      resourceTitle: 'Comment savoir si vous êtes obèse',
      resourceDescription:
        "Chez la plupart des adultes, un IMC de 25 à 29,9 indique un surpoids et un IMC de 30 ou plus une obésité. Un tour de taille de plus de 94 cm chez l'homme ou de 80 cm chez la femme est aussi un signe de risque.",
    },
    familyHistory: {
      cardTitle:
        "Y a-t-il des antécédents de crise cardiaque ou d'AVC dans la famille de vos parents ?",
      cardIntro: 'Pensez à vos parents, à vos frères et sœurs et à vos grands-parents.',
      title: 'Antécédents familiaux de MCV',
      intro:
        'Si un proche parent a eu une maladie cardiaque jeune, votre propre risque est plus élevé. Vous ne pouvez pas changer vos antécédents familiaux, mais vous pouvez réduire vos autres risques.',
      resourceTitle: "Qu'est-ce que des antécédents familiaux de maladie cardiaque ?",
      resourceDescription:
        'Vous avez des antécédents familiaux si votre père ou votre frère a eu un diagnostic de maladie cardiaque avant 55 ans, ou votre mère ou votre sœur avant 65 ans.',
    },
    ethnicity: {
      cardTitle: 'Quelle est votre origine ethnique ?',
      cardIntro:
        "Certaines origines présentent un risque de maladie cardiaque plus élevé que d'autres.",
      title: 'Origine ethnique',
      intro:
        "Les personnes d'origine sud-asiatique, africaine ou caribéenne risquent davantage l'hypertension et le diabète de type 2, qui touchent tous deux le cœur.",
    },
    age: {
      cardTitle: 'Quel âge avez-vous ?',
      cardIntro: "Le risque de maladie cardiaque augmente avec l'âge.",
      title: 'Âge',
      intro:
        "Avec l'âge, les artères deviennent plus rigides et plus étroites : le risque de maladie cardiaque augmente, surtout après 65 ans.",
    },
    diet: {
      cardTitle: 'Avez-vous une bonne alimentation ?',
      cardIntro:
        'Une bonne alimentation est riche en fruits, légumes et céréales complètes, et pauvre en sel, en sucre et en graisses saturées.',
      title: 'Alimentation',
      intro:
        'Une alimentation riche en graisses saturées, en sel et en sucre fait monter la tension et le cholestérol, et augmente le risque de maladie cardiaque.',
      resourceTitle: 'Alimentation et risque de maladie cardiaque',
      resourceDescription:
        'Trop de graisses saturées, de sel et de sucre font monter votre tension et votre cholestérol. Manger plus de fruits, de légumes, de poisson et de céréales complètes protège votre cœur.',
    },
    alcohol: {
      cardTitle: "Buvez-vous trop d'alcool ?",
      cardIntro: "Pensez à ce que vous buvez au cours d'une semaine habituelle.",
      title: 'Alcool',
      intro:
        "Trop d'alcool peut faire monter votre tension et affaiblir votre muscle cardiaque, et apporte beaucoup de calories en plus.",
      resourceTitle: 'À partir de quand est-ce trop ?',
      resourceDescription:
        'Pour limiter les risques pour votre santé, ne dépassez pas 14 unités par semaine, réparties sur au moins trois jours : environ six verres de vin moyens ou six pintes de bière.',
    },

    validation: {
      height: "La taille saisie n'est pas valide.",
    },
  },
} satisfies CatalogNode;
