/** One series of a chart: its values in the order of the chart's labels. */
export interface ChartDataset {
  /** Numbers, stored texts of numbers, or null for a gap. */
  data: (number | string | null)[];
  label?: string;
  backgroundColor?: string;
  borderColor?: string;
  spanGaps?: boolean;
  tension?: number;
}

interface Padding {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

interface CartesianAxis {
  type?: 'category';
  labels?: string[];
  grid?: { display?: boolean; borderWidth?: number };
  ticks?: { display?: boolean; color?: string };
  drawBorder?: boolean;
}

/**
 * What the app hands a chart page to draw, as JSON (the keys mean what they mean to the
 * charting library; the page moves the few that newer versions of it read elsewhere).
 */
export interface ChartConfiguration {
  type: 'radar' | 'line';
  responsive?: boolean;
  maintainAspectRatio?: boolean;
  data: { labels: string[]; datasets: ChartDataset[] };
  options?: {
    plugins?: { legend?: { display?: boolean } };
    layout?: { padding?: Partial<Padding> };
    defaultFontFamily?: string;
    defaultFontSize?: number;
    responsive?: boolean;
    maintainAspectRatio?: boolean;
    borderColor?: string;
    /** The radar's one scale. */
    scale?: {
      ticks?: { max?: number; beginAtZero?: boolean; precision?: number };
      pointLabels?: { fontSize?: number; lineHeight?: number };
    };
    /** A line chart's axes. */
    scales?: { x?: CartesianAxis; y?: CartesianAxis };
  };
}
