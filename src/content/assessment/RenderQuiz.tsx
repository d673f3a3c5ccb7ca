/*
 * Draws a whole quiz at once from the run state it is given: the active questions in order, then a
 * box with either a notice about unanswered questions or the results. A press on a choice calls
 * `setAnswer`, and the new `responses` that come back drive the marking and the lock on that
 * question. Once `allAnswered` is true the box switches to the results. No state is kept here; how
 * a choice is marked is decided by `choiceMarking`, and the scores arrive already computed.
 */
import type { TFunction } from 'i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SiteTheme } from '../../core/site';
import QuizCrossIcon from '../../shell/icons/QuizCrossIcon';
import TickIcon from '../../shell/icons/TickIcon';
import RenderHTml from '../../shell/richText/RenderHTml';
import { LightText, Text } from '../../shell/ui/Text';
import type { ScrollTo } from '../pageKit/types';
import type { QuizRecord } from './AppQuiz';
import { stringOf, type AssessmentBlock, type AssessmentQuestion } from './assessmentBlock';
import GroupResults from './GroupResults';
import OutlinedButton from './OutlinedButton';
import { PLAIN_COLOUR, choiceMarking, hasAnswer } from './quizMarking';

export interface RenderQuizProps extends QuizRecord {
  /**
   * The retake scrolls to `data.id`, so this must be the id under which the page knows the block.
   */
  data: AssessmentBlock;
  width: number;
  theme: SiteTheme;
  windowDimensions: { width: number; height: number };
  t: TFunction;
  scrollTo: ScrollTo;
  showRadar: boolean;
  /**
   * Orders the mark and the label within a choice. Text sides and the label's margin follow
   * `isRtl` instead, so the two props have to describe the same direction.
   */
  flexDirection: 'row' | 'row-reverse';
  isRtl: boolean;
}

/**
 * Held at module level so that every render passes the same object. The zero paragraph margins
 * leave the gap above an explanation to `styles.explanation`.
 */
const EXPLANATION_STYLES = { p: { fontSize: 14, lineHeight: 18, marginTop: 0, marginBottom: 0 } };

/** Every question of a quiz with its marking, then the score box. */
export default function RenderQuiz(props: RenderQuizProps) {
  // The index is part of each key so that two questions with the same id still get distinct keys.
  // They would read the same entry in `responses`, though, since answers are kept by question id
  // alone.
  return (
    <View style={styles.questions}>
      {props.activeQuestions.map((question, index) => (
        <Question key={`${question.id}-${index}`} {...props} question={question} />
      ))}
      <ScoreBox {...props} />
    </View>
  );
}

function Question(props: RenderQuizProps & { question: AssessmentQuestion }) {
  const { question, data, theme, width, responses, setAnswer, flexDirection, isRtl, t } = props;
  // A question of another type draws nothing. An intro passes this check but shows only its title
  // and description, as the choices below are drawn for "choice" alone.
  if (question.type !== 'intro' && question.type !== 'choice') return null;
  const title = stringOf(data.strings, 'questionTitle', question.id);
  const description = stringOf(data.strings, 'questionDescription', question.id);
  // There is one explanation per question, not per choice. It appears inside a choice that the
  // marking flags as `explained`, and only if the content has the text.
  const explanation = stringOf(data.strings, 'answerDescription', question.id);
  // Worked out once and shared by all choices of the question, so they lock together.
  const answered = hasAnswer(question, responses);
  return (
    <View testID={`quiz-question-${question.id}`} style={styles.question}>
      <LightText
        style={[
          styles.title,
          { color: theme.colors.greySecondary, textAlign: isRtl ? 'right' : 'left' },
        ]}
      >
        {title ?? ''}
      </LightText>
      {description !== undefined && <RenderHTml html={description} contentWidth={width - 16} />}
      {question.type === 'choice' &&
        question.choices.map((choice, index) => {
          // Worked out from the current responses on each render, so a retake that clears them
          // needs no marking to be undone here. A choice without a background of its own falls
          // back to the plain colour, and one without a glyph shows just its label.
          const marking = choiceMarking(question, choice, responses);
          return (
            <Pressable
              key={`${choice.id}-${index}`}
              testID={`quiz-choice-${question.id}-${choice.id}`}
              accessibilityRole="radio"
              aria-checked={responses[question.id]?.id === choice.id}
              // Once answered, the question is marked and its choices take no more presses.
              disabled={answered}
              onPress={answered ? undefined : () => setAnswer(question.id, choice)}
              style={[
                styles.choice,
                { width: width - 16, backgroundColor: marking.background ?? PLAIN_COLOUR },
              ]}
            >
              <View style={[styles.choiceLine, { flexDirection }]}>
                {marking.glyph === 'tick' && (
                  <View role="img" aria-label={t('app.PageQuiz.correctMark')}>
                    <TickIcon testID="quiz-tick" width={16} height={16} />
                  </View>
                )}
                {marking.glyph === 'cross' && (
                  <View role="img" aria-label={t('app.PageQuiz.wrongMark')}>
                    <QuizCrossIcon testID="quiz-cross" width={16} height={16} />
                  </View>
                )}
                <Text style={[styles.label, isRtl ? { marginRight: 16 } : { marginLeft: 16 }]}>
                  {stringOf(data.strings, 'choiceLabel', choice.id) ?? ''}
                </Text>
              </View>
              {marking.explained && explanation !== undefined && (
                <View testID={`quiz-explanation-${question.id}`} style={styles.explanation}>
                  <RenderHTml
                    html={explanation}
                    tagsStyles={EXPLANATION_STYLES}
                    contentWidth={width - 32}
                  />
                </View>
              )}
            </Pressable>
          );
        })}
    </View>
  );
}

function ScoreBox(props: RenderQuizProps) {
  // The results exist only while `allAnswered` holds, and the `run` key mounts them anew if the
  // run changes while they are showing.
  const { t, theme, width, allAnswered, run } = props;
  return (
    <View testID="quiz-score" style={[styles.scoreBox, { width: width - 16 }]}>
      <LightText style={[styles.scoreTitle, { color: theme.colors.grey }]}>
        {t('app.PageQuiz.resultsTitle')}
      </LightText>
      {allAnswered ? (
        <Results key={run} {...props} />
      ) : (
        <Text>{t('app.PageQuiz.questionsUnanswered')}</Text>
      )}
    </View>
  );
}

function Results(props: RenderQuizProps) {
  const { scores, data, theme, t, width, windowDimensions, flexDirection, showRadar, isRtl } =
    props;
  const retake = () => {
    // The scroll is requested before the reset, while the finished quiz is still what is laid out.
    // The button therefore calls this wrapper and not the record's `retake` directly, which would
    // leave out the scroll.
    props.scrollTo(data.id);
    props.retake();
  };
  return (
    <View testID="quiz-results">
      <GroupResults
        scores={scores}
        strings={data.strings}
        flexDirection={flexDirection}
        textAlign={isRtl ? 'right' : 'left'}
        width={width}
        windowDimensions={windowDimensions}
        showRadar={showRadar}
        testIDPrefix="quiz"
        groupTitleStyle={[styles.groupTitle, { color: theme.colors.greySecondary }]}
      />
      <OutlinedButton
        testID="quiz-retake"
        title={t('app.PageQuiz.retakeButton')}
        onPress={retake}
        style={[styles.retake, { alignSelf: isRtl ? 'flex-start' : 'flex-end' }]}
      />
    </View>
  );
}

/**
 * The paddings here are counted in the width sums above. The list's 8 on each side gives `width -
 * 16`, and a choice's own 8 on each side gives `width - 32` for the explanation: at a width of
 * 375, that is 359 and 343.
 */
const styles = StyleSheet.create({
  questions: { padding: 8 },
  question: { marginBottom: 32 },
  title: { fontSize: 24, lineHeight: 28 },
  choice: { marginVertical: 8, paddingVertical: 16, paddingHorizontal: 8 },
  choiceLine: { alignItems: 'center' },
  label: { color: 'black', fontSize: 16, lineHeight: 16, flexShrink: 1 },
  explanation: { marginTop: 8 },
  scoreBox: { borderWidth: 8, borderColor: '#ebebeb', padding: 16 },
  scoreTitle: { fontSize: 36, lineHeight: 40, marginBottom: 16 },
  groupTitle: { fontSize: 24, lineHeight: 28, marginTop: 32, marginBottom: 16 },
  retake: { marginTop: 16 },
});
