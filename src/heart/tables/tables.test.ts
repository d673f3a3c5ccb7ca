/*
 * Pins the question, activity and tracker tables to values written out by hand, so an edit to a
 * table has to be repeated here on purpose. Rules and validators are run through case rows of
 * input and expected result, mostly at the edges of their ranges. Other tests check what the types
 * cannot: that maps and lists share one order, that activities and questions point at each other,
 * and that links are distinct. The last group runs whole sets of answers through the rules at
 * once.
 */
import {
  ANSWER_OPTIONS,
  allRiskFactorQuestions,
  riskFactorIdsFromAnswers,
  riskFactorQuestions,
  riskFactors,
  type AnswerData,
  type QuestionId,
} from './riskFactors';
import { activities, allActivities } from './activities';
import { allTrackers, trackers, type TrackerId } from './trackers';

// The answer that gives each yes/no question's risk.
const riskyAnswer: Partial<Record<QuestionId, string>> = {
  'blood-pressure': 'yes',
  smoker: 'yes',
  'high-cholesterol': 'yes',
  diabetic: 'yes',
  'enough-exercise': 'no',
  'high-weight': 'yes',
  'history-attacks': 'yes',
  diet: 'no',
  alcohol: 'yes',
};

/**
 * Crosses the nine pick-an-answer questions with the three options, giving 27 rows. For "diet"
 * these are yes: false, no: true, notSure: false, so each question has exactly one risky answer.
 */
const pickedAnswerCases = Object.entries(riskyAnswer).flatMap(([id, risky]) =>
  ANSWER_OPTIONS.map((answer): [string, AnswerData, boolean] => [id, answer, answer === risky]),
);

describe('questionnaire rules', () => {
  // The hand-written rows cover what the options cannot. "No" fails because the comparison is
  // exact, including case. For age the limit itself counts: 64.99 gives no risk, 65 does. Blank
  // text is refused before it is read as a number, and "65abc" must not pass as 65.
  test.each<[string, AnswerData, boolean]>([
    ...pickedAnswerCases,
    ['smoker', null, false],
    ['diet', null, false],
    ['diet', 'No', false],
    ['age', '64', false],
    ['age', '65', true],
    ['age', '65.5', true],
    ['age', '64.99', false],
    ['age', '120', true],
    ['age', '', false],
    ['age', '   ', false],
    ['age', 'abc', false],
    ['age', '65abc', false],
    ['age', null, false],
    ['ethnicity-background', 'Any background at all', false],
    ['ethnicity-background', 'yes', false],
    ['ethnicity-background', '70', false],
    ['ethnicity-background', '', false],
  ])('%s answered %p gives the risk: %p', (id, data, expected) => {
    expect(riskFactorQuestions[id as QuestionId].isRiskFactor(data)).toBe(expected);
  });

  test('every yes/no question offers yes, no, notSure in that order', () => {
    for (const id of Object.keys(riskyAnswer) as QuestionId[]) {
      expect(riskFactorQuestions[id].answers).toEqual(['yes', 'no', 'notSure']);
    }
    // The two remaining questions are typed, not picked, and each carries its own marker instead
    // of `answers`.
    expect(riskFactorQuestions['ethnicity-background'].input).toBe(true);
    expect(riskFactorQuestions.age.number).toBe(true);
  });
});

describe('risk-factor table', () => {
  test('eleven questions in questionnaire order, map and list agree', () => {
    // `position` is typed by hand in each entry while the list's order comes from `QUESTION_IDS`;
    // pairing them reveals when only one of the two was changed.
    expect(allRiskFactorQuestions.map((q) => [q.position, q.id])).toEqual([
      [1, 'blood-pressure'],
      [2, 'smoker'],
      [3, 'high-cholesterol'],
      [4, 'diabetic'],
      [5, 'enough-exercise'],
      [6, 'high-weight'],
      [7, 'history-attacks'],
      [8, 'ethnicity-background'],
      [9, 'age'],
      [10, 'diet'],
      [11, 'alcohol'],
    ]);
    // Object keys keep the order they were written in, so the map's entries must follow the same
    // order as the id list.
    expect(Object.keys(riskFactorQuestions)).toEqual(allRiskFactorQuestions.map((q) => q.id));
  });

  test('eleven risk factors, five with an activity, four permanent', () => {
    expect(riskFactors).toHaveLength(11);
    expect(riskFactors).toEqual(allRiskFactorQuestions.map((q) => q.riskFactor));
    expect(riskFactors.filter((r) => r.relatedActivity)).toHaveLength(5);
    expect(allRiskFactorQuestions.filter((q) => q.riskFactor.isPermanent).map((q) => q.id)).toEqual(
      ['diabetic', 'history-attacks', 'ethnicity-background', 'age'],
    );
  });

  test('texts are translation keys', () => {
    const q = riskFactorQuestions['blood-pressure'];
    // The section in a key is not derived from the question id and can differ within one question:
    // here the card uses "control-your-blood-pressure" and the risk factor "highBloodPressure".
    expect(q.title).toBe('app.CVD.control-your-blood-pressure.cardTitle');
    expect(q.resources?.title).toBe('app.CVD.control-your-blood-pressure.resourceTitle');
    expect(q.riskFactor).toMatchObject({
      title: 'app.CVD.highBloodPressure.title',
      description: 'app.CVD.highBloodPressure.intro',
    });
    expect(riskFactorQuestions['high-weight'].resources?.description).toBe(
      'app.CVD.highWeight.resourceDescription',
    );
  });

  test('resources: three distinct outside pages for each question but smoker, ethnicity, age', () => {
    const withoutResources = allRiskFactorQuestions.filter((q) => !q.resources).map((q) => q.id);
    expect(withoutResources).toEqual(['smoker', 'ethnicity-background', 'age']);
    const links = allRiskFactorQuestions.flatMap((q) => q.resources?.links ?? []);
    for (const q of allRiskFactorQuestions) {
      if (q.resources) expect(q.resources.links).toHaveLength(3);
    }
    // Eight questions with three links each make 24; a link used twice would shrink the set.
    expect(new Set(links).size).toBe(24);
    // `new URL` throws on a malformed address, so that fails the test as well.
    for (const link of links) expect(new URL(link).protocol).toBe('https:');
  });
});

describe('activity table', () => {
  test('five activities in table order', () => {
    expect(allActivities.map((a) => a.id)).toEqual([
      'control-your-blood-pressure',
      'exercise-more',
      'healthy-eating',
      'quit-smoking',
      'lose-weight',
    ]);
    expect(Object.keys(activities)).toEqual(allActivities.map((a) => a.id));
  });

  test("each activity is the related activity of its own question's risk factor", () => {
    for (const activity of allActivities) {
      const question = riskFactorQuestions[activity.riskFactorId as QuestionId];
      // `riskFactorId` is a plain string, so a misspelt id compiles and only shows up here as an
      // undefined question.
      expect(question).toBeDefined();
      // `toBe` demands the shared record itself; a copy with equal fields would fail.
      expect(question.riskFactor.relatedActivity).toBe(activity);
    }
    const questionsWithActivity = allRiskFactorQuestions
      .filter((q) => q.riskFactor.relatedActivity)
      .map((q) => q.id)
      .sort();
    // Sorted on both sides because the tables order them differently: smoker is the second
    // question, but its activity is fourth. Equality also rules out a question linked to an
    // activity that names another question.
    expect(questionsWithActivity).toEqual(allActivities.map((a) => a.riskFactorId).sort());
  });

  test('activities bring known trackers, and mood belongs to none', () => {
    const used = allActivities.flatMap((a) => a.trackers);
    for (const id of used) expect(trackers[id]).toBeDefined();
    expect(used).not.toContain('mood');
    // The activities list 3 + 1 + 5 + 1 + 1 trackers. Eleven distinct ids without mood means that
    // each of the other trackers in the table of twelve is used.
    expect(new Set(used).size).toBe(11);
    expect(activities['healthy-eating'].trackers).toEqual([
      'calories',
      'protein',
      'carbohydrates',
      'fats',
      'fiber',
    ]);
  });
});

describe('tracker table', () => {
  test('twelve trackers in list order, weight weekly, the rest daily', () => {
    expect(allTrackers.map((t) => t.id)).toEqual([
      'mood',
      'calories',
      'protein',
      'carbohydrates',
      'fats',
      'fiber',
      'weight',
      'tobacco',
      'exercise',
      'diastole',
      'systole',
      'pulse',
    ]);
    expect(Object.keys(trackers)).toEqual(allTrackers.map((t) => t.id));
    expect(allTrackers.filter((t) => t.interval === 'weekly').map((t) => t.id)).toEqual(['weight']);
  });

  // A tracker without a validator accepts any text. `??` replaces only a missing result, so a
  // validator's false stays false.
  const accepts = (id: TrackerId, value: string) => trackers[id].validator?.(value) ?? true;

  // Rows sit on both sides of each limit. Upper limits are exclusive: 9999.99 calories pass, 10000
  // do not. Lower limits differ: zero is refused for calories but accepted for tobacco and
  // exercise, and empty text follows zero, refused for calories and accepted for tobacco. Text
  // with a unit, such as "70kg", is refused.
  test.each<[TrackerId, string, boolean]>([
    ['mood', '', true],
    ['mood', 'abc', true],
    ['mood', '-5', true],
    ['calories', '0', false],
    ['calories', '0.01', true],
    ['calories', '9999.99', true],
    ['calories', '10000', false],
    ['calories', '', false],
    ['calories', 'abc', false],
    ['protein', '0', false],
    ['protein', '1', true],
    ['protein', '4999', true],
    ['protein', '5000', false],
    ['carbohydrates', '0', false],
    ['carbohydrates', '1999', true],
    ['carbohydrates', '2000', false],
    ['fats', '0', false],
    ['fats', '199', true],
    ['fats', '200', false],
    ['fiber', '0', false],
    ['fiber', '0.5', true],
    ['fiber', '200', false],
    ['weight', '25', false],
    ['weight', '25.01', true],
    ['weight', '249.99', true],
    ['weight', '250', false],
    ['weight', '', false],
    ['weight', '70kg', false],
    ['tobacco', '0', true],
    ['tobacco', '', true],
    ['tobacco', '-1', false],
    ['tobacco', '199', true],
    ['tobacco', '200', false],
    ['tobacco', 'abc', false],
    ['exercise', '0', true],
    ['exercise', '-0.5', false],
    ['exercise', '43199', true],
    ['exercise', '43200', false],
    ['diastole', '0', false],
    ['diastole', '80', true],
    ['diastole', '400', false],
    ['systole', '0', false],
    ['systole', '399.9', true],
    ['systole', '400', false],
    ['pulse', '-1', false],
    ['pulse', '60', true],
    ['pulse', '400', false],
    ['pulse', 'abc', false],
  ])('%s accepts %p: %p', (id, value, expected) => {
    expect(accepts(id, value)).toBe(expected);
  });
});

describe('riskFactorIdsFromAnswers', () => {
  // Builds a full questionnaire in table order: `picked` for questions with options, `age` for the
  // numeric one, and a fixed text for the one left over.
  const answerAll = (picked: string, age: string) =>
    allRiskFactorQuestions.map((q) => ({
      id: q.id,
      data: q.answers ? picked : q.number ? age : 'Some background',
    }));

  // Answering "no" throughout gives just the two questions where "no" is the risky answer, as 40
  // is below the age limit. Answering "yes" gives the other seven picked questions plus age at 70,
  // in questionnaire order.
  test.each<[string, string, QuestionId[]]>([
    ['notSure', '30', []],
    ['no', '40', ['enough-exercise', 'diet']],
    [
      'yes',
      '70',
      [
        'blood-pressure',
        'smoker',
        'high-cholesterol',
        'diabetic',
        'high-weight',
        'history-attacks',
        'age',
        'alcohol',
      ],
    ],
  ])('every question answered %p and age %p', (picked, age, expected) => {
    expect(riskFactorIdsFromAnswers(answerAll(picked, age))).toEqual(expected);
  });

  // "constructor" is a name that plain objects inherit, so a bare lookup in the question map would
  // find something for it. Ids are checked against the id list first, which skips it. The null
  // answer for smoker is a known id whose rule simply does not hold.
  test('unanswered questions and unknown ids give nothing', () => {
    expect(
      riskFactorIdsFromAnswers([
        { id: 'smoker', data: null },
        { id: 'constructor', data: 'yes' },
        { id: 'alcohol', data: 'yes' },
      ]),
    ).toEqual(['alcohol']);
  });
});
