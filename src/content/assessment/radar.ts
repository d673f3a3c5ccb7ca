import type { ChartConfiguration } from '../../shell/charts/chartConfiguration';
import { stringOf, type AssessmentBlock, type GroupScore } from './assessmentBlock';

/** A radar shows for several groups, unless the block turns it off. */
export const showsRadar = (scores: readonly GroupScore[], showRadar: boolean): boolean =>
  showRadar && scores.length > 1;

/** The radar of the group scores: one axis per group, labelled with its short label. */
export function radarConfiguration(
  scores: readonly GroupScore[],
  strings: AssessmentBlock['strings'],
): ChartConfiguration {
  return {
    type: 'radar',
    responsive: true,
    maintainAspectRatio: false,
    data: {
      labels: scores.map((score) => stringOf(strings, 'groupLabel', score.group) ?? ''),
      datasets: [
        {
          data: scores.map((score) => score.score),
          backgroundColor: 'rgba(100,168,224,0.7)',
          borderColor: 'rgba(100,168,224,0.8)',
        },
      ],
    },
    options: {
      plugins: { legend: { display: false } },
      defaultFontFamily: 'App Font',
      defaultFontSize: 16,
      layout: { padding: { left: 10, right: 10, top: 10, bottom: 10 } },
      scale: {
        ticks: {
          max: Math.max(1, ...scores.map((score) => score.maxScore)),
          beginAtZero: true,
          precision: 0,
        },
        pointLabels: { fontSize: 16, lineHeight: 24 },
      },
    },
  };
}
