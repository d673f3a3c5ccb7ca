/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { buildChartPages } from './build-chart-pages';

/**
 * The single quotes belong to the value: a content policy writes a hash source as 'sha256-...'.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Returns the contents in page order. The lazy match ends at the first closing tag, and only tags
 * without attributes count.
 */
const inlined = (html: string, tag: string) =>
  [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map((match) => match[1]!);

describe('chart page build', () => {
  let dir: string;
  let pages: Record<string, string>;

  // Built once for the whole group, since the tests only read the pages.
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'chart-pages-'));
    const written = buildChartPages({ outDir: dir });
    pages = Object.fromEntries(
      written.map((file) => [path.basename(file), readFileSync(file, 'utf8')]),
    );
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('writes the chart page and its report variant, 80 px high', () => {
    expect(Object.keys(pages).sort()).toEqual(['chart-report.html', 'chart.html']);
    expect(inlined(pages['chart-report.html']!, 'style')[0]).toContain(
      'body{position:relative;height:80px}',
    );
    // Only the body rule can match: the html rule also ends in "height:100%}", but "body" follows
    // it, not "canvas".
    expect(inlined(pages['chart.html']!, 'style')[0]).toContain('height:100%}canvas');
  });

  test.each(['chart.html', 'chart-report.html'])(
    '%s loads nothing from anywhere: its policy allows only its own inline scripts and style',
    (name) => {
      const html = pages[name]!;
      // With no policy found, the empty text gives no 'default-src' key, so the first check below
      // fails.
      const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
      const directives = Object.fromEntries(
        policy.split('; ').map((entry) => {
          // The entry "default-src 'none'" becomes the key `default-src` with the list ["'none'"].
          const [key, ...values] = entry.split(' ');
          return [key, values];
        }),
      );
      expect(directives['default-src']).toEqual(["'none'"]);
      // Hashes are taken from the text as it stands in the page, so a single changed character
      // fails. Order counts too: the library first, then the page's own script.
      expect(directives['script-src']).toEqual([
        ...inlined(html, 'script').map(hashOf),
        "'unsafe-eval'",
      ]);
      expect(directives['style-src']).toEqual(inlined(html, 'style').map(hashOf));
      expect(html).not.toMatch(/\s(src|href)=/);
      expect(html).toContain('Chart.js v4');
      expect(html).not.toContain('sourceMappingURL');
      expect((html.match(/<canvas>/g) ?? []).length).toBe(1);
    },
  );

  test('the page script installs the one entry point over the library', () => {
    // The first script is the chart library, skipped here; the second is the page's own.
    const [, script] = inlined(pages['chart.html']!, 'script');
    const posted: string[] = [];
    // Just enough of a browser for the script to install itself. In the new context, reading a
    // browser global not passed in, other than through `window`, throws a ReferenceError.
    const window: Record<string, unknown> = {
      Chart: Object.assign(function Chart() {}, { defaults: { font: {} } }),
      document: { querySelector: () => null, body: { dataset: {} } },
      location: { origin: 'null' },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    // In a page that is not framed, `parent` is the window itself. The object cannot refer to
    // itself while it is being built, so this is set afterwards.
    window.parent = window;
    vm.runInNewContext(script!, { window, Object, JSON, Error, String, isFinite });
    expect(typeof (window.serenvoChart as { draw?: unknown }).draw).toBe('function');
    // The whole list is compared, so a second message or a different key order fails as well.
    expect(posted).toEqual(['{"source":"serenvo-chart","status":"ready"}']);
  });
});
