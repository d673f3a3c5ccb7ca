/*
 * Tests how a chart configuration reaches the page in a web view and which of that page's messages
 * count. The component tests render ChartView, take hold of the shown web view, post messages as
 * the page would and read the commands the view has recorded. The order matters: nothing is drawn
 * until the page has said it is ready. Script building and the sender check are also tested alone,
 * as plain functions.
 */
import { render } from '@testing-library/react-native';

import { shownWebView } from '../../platform/webView/node';
import ChartView from './ChartView';
import type { ChartConfiguration } from './chartConfiguration';
import { isChartPageSender } from './chartMessages';
import { drawScript, scriptJson } from './chartScript';

const PAGE = 'file:///app/www/chart.html';

const configuration = (label: string): ChartConfiguration => ({
  type: 'radar',
  data: { labels: [label], datasets: [{ data: [1] }] },
});

/**
 * The form of the page's messages. The `source` is part of what is checked: a ready status without
 * it is ignored, as a test below shows.
 */
const pageSays = (status: string, extra: object = {}) =>
  JSON.stringify({ source: 'serenvo-chart', status, ...extra });

describe('chart script', () => {
  test('content texts stay data: a script end, a tag and the line separators cannot break out', () => {
    // Joins what could end a script element or a string literal: a closing tag, U+2028, U+2029, a
    // quote and a backslash.
    const label = '</script><script>alert(1)</script>\u2028\u2029"\\';
    const json = scriptJson({ label });
    expect(json).not.toMatch(/[<\u2028\u2029]/);
    // Read back as the page's script engine reads it, the literal is the same value.
    expect(new Function(`return ${json};`)()).toEqual({ label });
    // The guard makes the script do nothing where the page's drawing object does not exist, and
    // the closing `true` gives it a plain final value.
    expect(drawScript(configuration(label))).toBe(
      `window.serenvoChart&&window.serenvoChart.draw(${scriptJson(configuration(label))});true;`,
    );
  });
});

describe('ChartView', () => {
  test('shows the shipped chart page and draws once the page says it is ready', () => {
    render(<ChartView configuration={configuration('Sleep')} testID="chart" />);
    const view = shownWebView();
    expect(view.props.url).toBe(PAGE);
    expect(view.commands).toEqual([]);
    // The second argument is the sender's address, which has to fit the page for the message to
    // count.
    view.post(pageSays('ready'), PAGE);
    expect(view.commands).toEqual([
      { kind: 'injectJavaScript', script: drawScript(configuration('Sleep')) },
    ]);
  });

  test('the report variant is its own page', () => {
    render(<ChartView page="chartReport" configuration={configuration('Week')} />);
    expect(shownWebView().props.url).toBe('file:///app/www/chart-report.html');
  });

  test('a new configuration is drawn in place of the first', () => {
    const { rerender } = render(<ChartView configuration={configuration('Sleep')} />);
    // Ready is posted only once; the second drawing follows from the new props alone.
    shownWebView().post(pageSays('ready'), PAGE);
    rerender(<ChartView configuration={configuration('Mood')} />);
    // A command of another kind would appear as `false` in this list and fail the comparison.
    expect(
      shownWebView().commands.map(
        (command) => command.kind === 'injectJavaScript' && command.script,
      ),
    ).toEqual([drawScript(configuration('Sleep')), drawScript(configuration('Mood'))]);
  });

  test('messages of other senders, or of other shapes, are ignored; a refusal is logged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      render(<ChartView configuration={configuration('Sleep')} />);
      const view = shownWebView();
      // Three messages, each wrong in one way: a proper text from another address, the proper
      // address without `source`, and a text that is not JSON.
      view.post(pageSays('ready'), 'https://elsewhere.example/chart.html');
      view.post('{"status":"ready"}', PAGE);
      view.post('not json', PAGE);
      expect(view.commands).toEqual([]);
      view.post(pageSays('refused', { reason: 'the chart type is not one of radar, line' }), PAGE);
      expect(warn).toHaveBeenCalledWith(
        '[ChartView] the chart was not drawn:',
        'the chart type is not one of radar, line',
      );
    } finally {
      warn.mockRestore();
    }
  });

  test('the view loads only its page', () => {
    render(<ChartView configuration={configuration('Sleep')} />);
    const { allowsAddress } = shownWebView().props;
    expect(allowsAddress(PAGE)).toBe(true);
    // A fragment stays within the same document, so it is allowed.
    expect(allowsAddress(`${PAGE}#top`)).toBe(true);
    expect(allowsAddress('file:///app/www/other.html')).toBe(false);
    expect(allowsAddress('https://tracker.example/')).toBe(false);
  });
});

describe('chart page sender', () => {
  // A sender may be a full address or a bare origin. For a file page the whole address has to
  // match, so a neighbour in the same folder is refused. For a page served over HTTP the origin is
  // enough, port included: 8080 fits and 9090 does not. Browsers write an opaque origin as the
  // text 'null', which matches no page.
  test.each([
    ['the file page itself', PAGE, PAGE, true],
    ['another file', 'file:///app/www/evil.html', PAGE, false],
    [
      'the browser build’s origin',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/www/chart.html',
      true,
    ],
    ['another port', 'http://127.0.0.1:9090', 'http://127.0.0.1:8080/www/chart.html', false],
    ['another host', 'https://evil.example', 'http://127.0.0.1:8080/www/chart.html', false],
    ['an opaque origin', 'null', PAGE, false],
  ])('%s', (_, sender, page, accepted) => {
    expect(isChartPageSender(sender, page)).toBe(accepted);
  });
});
