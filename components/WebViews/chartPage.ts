/*
 * The script of the app's chart pages. It runs inside the page, after chart.js, with no module
 * system: the page build wraps it and calls `installChartPage(window, window.Chart)`. Keep it
 * free of imports.
 *
 * The app calls the one entry point, `window.serenvoChart.draw(configuration)`, with the
 * configuration as a JSON literal; the page checks it, draws it on its first canvas and tells the
 * app how it went (see README.md beside this file).
 */

/** Name of the page's one entry point on `window`. */
export const CHART_ENTRY = 'serenvoChart';

/** Tag of every message the page sends, so the app can tell them from anything else. */
export const CHART_MESSAGE_SOURCE = 'serenvo-chart';

export type ChartPageStatus = 'ready' | 'drawn' | 'refused';

export interface ChartPageMessage {
  source: typeof CHART_MESSAGE_SOURCE;
  status: ChartPageStatus;
  reason?: string;
}

type Fields = Record<string, unknown>;

/** What the page uses of chart.js. */
export interface ChartLibrary {
  new (context: unknown, configuration: Fields): { destroy(): void };
  defaults: { font: Fields };
}

/** What the page uses of its window. */
export interface ChartPageScope {
  document: {
    querySelector(selector: string): { getContext(kind: '2d'): unknown } | null;
    body: { dataset: Record<string, string | undefined> } | null;
  };
  location: { origin: string };
  parent: unknown;
  ReactNativeWebView?: { postMessage(message: string): void };
  [entry: string]: unknown;
}

const CHART_TYPES = ['radar', 'line'];

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldsOf = (value: unknown): Fields => (isFields(value) ? value : {});

const isValue = (value: unknown) =>
  value === null || typeof value === 'string' || (typeof value === 'number' && isFinite(value));

/** Why `value` is not a configuration the page draws, or null when it is one. */
export function configurationFault(value: unknown): string | null {
  if (!isFields(value)) return 'the configuration is not a record';
  if (typeof value.type !== 'string' || CHART_TYPES.indexOf(value.type) === -1) {
    return 'the chart type is not one of ' + CHART_TYPES.join(', ');
  }
  const data = value.data;
  if (!isFields(data)) return 'data is not a record';
  const labels = data.labels;
  if (!Array.isArray(labels) || !labels.every((label) => typeof label === 'string')) {
    return 'data.labels is not a list of texts';
  }
  const datasets = data.datasets;
  if (!Array.isArray(datasets) || !datasets.every(isFields)) {
    return 'data.datasets is not a list of records';
  }
  for (let index = 0; index < datasets.length; index += 1) {
    const values = (datasets[index] as Fields).data;
    if (!Array.isArray(values) || !values.every(isValue)) {
      return 'data.datasets[' + index + '].data is not a list of numbers, texts or nulls';
    }
  }
  if (value.options !== undefined && !isFields(value.options)) return 'options is not a record';
  return null;
}

const defined = (fields: Fields): Fields => {
  const kept: Fields = {};
  for (const key of Object.keys(fields)) if (fields[key] !== undefined) kept[key] = fields[key];
  return kept;
};

// chart.js reads a bare number as a multiple of the font size; the configurations mean pixels.
const pixels = (value: unknown) => (typeof value === 'number' ? value + 'px' : value);

/** A radar's one scale, as the configuration gives it, in chart.js 4 terms. */
function radialScale(scale: Fields): Fields {
  const ticks = fieldsOf(scale.ticks);
  const pointLabels = fieldsOf(scale.pointLabels);
  return defined({
    max: ticks.max,
    beginAtZero: ticks.beginAtZero,
    ticks: defined({ precision: ticks.precision, display: ticks.display }),
    pointLabels: defined({
      font: defined({ size: pointLabels.fontSize, lineHeight: pixels(pointLabels.lineHeight) }),
    }),
  });
}

/** A line chart's axis: a grid's border width and `drawBorder` become chart.js 4's `border`. */
function cartesianScale(axis: Fields): Fields {
  const { grid, drawBorder, ...rest } = axis;
  const gridFields = { ...fieldsOf(grid) };
  const borderWidth = gridFields.borderWidth;
  delete gridFields.borderWidth;
  const border = defined({
    width: borderWidth,
    display: drawBorder === false ? false : undefined,
  });
  return defined({
    ...rest,
    grid: isFields(grid) ? gridFields : undefined,
    border: Object.keys(border).length > 0 ? border : undefined,
  });
}

/**
 * The configuration as chart.js 4 reads it. The app's configurations name a few options the
 * way earlier versions of the library did (one `scale` for a radar, `drawBorder`, the default
 * font); they are moved to where version 4 looks for them. Fonts go to the library's defaults.
 */
export function libraryConfiguration(configuration: Fields): { config: Fields; font: Fields } {
  const options = { ...fieldsOf(configuration.options) };
  const family = options.defaultFontFamily;
  // The page has no faces of its own: the named one where the system has it, else a plain one.
  const font = defined({
    family: typeof family === 'string' ? '"' + family.replace(/"/g, '') + '", sans-serif' : family,
    size: options.defaultFontSize,
  });
  delete options.defaultFontFamily;
  delete options.defaultFontSize;

  const scales: Fields = {};
  if (isFields(options.scale)) scales.r = radialScale(options.scale);
  delete options.scale;
  const given = fieldsOf(options.scales);
  for (const key of Object.keys(given)) scales[key] = cartesianScale(fieldsOf(given[key]));
  if (Object.keys(scales).length > 0) options.scales = scales;
  else delete options.scales;

  for (const key of ['responsive', 'maintainAspectRatio']) {
    if (options[key] === undefined && configuration[key] !== undefined) {
      options[key] = configuration[key];
    }
  }
  return { config: { type: configuration.type, data: configuration.data, options }, font };
}

/** Defines the entry point on `scope` and tells the app that the page is ready for it. */
export function installChartPage(scope: ChartPageScope, Chart: ChartLibrary | undefined): void {
  let chart: { destroy(): void } | null = null;

  function tell(status: ChartPageStatus, reason?: string): void {
    const body = scope.document.body;
    if (body) body.dataset.chart = status;
    const message: ChartPageMessage = { source: CHART_MESSAGE_SOURCE, status };
    if (reason !== undefined) message.reason = reason;
    const text = JSON.stringify(message);
    if (scope.ReactNativeWebView) {
      scope.ReactNativeWebView.postMessage(text);
      return;
    }
    // In the browser the page is framed by the app, which shares its origin; opened on its own,
    // or from a file, there is nobody to tell.
    const parent = scope.parent as { postMessage?: (message: string, origin: string) => void };
    if (parent !== scope && parent && parent.postMessage && scope.location.origin !== 'null') {
      parent.postMessage(text, scope.location.origin);
    }
  }

  function draw(configuration: unknown): void {
    const fault = configurationFault(configuration);
    if (fault !== null) return tell('refused', fault);
    if (!Chart) return tell('refused', 'the chart library is missing');
    const canvas = scope.document.querySelector('canvas');
    const context = canvas && canvas.getContext('2d');
    if (!context) return tell('refused', 'the page has no canvas to draw on');
    const { config, font } = libraryConfiguration(configuration as Fields);
    for (const key of Object.keys(font)) Chart.defaults.font[key] = font[key];
    try {
      if (chart) chart.destroy();
      chart = new Chart(context, config);
    } catch (error) {
      chart = null;
      return tell('refused', error instanceof Error ? error.message : String(error));
    }
    tell('drawn');
  }

  Object.defineProperty(scope, CHART_ENTRY, {
    value: Object.freeze({ draw }),
    writable: false,
    configurable: false,
  });
  tell('ready');
}
