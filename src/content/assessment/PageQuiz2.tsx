/*
 * Turns a page block into a running quiz. The raw block is read into an assessment record, AppQuiz
 * hands the state of the run to the render callback, and RenderQuiz draws it with the page's
 * sizes, theme and direction. Both receive the same `data` object, so the questions drawn are
 * those the run was given. The page's `id` is spread last over the record's own, and the outer
 * view reports its layout under that same `id`.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { directionOf } from '../blocks/fields';
import { useBlockTheme } from '../blocks/useBlockTheme';
import type { BlockProps } from '../pageKit/types';
import AppQuiz from './AppQuiz';
import { assessmentOf } from './assessmentBlock';
import RenderQuiz from './RenderQuiz';
import { useAssessmentEvents } from './useAssessmentEvents';

/** A quiz inside an article: every question at once, marked as it is answered, then the score. */
export default function PageQuiz2(props: BlockProps) {
  const { block, id, slug, t, windowDimensions, scrollTo, onLayout, isRtl = false } = props;
  const theme = useBlockTheme(props.theme);
  const { flexDirection } = directionOf(props);
  // The retake scrolls to the block by the id the page kit knows it under.
  const data = useMemo(() => ({ ...assessmentOf(block), id }), [block, id]);

  // Both callbacks are tied to this `slug` and only passed on; nothing in this component calls
  // them itself.
  const { reportStart, reportFinish } = useAssessmentEvents(slug);

  return (
    <View
      testID="page-quiz"
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout, id)}
    >
      <AppQuiz
        data={data}
        onStarted={reportStart}
        onCompleted={reportFinish}
        render={(record) => (
          <RenderQuiz
            {...record}
            data={data}
            width={windowDimensions.width}
            theme={theme}
            windowDimensions={windowDimensions}
            t={t}
            scrollTo={scrollTo}
            showRadar={data.showRadar}
            flexDirection={flexDirection}
            isRtl={isRtl}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', paddingVertical: 16 },
});
