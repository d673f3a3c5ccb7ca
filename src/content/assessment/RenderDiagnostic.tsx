/*
 * Draws one screen of a self-assessment at a time from the run state it is given: a question with
 * its choices, or the results. It keeps no state of its own. A press calls `setAnswer` or
 * `nextQuestion` from the record, and the props that come back decide what shows next. Content
 * texts are looked up in `data.strings` by id, while fixed wording comes from `t`.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import type { SiteTheme } from '../../core/site';
import RenderHTml from '../../shell/richText/RenderHTml';
import { LightText, Text } from '../../shell/ui/Text';
import type { DiagnosticRecord } from './AppDiagnostic';
import {
  stringOf,
  type AssessmentBlock,
  type AssessmentQuestion,
  type GroupScore,
} from './assessmentBlock';
import { counterText } from './diagnosticFlow';
import GroupResults from './GroupResults';
import OutlinedButton from './OutlinedButton';
import ShareResultsDialog from './ShareResultsDialog';

export interface RenderDiagnosticProps extends DiagnosticRecord {
  /**
   * Called while the results render, so it has to return at once and have no side effects.
   */
  resultsText: (scores: readonly GroupScore[]) => string;
  t: TFunction;
  theme: SiteTheme;
  width: number;
  windowDimensions: { width: number; height: number };
  data: AssessmentBlock;
  flexDirection: 'row' | 'row-reverse';
  showRadar: boolean;
}

/**
 * Also the amount taken from both sides of `width`: at 360, choices and descriptions get 360 - 2 *
 * 40 = 280. The question view pads itself by the same constant, so the two must change together or
 * the buttons no longer fit the padded space.
 */
const PADDING = 40;

/** The current question, or the results, of a self-assessment. */
export default function RenderDiagnostic(props: RenderDiagnosticProps) {
  const { currentQuestion, show } = props;
  // A changed `run` mounts the results afresh and drops state held below them, such as an edited
  // share text. Without the key that state would survive when one run's results follow another's
  // with no question between, which happens when no question is asked at the start.
  if (show === 'results') return <Results key={props.run} {...props} />;
  // An assessment without questions has a null `show` and draws nothing. The check also narrows
  // `currentQuestion`, so Question can rely on having one.
  if (!currentQuestion || show !== 'question') return null;
  return <Question {...props} question={currentQuestion} />;
}

function Question(props: RenderDiagnosticProps & { question: AssessmentQuestion }) {
  const { question, activeQuestions, data, theme, t, width, nextQuestion, setAnswer } = props;
  // No separate right-to-left flag is passed in, so the text side is read from the row direction.
  const textAlign = props.flexDirection === 'row' ? 'left' : 'right';
  // An intro has no answer to record and moves on through `nextQuestion`. A choice needs no such
  // button, because `setAnswer` both receives the answer and is the only call its press makes.
  const intro = question.type === 'intro';
  const title = stringOf(data.strings, 'questionTitle', question.id);
  // Undefined when the content has no such text, and then no HTML is rendered; a missing title
  // still renders as an empty line.
  const description = stringOf(data.strings, 'questionDescription', question.id);
  return (
    <View testID="diagnostic-question" style={styles.question}>
      <LightText testID="diagnostic-counter" style={styles.large}>
        {counterText(question, activeQuestions)}
      </LightText>
      <LightText
        testID="diagnostic-question-title"
        style={[styles.title, { textAlign }, intro && { color: theme.colors.greySecondary }]}
      >
        {title ?? ''}
      </LightText>
      {description !== undefined && (
        <RenderHTml html={description} contentWidth={width - 2 * PADDING} />
      )}
      {intro ? (
        <OutlinedButton
          testID="diagnostic-continue"
          title={t('app.PageDiagnostic.introNextButton')}
          onPress={nextQuestion}
          style={styles.continue}
        />
      ) : (
        question.type === 'choice' &&
        question.choices.map((choice, index) => (
          <OutlinedButton
            key={`${choice.id}-${index}`}
            testID={`diagnostic-choice-${choice.id}`}
            title={stringOf(data.strings, 'choiceLabel', choice.id)}
            onPress={() => setAnswer(question.id, choice)}
            style={[styles.choice, { width: width - 2 * PADDING }]}
          />
        ))
      )}
    </View>
  );
}

function Results(props: RenderDiagnosticProps) {
  // With exactly one score the ranks get only the side margins; with any other number they also
  // get 16 above.
  const { scores, data, theme, t, width, windowDimensions, flexDirection, showRadar } = props;
  const textAlign = flexDirection === 'row' ? 'left' : 'right';
  return (
    <View testID="diagnostic-results">
      <LightText style={[styles.large, styles.resultsTitle]}>
        {t('app.PageDiagnostic.resultsTitle')}
      </LightText>
      <GroupResults
        scores={scores}
        strings={data.strings}
        flexDirection={flexDirection}
        textAlign={textAlign}
        width={width}
        windowDimensions={windowDimensions}
        showRadar={showRadar}
        testIDPrefix="diagnostic"
        ranksStyle={scores.length === 1 ? styles.inset : [styles.inset, styles.groups]}
        groupTitleStyle={[styles.groupTitle, { color: theme.colors.greySecondary }]}
      />
      <View style={[styles.inset, styles.actions]}>
        <OutlinedButton
          testID="diagnostic-retake"
          title={t('app.PageDiagnostic.retakeButton')}
          onPress={props.retake}
          style={styles.retake}
        />
        <ShareResultsDialog t={t} resultsText={props.resultsText(scores)} />
        <Text style={styles.notice}>{t('app.PageDiagnostic.piiNotice')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { padding: PADDING },
  large: { fontSize: 40, lineHeight: 40, color: 'black' },
  title: { fontSize: 20, lineHeight: 25 },
  continue: { marginTop: 32, alignSelf: 'flex-start' },
  choice: { marginTop: 16 },
  resultsTitle: { paddingTop: PADDING, paddingHorizontal: PADDING },
  inset: { marginHorizontal: PADDING },
  groups: { marginTop: 16 },
  groupTitle: { fontSize: 24, lineHeight: 28, marginTop: 16, marginBottom: 8 },
  actions: { marginVertical: 16 },
  retake: { alignSelf: 'center', marginVertical: 16 },
  notice: { fontSize: 12, lineHeight: 20 },
});
