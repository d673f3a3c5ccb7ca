export { default as ChartView, type ChartViewProps } from './ChartView';
export type { ChartConfiguration, ChartDataset } from './chartConfiguration';
export { chartPages, type ChartPageName } from './chartPages';
