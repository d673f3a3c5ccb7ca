/*
 * Compares the configurations built for the week chart and the progression chart with the full
 * objects expected. Both charts share the line and the hidden day axis, so the first test spells
 * everything out and the second pins down only what differs. Empty input is checked for both.
 */
import {
  progressionChartConfiguration,
  weekChartConfiguration,
  type ChartPoint,
} from './trackerChartConfiguration';

/**
 * Months count from 0, so 5 is June. The time is fixed in UTC, which keeps the ISO labels the same
 * in every time zone.
 */
const day = (date: number) => new Date(Date.UTC(2025, 5, date, 10));
const point = (date: number, value: string | null): ChartPoint => ({
  added: day(date),
  data: { value },
});

/** A week from Monday 16 June: values on Monday and Wednesday only. */
const MONDAY_AND_WEDNESDAY = [16, 17, 18, 19, 20, 21, 22].map((date) =>
  point(date, date === 16 ? '72' : date === 18 ? '80.5' : null),
);

/**
 * The horizontal axis is hidden in both charts, hence one constant for the two tests.
 */
const HIDDEN_X = { grid: { display: false, borderWidth: 0 }, ticks: { display: false } };

describe('tracker chart configurations', () => {
  test('the week chart: the days as ISO texts, the stored texts, a gap for a day without a value', () => {
    // Values stay the stored texts, unconverted, and a day without one keeps its place as null.
    // With `spanGaps` off, the line breaks there instead of joining Monday to Wednesday.
    expect(weekChartConfiguration(MONDAY_AND_WEDNESDAY)).toEqual({
      type: 'line',
      maintainAspectRatio: false,
      data: {
        labels: [16, 17, 18, 19, 20, 21, 22].map((date) => `2025-06-${date}T10:00:00.000Z`),
        datasets: [
          {
            label: '-',
            data: ['72', null, '80.5', null, null, null, null],
            borderColor: 'green',
            backgroundColor: 'transparent',
            spanGaps: false,
            tension: 0,
          },
        ],
      },
      options: {
        borderColor: '#652572',
        responsive: true,
        maintainAspectRatio: false,
        plugins: { legend: { display: false } },
        scales: {
          x: HIDDEN_X,
          y: {
            grid: { display: false, borderWidth: 0 },
            drawBorder: false,
            ticks: { display: false },
          },
        },
      },
    });
  });

  test('the progression chart: every record oldest first, with the value axis shown', () => {
    const records = [point(2, '81'), point(9, '80.2'), point(16, '79.5')];
    const configuration = progressionChartConfiguration(records);
    expect(configuration.data.labels).toEqual([
      '2025-06-02T10:00:00.000Z',
      '2025-06-09T10:00:00.000Z',
      '2025-06-16T10:00:00.000Z',
    ]);
    expect(configuration.data.datasets[0]?.data).toEqual(['81', '80.2', '79.5']);
    // The value axis carries no `display: false` for grid or ticks, which leaves both visible.
    expect(configuration.options?.scales).toEqual({
      x: HIDDEN_X,
      y: { grid: { borderWidth: 0 }, drawBorder: false },
    });
    // Apart from its data and its value axis, it is the week chart.
    const week = weekChartConfiguration(records);
    // Blanking the scales on both sides makes the rest comparable: line style, legend, sizing and,
    // as the records are the same, the data.
    expect({ ...configuration, options: { ...configuration.options, scales: {} } }).toEqual({
      ...week,
      options: { ...week.options, scales: {} },
    });
  });

  test.each([
    ['week', weekChartConfiguration],
    ['progression', progressionChartConfiguration],
  ])('an empty %s draws an empty line', (_name, build) => {
    const { data } = build([]);
    expect(data.labels).toEqual([]);
    // The dataset itself remains, so the chart still receives a line, only one without points.
    expect(data.datasets).toHaveLength(1);
    expect(data.datasets[0]?.data).toEqual([]);
  });
});
