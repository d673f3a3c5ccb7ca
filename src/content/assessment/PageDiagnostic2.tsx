/*
 * Turns a page block into a self-assessment: the record is read into typed data, AppDiagnostic
 * runs the questions over it, and RenderDiagnostic draws each state the engine hands back. The
 * engine's start and completion are reported under the page's slug. The page title is worked out
 * here because the results text needs it and the engine is given nothing of the page.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { directionOf, recordField, textField } from '../blocks/fields';
import { useBlockTheme } from '../blocks/useBlockTheme';
import type { BlockProps, PageDocument } from '../pageKit/types';
import AppDiagnostic from './AppDiagnostic';
import { assessmentOf, type GroupScore } from './assessmentBlock';
import RenderDiagnostic from './RenderDiagnostic';
import { resultsText } from './resultsText';
import { useAssessmentEvents } from './useAssessmentEvents';

/** The page's title in `language`, else in English, else empty. */
export function pageTitle(page: PageDocument, language: string): string {
  // Each level is read through recordField, so an absent language falls through to the next
  // choice: with only en_GB present, "fr" gives the English title.
  const translated = recordField(page.pageData?.translatedMetadata);
  return (
    textField(recordField(translated[language]).title) ??
    textField(recordField(translated.en_GB).title) ??
    ''
  );
}

/** A self-assessment inside an article: one question at a time, then the scored results. */
export default function PageDiagnostic2(props: BlockProps) {
  const { block, page, language, slug, t, windowDimensions } = props;
  const theme = useBlockTheme(props.theme);
  const { flexDirection } = directionOf(props);
  // Kept while the block is the same object; that also keeps data.strings, and so textOf below,
  // from changing at each drawing.
  const data = useMemo(() => assessmentOf(block), [block]);
  const title = pageTitle(page, language);

  const { reportStart, reportFinish } = useAssessmentEvents(slug);
  const textOf = useCallback(
    (scores: readonly GroupScore[]) => resultsText(title, scores, data.strings),
    [title, data.strings],
  );

  return (
    <View testID="page-diagnostic" style={[styles.frame, { width: windowDimensions.width }]}>
      <AppDiagnostic
        data={data}
        onStarted={reportStart}
        onCompleted={reportFinish}
        render={(record) => (
          <RenderDiagnostic
            {...record}
            resultsText={textOf}
            t={t}
            theme={theme}
            width={windowDimensions.width}
            windowDimensions={windowDimensions}
            data={data}
            flexDirection={flexDirection}
            showRadar={data.showRadar}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.3)' },
});
