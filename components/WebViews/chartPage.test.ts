/*
 * Checks the chart page script without a browser or the real chart.js. The first two groups call
 * its pure steps directly: the check that accepts a configuration or names its fault, then the
 * translation into chart.js 4 options. The last group installs the page on a fake window with a
 * fake chart constructor, and follows a drawing from the entry point to the messages posted back.
 * Each of those tests builds its own page, because the script remembers the chart it drew last.
 */
import {
  CHART_ENTRY,
  configurationFault,
  installChartPage,
  libraryConfiguration,
  type ChartLibrary,
  type ChartPageScope,
} from './chartPage';

/**
 * Valid input that still needs translating: the sizing flags sit beside `type`, not in `options`,
 * and the single `scale` and default fonts use the older names.
 */
const RADAR = {
  type: 'radar',
  responsive: true,
  maintainAspectRatio: false,
  data: { labels: ['Sleep', 'Mood'], datasets: [{ data: [3, 5] }] },
  options: {
    plugins: { legend: { display: false } },
    defaultFontFamily: 'App Font',
    defaultFontSize: 16,
    scale: {
      ticks: { max: 6, beginAtZero: true, precision: 0 },
      pointLabels: { fontSize: 16, lineHeight: 24 },
    },
  },
};

describe('chart page: what it accepts', () => {
  // Each row holds a title, an input and the expected fault, null meaning accepted. The checks
  // stop at the first fault, so a bad row spreads a valid radar or is complete up to the field it
  // breaks.
  test.each([
    ['a radar', RADAR, null],
    [
      'a line of texts and gaps',
      { type: 'line', data: { labels: ['a', 'b'], datasets: [{ data: ['72', null] }] } },
      null,
    ],
    ['no record', 'radar', 'the configuration is not a record'],
    [
      'another chart type',
      { ...RADAR, type: 'bubble' },
      'the chart type is not one of radar, line',
    ],
    [
      'labels that are not texts',
      { ...RADAR, data: { labels: [1], datasets: [] } },
      'data.labels is not a list of texts',
    ],
    ['no datasets', { ...RADAR, data: { labels: [] } }, 'data.datasets is not a list of records'],
    [
      'a value that is a record',
      { ...RADAR, data: { labels: ['a'], datasets: [{ data: [{ x: 1 }] }] } },
      'data.datasets[0].data is not a list of numbers, texts or nulls',
    ],
    ['options that are a list', { ...RADAR, options: [] }, 'options is not a record'],
  ])('%s', (_, configuration, fault) => {
    expect(configurationFault(configuration)).toBe(fault);
  });
});

describe('chart page: the configuration in chart.js terms', () => {
  test('a radar’s scale, fonts and sizing move to where chart.js 4 reads them', () => {
    const { config, font } = libraryConfiguration(RADAR);
    // The family is quoted because its name contains a space, and gets a generic fallback.
    expect(font).toEqual({ family: '"App Font", sans-serif', size: 16 });
    // `max` and `beginAtZero` leave `ticks` for the scale itself, while `precision` stays. The
    // line height 24 must become '24px', since a bare 24 would mean 24 times the font size.
    expect(config).toEqual({
      type: 'radar',
      data: RADAR.data,
      options: {
        plugins: { legend: { display: false } },
        responsive: true,
        maintainAspectRatio: false,
        scales: {
          r: {
            max: 6,
            beginAtZero: true,
            ticks: { precision: 0 },
            pointLabels: { font: { size: 16, lineHeight: '24px' } },
          },
        },
      },
    });
  });

  test('a line chart’s hidden borders become chart.js 4 borders; its own sizing stays', () => {
    const { config } = libraryConfiguration({
      type: 'line',
      maintainAspectRatio: false,
      data: { labels: [], datasets: [] },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        scales: {
          x: { grid: { display: false, borderWidth: 0 }, ticks: { display: false } },
          y: { grid: { borderWidth: 0 }, drawBorder: false },
        },
      },
    });
    // On `y`, `borderWidth: 0` and `drawBorder: false` merge into one `border`. Its grid stays as
    // an empty record because the input had one.
    expect(config.options).toEqual({
      responsive: true,
      maintainAspectRatio: false,
      scales: {
        x: { grid: { display: false }, border: { width: 0 }, ticks: { display: false } },
        y: { grid: {}, border: { width: 0, display: false } },
      },
    });
  });
});

describe('chart page: the entry point', () => {
  function page(canvas: boolean) {
    const posted: string[] = [];
    const drawn: Record<string, unknown>[] = [];
    const destroyed: number[] = [];
    // A plain function, since an arrow function cannot be called with `new`. The object it returns
    // becomes the result of `new`, and `index` counts from 1, so `destroyed` names charts by
    // drawing order.
    const Chart = function (this: unknown, _context: unknown, config: Record<string, unknown>) {
      drawn.push(config);
      const index = drawn.length;
      return { destroy: () => destroyed.push(index) };
    } as unknown as ChartLibrary;
    Chart.defaults = { font: {} };
    const body = { dataset: {} as Record<string, string | undefined> };
    const scope: ChartPageScope = {
      document: {
        querySelector: () => (canvas ? { getContext: () => ({}) } : null),
        body,
      },
      location: { origin: 'null' },
      parent: undefined,
      ReactNativeWebView: { postMessage: (message) => posted.push(message) },
    };
    // Installing posts 'ready' at once, so `posted` already holds one message before a test draws.
    installChartPage(scope, Chart);
    const entry = scope[CHART_ENTRY] as { draw(configuration: unknown): void };
    const statuses = () => posted.map((text) => JSON.parse(text) as { status: string });
    return { entry, scope, statuses, posted, drawn, destroyed, body, Chart };
  }

  test('the page says it is ready, draws a good configuration and says so', () => {
    const { entry, statuses, drawn, body, Chart } = page(true);
    entry.draw(RADAR);
    expect(statuses()).toEqual([
      { source: 'serenvo-chart', status: 'ready' },
      { source: 'serenvo-chart', status: 'drawn' },
    ]);
    expect(drawn).toHaveLength(1);
    // Fonts reach the library through its shared defaults, not through the configuration passed to
    // the constructor.
    expect(Chart.defaults.font).toEqual({ family: '"App Font", sans-serif', size: 16 });
    expect(body.dataset.chart).toBe('drawn');
  });

  test('a second drawing replaces the first; a bad configuration is refused with its reason', () => {
    const { entry, statuses, destroyed } = page(true);
    entry.draw(RADAR);
    entry.draw(RADAR);
    // Only the first chart is gone: the second drawing destroyed it before constructing its own.
    expect(destroyed).toEqual([1]);
    // The check fails before the current chart is touched, so a refusal leaves the last drawing in
    // place.
    entry.draw({ type: 'pie' });
    expect(statuses().at(-1)).toEqual({
      source: 'serenvo-chart',
      status: 'refused',
      reason: 'the chart type is not one of radar, line',
    });
  });

  test('without a canvas nothing is drawn; the entry point cannot be replaced', () => {
    const { entry, scope, statuses, drawn } = page(false);
    entry.draw(RADAR);
    expect(drawn).toEqual([]);
    expect(statuses().at(-1)?.status).toBe('refused');
    // Assigning to a read-only property throws only in strict mode; elsewhere it is silently
    // ignored, so the directive keeps this check meaningful.
    expect(() => {
      'use strict';
      (scope as Record<string, unknown>)[CHART_ENTRY] = { draw: () => undefined };
    }).toThrow();
  });
});
