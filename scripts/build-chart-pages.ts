/**
 * Builds the chart pages into www/ (the browser build serves them under "/www/", the phones
 * ship them with the app): components/WebViews/chartPage.html with chart.js and the page's own
 * script inlined, one file per entry of `chartPages`. The page's content policy allows exactly
 * these inline scripts and style and nothing from anywhere else, so the page can load nothing.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { chartPages, type ChartPageName } from '../src/shell/charts/chartPages';

const REPO_ROOT = path.resolve(__dirname, '..');
const SOURCE_DIR = path.join(REPO_ROOT, 'components', 'WebViews');

export interface BuildChartPagesOptions {
  /** Where the pages go; www/ by default. */
  outDir?: string;
  log?: (line: string) => void;
}

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** chart.js as one script, without its source-map comment (the map is not shipped). */
export function chartLibrary(): string {
  // The package exports no path to its browser build: it lies beside the main file.
  const file = path.join(path.dirname(require.resolve('chart.js')), 'chart.umd.min.js');
  return readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, '\n');
}

/** The page's own script, compiled and wrapped to install itself over chart.js. */
export function pageScript(): string {
  const source = readFileSync(path.join(SOURCE_DIR, 'chartPage.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2017,
      removeComments: true,
    },
  });
  return `(function () {\nvar exports = {};\n${outputText}\nexports.installChartPage(window, window.Chart);\n})();`;
}

function inline(text: string, tag: 'script' | 'style'): string {
  if (text.toLowerCase().includes(`</${tag}`)) {
    throw new Error(`the inlined ${tag} holds "</${tag}", which would end it early`);
  }
  return text;
}

/** One chart page's HTML. */
export function chartPageHtml(name: ChartPageName, library: string, script: string): string {
  const style = `html,body{margin:0;padding:0;background:transparent}html{height:100%}body{position:relative;height:${chartPages[name].drawingHeight}}canvas{display:block}`;
  // 'unsafe-eval': in the browser the app runs its one drawing call in the framed page by
  // evaluating it there; phones inject it from outside the page, where the policy does not apply.
  const policy = [
    "default-src 'none'",
    `script-src ${hash(library)} ${hash(script)} 'unsafe-eval'`,
    `style-src ${hash(style)}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const parts: Record<string, string> = {
    policy,
    style: inline(style, 'style'),
    library: inline(library, 'script'),
    page: inline(script, 'script'),
  };
  const template = readFileSync(path.join(SOURCE_DIR, 'chartPage.html'), 'utf8');
  // A function replacer: the library's text is full of "$" patterns.
  return template.replace(/\{\{(\w+)\}\}/g, (_, key: string) => {
    const part = parts[key];
    if (part === undefined) throw new Error(`chartPage.html names an unknown part {{${key}}}`);
    return part;
  });
}

/** Writes every chart page (whole, through a temporary file); returns their paths. */
export function buildChartPages({
  outDir = path.join(REPO_ROOT, 'www'),
  log = () => undefined,
}: BuildChartPagesOptions = {}): string[] {
  mkdirSync(outDir, { recursive: true });
  const library = chartLibrary();
  const script = pageScript();
  return (Object.keys(chartPages) as ChartPageName[]).map((name) => {
    const file = path.join(outDir, chartPages[name].file);
    // Web exports run side by side: each writes through a temporary file of its own.
    const temp = `${file}.${process.pid}.tmp`;
    writeFileSync(temp, chartPageHtml(name, library, script));
    renameSync(temp, file);
    log(`chart page ${path.relative(REPO_ROOT, file)}`);
    return file;
  });
}

if (require.main === module) {
  buildChartPages({ log: (line) => console.log(line) });
}
