import type { CatalogNode } from '../../../types';

// The heart-health programme's texts, merged into the maker's English catalog under "app".
// Screens build some keys from ids: "app.CVD." + activity or tracker id + ".title" and friends,
// "app.CVD.questionnaire." + answer id, "app.mySerenvo." + "join" or "dashboard".
// Several texts keep a leading or trailing blank that their screens rely on.
export const heartHealthEnGB = {
  mySerenvo: {
    title: 'My Serenvo',
    version: 'Version: {version}',
    healthPlan: 'Cardiovascular health plan',
    copy: 'CVD is one of our clinical priorities. Find out if you’re at risk of CVD and what you can do to reduce the risks',
    trackers: 'Trackers',
    tips: 'Tips',
    dataSharedWith: 'Data shared with:',
    view: 'View',
    revoke: 'Revoke',
    thisLinkWillExpireIn: 'This link will expire in {in}',
    linkExpired: 'This link has expired',
    // The plans overview's button: "join" until the questionnaire is completed, then "dashboard".
    join: 'Join the plan',
    dashboard: 'Go to my plan',
  },
  CVD: {
    seeMyRisks: 'See my {count} risk factors',
    seeMyShare: 'See my shares',
    myActivities: 'My activities:',
    noActivities: "You haven't started any activities. Click on the button to join them:",
    otherActivities: 'Other activities:',
    recommended: 'Recommended',
    start: 'Start activity',
    title: 'Cardio-vascular risk reduction programme',
    titleShort: 'CVD risk reduction',
    myShare: 'Share my data',
    // The heart-health records cannot be opened (another tab holds them, or a newer app wrote them).
    unavailable:
      "Your heart-health records can't be opened just now. If the app is open in another tab or window, close it there and try again.",
    tryAgain: 'Try again',
    question: {
      template: 'Question {current} of {total}',
      inputPlaceholder: 'Add text',
      nextQuestion: 'Next question',
      skip: 'Skip',
      findOut: 'Help me find out',
    },
    reports: {
      generate: 'Report',
      startDate: '1. Choose a starting date',
      onlyAvailable: 'Only available data from {date} will be included.',
      trackersToInclude: 'Number of trackers being sent',
      tapToAdd: 'Tap to add {tracker} tracker',
      includeMood: 'Would you also like to include mood?',
      tapToAddMood: 'Tap top add Mood',
      sendTo: 'Who would you like to send this to? ',
      emailAddress: "The email address you're sending this to should be a {agency} address.",
      emailPlaceholder: '{agency} email address',
      data: 'Trackers Data report - From {start} to {end}',
      info: 'This confidential document contains the tracker data of a member of the Orvenna cardiovascular risk reduction programme.',
      button: 'Send',
      tracker: 'tracker',
      tracker_plural: 'trackers',
      success: 'Your data has been succesfully shared',
      error:
        " There's been an error. Make sure the address you're sending the report to is a {agency} address.",
    },
    riskFactors: {
      cardioRiskFactors: 'My cardiovascular risk factors',
      retakeRiskAssessment: 'Re-take my risk assessment',
      preventableRiskFactors: 'My preventable risk factors',
      reducingRisk: 'You are reducing this risk by doing:',
      permanent: 'My permanent risk factors',
    },
    calendar: {
      noTrackers: "You haven't got any trackers",
      manageTrackers:
        'To manage your trackers, please select an activity from your Cardiovascular-Health disease plan dashboard',
      thisWeek: 'This week',
      lastWeek: 'Last week',
      weeksAgo: '{weeks} weeks ago',
      weeks: 'In {weeks} weeks',
    },
    initialAssessment: {
      topTitle: 'Are you at risk of..',
      title: 'Cardiovascular disease?',
      subtitle: 'Duration 16 weeks',
      overviewOfTheProgramme: 'Overview of the programme',
      overviewOfTheProgrammeCopy:
        'There are genetic and social aspects to the risk of CVD - things you can do little about and things you can change utterly.',
      completeButton: 'What are your main risks?',
    },
    questionnaire: {
      title: 'Risk Assessment',
      topTitle: 'CVD questionnaire results',
      riskFactor: 'You have {count} risk factor',
      riskFactor_plural: 'You have {count} risk factors',
      congratulations: "Congratulations, you don't have any clear risk factors*",
      dontWorry: "But don't worry, you can reduce the risk",
      easilyChange: 'This is what you can easily change ',
      startButton: "OK, let's get started",
      cantChange: "What you can't easily change",
      stayThisWay: 'Make sure you stay this way by joining different activities: ',
      yes: 'Yes',
      no: 'No',
      notSure: 'Not Sure',
    },
    trackers: {
      replace: 'Replace record',
      add: 'Add',
      backWeekly: 'Back to weekly',
      progression: 'See progression',
      addedRecord: "Great! You've added {thisWeeks} record",
      thisWeek: 'This week',
      today: "today's ",
      addNew: 'Add new record',
      cancel: 'Cancel',
      edit: 'Edit tracker',
      off: 'Off',
      activate: 'Activate',
      weekly: 'weekly',
      monthly: 'monthly',
      thisWeeks: "This week's",
      addPlaceholder: '',
      completed: "You've completed all your records for today!",
      // The week block's arrows, named for screen readers.
      previousWeek: 'Previous week',
      nextWeek: 'Next week',
    },
    trackerTypes: {
      rollup: 'Roll up',
      pipe: 'Pipe',
      cigarette: 'Cigarette',
    },
    bmi: {
      calculator: 'BMI Calculator',
      bodyMass: 'My Body Mass Index is ',
      suggestedResultsUnhealthy: 'Your results suggests you are underweight',
      suggestedResultsHealthy: 'Your result suggest you have a healthy weight',
      suggestedResultsOverWeight: 'Your result suggests you are overweight',
      suggestedResultsObese: 'Your results suggests you are obese',
      height: 'My height(cm):',
      enterHeight: 'Enter height',
      done: 'BMI updated',
    },
    mood: {
      title: 'Mood',
      intro:
        'Mood is an important factor in wellbeing - tap on the emoticon that best reflects how you are feeling - and track over time',
      howAreYouFeeling: 'How are you feeling today?',
      importance:
        'Mood is an important factor in wellbeing - tap on the emoticon that best reflects how you are feeling - and track over time',
      reminder: 'Dont forget to record todays mood!',
      // The seven faces, named for screen readers.
      faces: {
        angry: 'Angry',
        cry: 'Crying',
        sad: 'Sad',
        ok: 'OK',
        smiley: 'Smiling',
        happy: 'Happy',
        'very-happy': 'Very happy',
      },
    },

    // Trackers, by tracker id.
    calories: {
      title: 'Calorie tracker (grams)',
      placeholder: 'Enter value in grams',
      intro:
        'Keep an eye on the energy you take in each day. Most adults need between 2,000 and 2,500 kilocalories a day, depending on their size and how active they are.',
    },
    protein: {
      title: 'Protein tracker (grams)',
      placeholder: 'Enter value in grams',
      intro:
        'Protein helps your body build and repair muscle. Aim for about 0.8 g of protein for every kilogram of your body weight each day.',
    },
    carbohydrates: {
      title: 'Carbohydrate tracker (grams)',
      placeholder: 'Enter value in grams',
      intro:
        'Carbohydrates are your body’s main source of energy. Wholegrain sources are best, and they should make up around half of what you eat.',
    },
    fats: {
      title: 'Fats tracker (grams)',
      placeholder: 'Enter value in grams',
      intro:
        'Some fat is part of a healthy diet, but too much saturated fat raises your cholesterol. Try to keep to less than 70 g of fat a day, of which no more than 20 g saturated.',
    },
    fiber: {
      title: 'Fiber tracker (grams)',
      placeholder: 'Enter value in grams',
      intro:
        'Fibre keeps your digestion healthy and helps to lower cholesterol. Adults should aim for 30 g of fibre a day.',
    },
    weight: {
      title: 'Weight tracker (kilograms)',
      placeholder: 'Enter value in kilograms',
      intro:
        'Weigh yourself once a week, at the same time of day, to see how your weight changes over time.',
    },
    tobacco: {
      title: 'Tobacco tracker',
      placeholder: 'How many cigarettes?',
      intro:
        'Count the cigarettes you smoke each day. Watching the number go down is a great reason to keep going.',
    },
    exercise: {
      title: 'Exercise tracker (minutes)',
      placeholder: 'How many minutes?',
      intro:
        'Record the minutes you spend being active. Aim for at least 150 minutes of moderate activity a week, or 75 minutes of vigorous activity.',
    },
    diastole: {
      title: 'Diastole tracker (mmHg)',
      placeholder: 'Enter your diastole (mmHg)',
      intro:
        'Diastolic pressure is the lower number of a blood pressure reading: the pressure in your arteries between two heartbeats. It should stay below 90 mmHg.',
    },
    systole: {
      title: 'Systole tracker',
      placeholder: 'Enter your systole (mmHg)',
      intro:
        'Systolic pressure is the higher number of a blood pressure reading: the pressure in your arteries when your heart beats. It should stay below 140 mmHg.',
    },
    pulse: {
      title: 'Heart pulse tracker (bpm)',
      placeholder: 'Enter your pulse',
      intro:
        'Your resting pulse is the number of times your heart beats in a minute while you are at rest. For most adults it lies between 60 and 100 beats per minute.',
    },

    // Activities, by activity id. The blood-pressure activity also holds the first question.
    'control-your-blood-pressure': {
      title: 'Control your blood pressure',
      intro:
        'High blood pressure rarely has noticeable symptoms. But if untreated, it increases your risk of serious problems such as heart attacks and strokes.',
      cardTitle: 'Have you got high blood pressure (over 140/90)?',
      cardIntro:
        'Blood pressure is recorded with two numbers. High blood pressure is considered to be 140/90 or higher.',
      resourceTitle: 'How to calculate your blood pressure',
      resourceDescription:
        'High blood pressure rarely has noticeable symptoms. But if untreated, it increases your risk of serious problems such as heart attacks and strokes.',
    },
    'exercise-more': {
      title: 'Exercise more',
      intro:
        'Regular exercise can reduce your risk of major illnesses, such as heart disease, stroke and type 2 diabetes, and lower your risk of early death by up to 30%.',
    },
    'healthy-eating': {
      title: 'Healthy eating',
      intro:
        'Eating a healthy, balanced diet is an important part of maintaining good health, and can help you feel your best.',
    },
    // Also the smoker risk factor's title and description.
    'quit-smoking': {
      title: 'Quit smoking',
      intro:
        'Stopping smoking is one of the best things you will ever do for your health. Within weeks your circulation improves, and your risk of heart disease starts to fall.',
    },
    'lose-weight': {
      title: 'Lose weight',
      intro:
        'Small changes to what you eat and drink every day can help you lose weight and keep it off.',
    },

    // Risks, by risk name: the question texts, the risk factor and the help panel.
    highBloodPressure: {
      title: 'High Blood Pressure',
      intro:
        'High blood pressure puts extra strain on your blood vessels, heart and other organs. Over time this strain raises your risk of a heart attack or a stroke.',
    },
    smoker: {
      cardTitle: 'Do you consider yourself a smoker?',
      cardIntro: 'Any amount of smoking counts, including the occasional cigarette, cigar or pipe.',
      title: 'Smoker',
      intro:
        'Smoking damages the lining of your arteries and makes your blood more likely to clot, which raises your risk of a heart attack or a stroke.',
    },
    highCholesterol: {
      cardTitle: 'Do you have a high level of cholesterol?',
      cardIntro:
        'Cholesterol is a fatty substance in your blood. A simple blood test tells you whether your level is high.',
      title: 'High Cholesterol ',
      intro:
        'Too much cholesterol can block your blood vessels. It makes you more likely to have heart problems or a stroke.',
      resourceTitle: 'What causes high cholesterol?',
      resourceDescription:
        'High cholesterol is mostly caused by eating fatty food, not exercising enough, being overweight, smoking and drinking alcohol. It can also run in families.',
    },
    diabetic: {
      cardTitle: 'Are you diabetic?',
      cardIntro: 'Answer yes if a doctor has told you that you have type 1 or type 2 diabetes.',
      title: 'Diabetic',
      intro:
        'Over time, high blood sugar damages your blood vessels and the nerves that control your heart, so people with diabetes are more likely to develop heart disease.',
      resourceTitle: 'What is Diabetes?',
      resourceDescription:
        'Diabetes is a lifelong condition that makes the level of sugar in your blood too high, because your body does not produce or use insulin properly.',
    },
    lackExercise: {
      cardTitle: 'Do you exercise at least twice a week?',
      cardIntro:
        'Count any activity of at least 30 minutes that raises your heart rate and makes you breathe faster.',
      title: 'Lack of exercise',
      intro:
        'Being inactive makes you more likely to put on weight and to develop high blood pressure, high cholesterol and diabetes, which all strain your heart.',
      resourceTitle: 'What counts as exercise?',
      resourceDescription:
        'Anything that raises your heart rate counts: brisk walking, cycling, swimming, dancing or even heavy gardening. Adults should aim for 150 minutes of moderate activity a week.',
    },
    highWeight: {
      cardTitle: "Would you say you're overweight or obese?",
      cardIntro:
        'Your body mass index (BMI) is a quick way to check whether your weight is healthy for your height.',
      title: 'High weight',
      intro:
        'Carrying extra weight makes your heart work harder, and raises your blood pressure, your cholesterol and your risk of diabetes.',
      resourceTitle: "How to tell if you're obese",
      resourceDescription:
        'For most adults, a BMI of 25 to 29.9 means you are overweight, and a BMI of 30 or more means you are obese. A waist of more than 94 cm for men or 80 cm for women is a sign of risk too.',
    },
    familyHistory: {
      cardTitle: 'Is there a history of heart attacks or strokes in your parents’ family?',
      cardIntro: 'Think of your parents, your brothers and sisters, and your grandparents.',
      title: 'Family history of CVD',
      intro:
        'If a close relative developed heart disease at a young age, your own risk is higher. You cannot change your family history, but you can lower your other risks.',
      resourceTitle: 'What is a family history of heart disease?',
      resourceDescription:
        'You have a family history of heart disease if your father or brother was diagnosed with it before the age of 55, or your mother or sister before the age of 65.',
    },
    ethnicity: {
      cardTitle: 'What is your ethnicity background?',
      cardIntro: 'Some ethnic backgrounds carry a higher risk of heart disease than others.',
      title: 'Ethnicity',
      intro:
        'People of South Asian, African or Caribbean background are more likely to develop high blood pressure and type 2 diabetes, which both affect the heart.',
    },
    age: {
      cardTitle: 'What is your age?',
      cardIntro: 'The risk of heart disease rises as you get older.',
      title: 'Age',
      intro:
        'As you get older your arteries become stiffer and narrower, so your risk of heart disease rises, above all after the age of 65.',
    },
    diet: {
      cardTitle: 'Do you have a good diet?',
      cardIntro:
        'A good diet is rich in fruit, vegetables and whole grains, and low in salt, sugar and saturated fat.',
      title: 'Diet',
      intro: 'Do you have a good diet?',
      resourceTitle: 'Diet and heart disease risk',
      resourceDescription:
        'A diet high in saturated fat, salt and sugar raises your blood pressure and your cholesterol. Eating more fruit, vegetables, fish and whole grains protects your heart.',
    },
    alcohol: {
      cardTitle: 'Do you drink too much alcohol?',
      cardIntro: 'Think about how much you drink in a usual week.',
      title: 'Alcohol',
      intro:
        'Drinking too much alcohol can raise your blood pressure and weaken your heart muscle, and it adds a lot of extra calories.',
      resourceTitle: 'How much is too much?',
      resourceDescription:
        'To keep the risks to your health low, drink no more than 14 units a week, spread over three days or more: about six medium glasses of wine or six pints of beer.',
    },

    validation: {
      height: 'The height you entered is invalid.',
    },
  },
} satisfies CatalogNode;
