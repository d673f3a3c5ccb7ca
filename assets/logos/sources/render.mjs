// Renders each SVG of this folder to the PNG of the same name one folder up, at its own size.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * An empty CHROMIUM_PATH also falls through to `which`, whose output ends in a newline that must
 * go; if it finds nothing, the call throws before any browser starts.
 */
const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();
const browser = await chromium.launch({ executablePath, headless: true, args: ['--no-sandbox'] });
try {
  for (const name of readdirSync(here).filter((file) => file.endsWith('.svg'))) {
    const svg = readFileSync(path.join(here, name), 'utf8');
    // Takes the first match anywhere in the text, so the root tag's whole-number size must come
    // first: "120" gives 120, "120px" does not match.
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    const page = await browser.newPage({ viewport: { width, height } });
    // Without the zero margin, the body's default one would shift the drawing past the viewport's
    // edge.
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    const out = path.join(here, '..', name.replace(/\.svg$/, '.png'));
    // Keeps unpainted areas transparent instead of white.
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    await page.close();
    console.log(`${out} ${width}x${height}`);
  }
} finally {
  await browser.close();
}
