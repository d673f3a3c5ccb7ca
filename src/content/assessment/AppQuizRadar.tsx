import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import ChartView from '../../shell/charts/ChartView';
import type { AssessmentBlock, GroupScore } from './assessmentBlock';
import { radarConfiguration } from './radar';

export interface AppQuizRadarProps {
  scores: readonly GroupScore[];
  strings: AssessmentBlock['strings'];
  windowDimensions: { width: number };
}

/**
 * The radar of the group scores, square and as wide as the window. Its configuration is made
 * when it first shows and kept for as long as it lives: each run's results view has its own.
 */
export default function AppQuizRadar({ scores, strings, windowDimensions }: AppQuizRadarProps) {
  const { t } = useTranslation();
  const [configuration] = useState(() => radarConfiguration(scores, strings));
  const side = windowDimensions.width;
  return (
    <ChartView
      testID="quiz-radar"
      configuration={configuration}
      title={t('app.PageDiagnostic.radarTitle')}
      style={{ width: side, height: side }}
    />
  );
}
