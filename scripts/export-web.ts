import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildChartPages } from './build-chart-pages';
import { buildContent } from './build-content';
import { FONT_SOURCES, webFontAddress } from '../src/core/theme/fontSources';
import { ttfToWoff2 } from './woff2';

export interface ExportWebOptions {
  /** Where the web build goes (replaced whole). */
  outDir: string;
  /** Build settings (APP_SITE, API_URL, ...) over the current environment. */
  env?: Readonly<Record<string, string | undefined>>;
  /** The Expo project; the repository by default. */
  projectRoot?: string;
}

const REPO_ROOT = path.resolve(__dirname, '..');

/** The SQL engine of the browser build loads its WebAssembly from "/www/sql-wasm.wasm". */
const SQL_WASM = path.join('node_modules', 'sql.js', 'dist', 'sql-wasm-browser.wasm');

/** The edition faces as WOFF2 at the addresses the browser app names them ("/www/fonts/..."). */
function addWebFonts(projectRoot: string, outDir: string) {
  const converted = new Map<string, Uint8Array>();
  for (const [face, source] of Object.entries(FONT_SOURCES)) {
    const ttf = require.resolve(source, { paths: [projectRoot] });
    const woff2 = converted.get(ttf) ?? ttfToWoff2(readFileSync(ttf));
    converted.set(ttf, woff2);
    const target = path.join(path.resolve(outDir), ...webFontAddress(face).split('/'));
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, woff2);
  }
}

/**
 * The browser app reads the shipped content from the site's "/www": copy the
 * project's www/ (the content archive and the chart pages) and the SQL engine's
 * WebAssembly into the build.
 */
async function addShippedContent(projectRoot: string, outDir: string) {
  // This project's archive is made from the demo content; rebuilt only when that changed.
  if (projectRoot === REPO_ROOT) {
    await buildContent();
    buildChartPages();
  }
  const www = path.join(projectRoot, 'www');
  const target = path.join(path.resolve(outDir), 'www');
  if (existsSync(www)) cpSync(www, target, { recursive: true });
  // A scratch project without the engine has no database to open.
  const wasm = path.join(projectRoot, SQL_WASM);
  if (projectRoot === REPO_ROOT || existsSync(wasm)) {
    mkdirSync(target, { recursive: true });
    cpSync(wasm, path.join(target, 'sql-wasm.wasm'));
  }
}

/**
 * Runs `expo export --platform web`, streaming its output, then adds the
 * shipped content as `www/`; resolves when the build is written, rejects when
 * expo fails.
 *
 * Metro's transform cache does not know the build settings: with a shared
 * cache, a second export with another APP_SITE or API_URL ships the first
 * one's settings. Each export therefore gets a fresh cache of its own.
 */
export async function exportWeb({ outDir, env = {}, projectRoot = REPO_ROOT }: ExportWebOptions) {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'serenvo-metro-'));
  const args = ['export', '--platform', 'web', '--output-dir', path.resolve(outDir)];
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(expo, args, {
        cwd: projectRoot,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: {
          ...process.env,
          ...env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          TMPDIR: cacheDir,
        },
      });
      child.on('error', (error) =>
        reject(new Error(`web export could not start ${expo}: ${error.message}`)),
      );
      child.on('exit', (code, signal) => {
        if (code === 0) resolve();
        else
          reject(
            new Error(`web export failed (expo ${args.join(' ')}: ${signal ?? `exit ${code}`})`),
          );
      });
    });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  await addShippedContent(projectRoot, outDir);
  addWebFonts(projectRoot, outDir);
}
