import type { ChartConfiguration } from '../../shell/charts/chartConfiguration';

/** What a chart reads of a recorded value or of a day without one. */
export interface ChartPoint {
  added: Date;
  data: { value: string | null };
}

/** The stored text of a value ("72" is drawn at 72), or a gap for a day without one. */
const valueOf = (point: ChartPoint): string | null => {
  const { value } = point.data;
  return value === null || value === '' ? null : value;
};

/** One green line with straight segments, broken where a day has no value. */
function lineData(points: readonly ChartPoint[]): ChartConfiguration['data'] {
  return {
    labels: points.map((point) => point.added.toISOString()),
    datasets: [
      {
        label: '-',
        data: points.map(valueOf),
        borderColor: 'green',
        backgroundColor: 'transparent',
        spanGaps: false,
        tension: 0,
      },
    ],
  };
}

type Axis = NonNullable<NonNullable<ChartConfiguration['options']>['scales']>['y'];

function lineOptions(y: Axis): ChartConfiguration['options'] {
  return {
    borderColor: '#652572',
    responsive: true,
    maintainAspectRatio: false,
    plugins: { legend: { display: false } },
    scales: { x: { grid: { display: false, borderWidth: 0 }, ticks: { display: false } }, y },
  };
}

/**
 * The week chart behind the day cells: the seven days' values, oldest first, and nothing else
 * (no axis, label, grid or legend).
 */
export function weekChartConfiguration(entries: readonly ChartPoint[]): ChartConfiguration {
  return {
    type: 'line',
    maintainAspectRatio: false,
    data: lineData(entries),
    options: lineOptions({
      grid: { display: false, borderWidth: 0 },
      drawBorder: false,
      ticks: { display: false },
    }),
  };
}

/** The progression chart: every record, oldest first, with the value ticks and grid lines. */
export function progressionChartConfiguration(records: readonly ChartPoint[]): ChartConfiguration {
  return {
    type: 'line',
    maintainAspectRatio: false,
    data: lineData(records),
    options: lineOptions({ grid: { borderWidth: 0 }, drawBorder: false }),
  };
}
