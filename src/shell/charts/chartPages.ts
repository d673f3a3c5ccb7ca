/**
 * The chart pages shipped with the app: the same page and script, differing only in how high
 * the drawing is. A new variant is one entry here; the page build writes its file.
 */
export const chartPages = {
  /** The drawing fills the page; the caller sizes the view. */
  chart: { file: 'chart.html', drawingHeight: '100%' },
  /** The drawing is 80 px high, whatever the view's height. */
  chartReport: { file: 'chart-report.html', drawingHeight: '80px' },
} as const satisfies Record<string, { file: string; drawingHeight: string }>;

export type ChartPageName = keyof typeof chartPages;
