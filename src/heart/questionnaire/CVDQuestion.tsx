/*
 * Shows one question and moves the questionnaire on. The route's parameters serve only to find the
 * question in the store's list; the screen then draws either answer tiles or a text field with a
 * Next button. Both ways end in onNext, which records the answer and pushes the next question as a
 * new screen, or after the last one has the risk factors calculated and resets the stack to the
 * result. Until that reset the earlier questions stay in the stack, so a back returns to them and
 * a new answer replaces the old one.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Body, BodyWhiteBold, Title } from '../../shell/ui/Text';
import Button from '../../shell/ui/buttons';
import { textInputStyle } from '../../shell/ui/textInputStyle';
import { useHeartDatabase } from '../gate/HeartDatabaseGate';
import { calculateRiskFactors } from '../state/calculateRiskFactors';
import { recordInitialAssessmentAnswer } from '../state/cvdSlice';
import type { RiskFactorQuestionData } from '../tables/riskFactors';
import { resetStack, useStackNavigation } from '../ui/heartNavigation';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import { pick } from './pick';
import { canGoOn, nextQuestion, questionOf } from './questionRules';
import Wrapper from './Wrapper';

const PATTERN = require('../../../assets/images/pattern-primary.png');
// Fixed English text of the resources opener.
export const FIND_OUT = 'Help me find out';

/**
 * One shared array, so that the selector returns the same reference each time while the CVD state
 * is missing. A new [] on each call would look like a change and render the screen again after
 * every store update.
 */
const NO_QUESTIONS: readonly RiskFactorQuestionData[] = [];

/**
 * One question of the questionnaire. Each answer records itself and opens the next question;
 * the last one turns the answers into the user's risk factors and shows the result.
 */
export default function CVDQuestion() {
  const route = useRoute();
  const navigation = useStackNavigation();
  const questions = useAppSelector((state) => state.CVD?.initialAssessment ?? NO_QUESTIONS);
  const question = questionOf(route.params, questions);

  // Without its question (a reload: the answers are gone too) the screen gives way to the
  // dashboard, where a questionnaire can start again.
  useEffect(() => {
    // Replacing keeps a back from returning to this empty screen. It runs in an effect because
    // navigation must not change while the component renders.
    if (!question) navigation.dispatch(StackActions.replace('MySerenvo'));
  }, [navigation, question]);

  // The question is drawn by a component of its own: hooks may not follow an early return, and
  // there they can rely on a question being present.
  return question ? <Question question={question} questions={questions} /> : null;
}

function Question({
  question,
  questions,
}: {
  question: RiskFactorQuestionData;
  questions: readonly RiskFactorQuestionData[];
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const db = useHeartDatabase();
  const { width } = useWindowDimensions();
  const direction = directionStyles(useRightToLeft());
  // The text stays in this screen until Next is pressed. As the screen remains mounted under the
  // pushed one, the text is still there after a back.
  const [text, setText] = useState('');
  // Keeps the ratio of 276 to 250 at any window width: 414 wide gives 375 high. It is a minimum
  // for the block, so a long title can still make it taller.
  const topHeight = (width * 250) / 276;

  // Records first, then moves on. The order counts on the last question: calculateRiskFactors is
  // passed no answers, so the last one has to be in the store by then.
  const onNext = (answer: string) => {
    dispatch(recordInitialAssessmentAnswer({ id: question.id, data: answer || '' }));
    // Positions count from 1, so a question's position is also the index of the one after it:
    // position 6 leads to questions[6], the seventh. At position 11 of 11 there is none.
    const next = nextQuestion(question, questions);
    if (next) {
      navigation.dispatch(StackActions.push('CVD/Question', next));
      return;
    }
    dispatch(calculateRiskFactors({ from: 'initialAssessment' }, db));
    // A reset and not a push, so that a back from the result leads to Landing and not into the
    // answered questions.
    resetStack(navigation, [{ name: 'Landing' }, { name: 'CVD/Assessment' }]);
  };

  // With keyboardShouldPersistTaps="handled" the first tap on Next counts even while the keyboard
  // is open, instead of only closing it. A question that has answers shows tiles, even if it is
  // also marked as input or number; one with none of the three shows only its title and any
  // resources.
  return (
    <ScrollView
      testID="cvd-question"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.grow}
    >
      <View style={[styles.top, { minHeight: topHeight }]}>
        <Image
          source={PATTERN}
          resizeMode="cover"
          style={[styles.pattern, { width, height: topHeight }]}
        />
        <Body testID="cvd-question-progress" style={[styles.progress, direction.text]}>
          {t('app.CVD.question.template', { current: question.position, total: questions.length })}
        </Body>
        <Title testID="cvd-question-title" style={[styles.title, direction.text]}>
          {t(question.title)}
        </Title>
      </View>
      <View style={styles.body}>
        {question.resources ? (
          <Wrapper resources={question.resources} buttonText={FIND_OUT} />
        ) : null}
        {question.answers ? (
          <View style={[styles.tiles, direction.row]}>
            {question.answers.map((answer) => {
              const { colour, icon } = pick(answer);
              return (
                <Pressable
                  key={answer}
                  testID={`answer-${answer}`}
                  accessibilityRole="button"
                  onPress={() => onNext(answer)}
                  style={[styles.tile, { backgroundColor: colour }]}
                >
                  <View style={styles.icon}>{icon}</View>
                  <BodyWhiteBold style={styles.tileText}>
                    {t(`app.CVD.questionnaire.${answer}`)}
                  </BodyWhiteBold>
                </Pressable>
              );
            })}
          </View>
        ) : question.input || question.number ? (
          <View>
            <TextInput
              testID="cvd-question-input"
              autoFocus
              value={text}
              onChangeText={setText}
              keyboardType={question.number ? 'numeric' : 'default'}
              accessibilityLabel={t(question.title)}
              style={[textInputStyle, styles.input, direction.text]}
            />
            <Button
              testID="cvd-question-next"
              title={t('app.CVD.question.nextQuestion')}
              disabled={!canGoOn(question, text)}
              onPress={() => onNext(text)}
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The pattern is taken out of the layout and, being drawn first, lies behind the progress and the
 * title. With flex: 1 the tiles share their container equally.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  grow: { flexGrow: 1 },
  top: { justifyContent: 'flex-end', padding: 16, paddingBottom: 24, overflow: 'hidden' },
  pattern: { position: 'absolute', top: 0, left: 0 },
  progress: { color: 'white', marginBottom: 8, fontWeight: '700' },
  title: { color: 'white' },
  body: { padding: 16, gap: 16 },
  tiles: { gap: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 110,
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  tileText: { textAlign: 'center' },
  input: { marginRight: 0, marginBottom: 16 },
});
