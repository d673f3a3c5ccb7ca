/**
 * Builds www/bundle.zip, the content archive shipped with the app, from
 * demo/content:
 *
 * - every file under demo/content/bundle/ at its path ("timestamp-bundle.json",
 *   and any real pictures under "static-images/");
 * - the five static pictures the screens show, drawn here when the tree holds
 *   no file of that name;
 * - first copies of the JSON answers, under their offline names in "json/": the
 *   paths of the demo service's non-local manifest and the fixed list of a first
 *   download, asked of the demo service itself so the copies never drift from
 *   what it serves;
 * - the action-plan templates in "plans/", from the same service, and their pictures in
 *   "images/" under their offline names.
 *
 * Does nothing when the archive is newer than every source. `--force` builds
 * anyway. Fails naming the path the demo service could not answer.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startQuietDemo } from '../demo/launch';
import { coloursFor, encodePng, gradient, type Rgba } from '../demo/pictures';
import { fixedList } from '../src/core/offline/installer/fixedList';
import { imageDigest, offlineFileBase } from '../src/core/storage/offlineNames';
import { messageOf } from '../src/lib/messageOf';

const REPO_ROOT = path.resolve(__dirname, '..');

export interface BuildContentOptions {
  /** The demo service's content folder; its "bundle" folder is the archive's own tree. */
  contentDir?: string;
  /** The archive to write. */
  out?: string;
  /** Build even when the archive looks up to date. */
  force?: boolean;
  log?: (line: string) => void;
}

/** Every file below `dir` (paths relative to it, "/"-joined, sorted). */
function walk(dir: string, prefix = ''): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const rel = prefix + entry.name;
      if (entry.isDirectory()) return walk(path.join(dir, entry.name), `${rel}/`);
      return entry.isFile() ? [rel] : [];
    })
    .sort();
}

/** What the archive is made from: the content, the demo service's code and this script. */
function sources(contentDir: string): string[] {
  const demoDir = path.join(REPO_ROOT, 'demo');
  const code = readdirSync(demoDir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => path.join(demoDir, name));
  const content = walk(contentDir).map((rel) => path.join(contentDir, rel));
  return [
    ...content,
    ...code,
    __filename,
    path.join(REPO_ROOT, 'src/core/offline/installer/fixedList.ts'),
  ];
}

export function isUpToDate(out: string, sourceFiles: readonly string[]): boolean {
  if (!existsSync(out)) return false;
  const built = statSync(out).mtimeMs;
  return sourceFiles.every((file) => statSync(file).mtimeMs < built);
}

// ---- pictures -------------------------------------------------------------

const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [255, 255, 255, 255];

/** Distance from (x, y) to the segment from a to b. */
function toSegment(x: number, y: number, [ax, ay]: number[], [bx, by]: number[]): number {
  const [dx, dy] = [(bx ?? 0) - (ax ?? 0), (by ?? 0) - (ay ?? 0)];
  const t = Math.max(
    0,
    Math.min(1, ((x - (ax ?? 0)) * dx + (y - (ay ?? 0)) * dy) / (dx * dx + dy * dy)),
  );
  return Math.hypot(x - ((ax ?? 0) + t * dx), y - ((ay ?? 0) + t * dy));
}

/** A coloured disc with white strokes on it: the do and don't marks. */
function mark(colour: Rgba, strokes: number[][][]) {
  return (x: number, y: number): Rgba => {
    if (Math.hypot(x - 47.5, y - 47.5) > 46) return CLEAR;
    return strokes.some(([a = [], b = []]) => toSegment(x, y, a, b) < 5) ? WHITE : colour;
  };
}

/** A card with three text lines, and optionally a plus badge. */
function plan(withPlus: boolean) {
  return (x: number, y: number): Rgba => {
    if (withPlus && Math.hypot(x - 120, y - 120) < 30) {
      const plus =
        (Math.abs(x - 120) < 5 && Math.abs(y - 120) < 18) ||
        (Math.abs(y - 120) < 5 && Math.abs(x - 120) < 18);
      return plus ? WHITE : [214, 122, 48, 255];
    }
    if (x < 30 || x > 130 || y < 20 || y > 140) return CLEAR;
    const line = [45, 70, 95].some(
      (top) => y >= top && y < top + 8 && x >= 45 && x <= (top === 95 ? 95 : 115),
    );
    return line ? [244, 239, 230, 255] : [59, 125, 110, 255];
  };
}

/** Families: three light circles over a blue-green fade. */
function families(x: number, y: number): Rgba {
  const t = y / 179;
  const inCircle = [
    [110, 95, 40],
    [200, 105, 30],
    [255, 115, 20],
  ].some(([cx = 0, cy = 0, r = 0]) => Math.hypot(x - cx, y - cy) < r);
  const base: Rgba = [
    Math.round(47 + 112 * t),
    Math.round(111 + 100 * t),
    Math.round(143 + 56 * t),
    255,
  ];
  return inCircle
    ? [Math.min(255, base[0] + 70), Math.min(255, base[1] + 40), Math.min(255, base[2] + 40), 255]
    : base;
}

/**
 * The pictures the screens show by file URL. "allfamilies.jpeg" holds PNG
 * data: image decoders go by the content, not the name.
 */
const PICTURES: Record<string, () => Uint8Array> = {
  'allfamilies.jpeg': () => encodePng(320, 180, families),
  'personal-action-plan.png': () => encodePng(160, 160, plan(false)),
  'create-pap.png': () => encodePng(160, 160, plan(true)),
  'do.png': () =>
    encodePng(
      96,
      96,
      mark(
        [46, 139, 87, 255],
        [
          [
            [26, 50],
            [42, 66],
          ],
          [
            [42, 66],
            [72, 32],
          ],
        ],
      ),
    ),
  'dont.png': () =>
    encodePng(
      96,
      96,
      mark(
        [192, 57, 43, 255],
        [
          [
            [30, 30],
            [66, 66],
          ],
          [
            [66, 30],
            [30, 66],
          ],
        ],
      ),
    ),
};

// ---- answers ----------------------------------------------------------------

/** A GET over node:http (a test run's `fetch` is a stand-in): status and body text. */
function get(url: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    request(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    })
      .on('error', reject)
      .end();
  });
}

async function fetchAnswer(base: string, requestPath: string): Promise<string> {
  let answer: { status: number; text: string };
  try {
    answer = await get(base + requestPath);
  } catch (error) {
    throw new Error(`[content] ${requestPath}: no answer (${messageOf(error)})`);
  }
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(`[content] ${requestPath}: the demo service answered ${answer.status}`);
  }
  try {
    JSON.parse(answer.text);
  } catch {
    throw new Error(`[content] ${requestPath}: the answer is not JSON`);
  }
  return answer.text;
}

/** The demo service's answers: offline copies by file name, and the plan templates. */
async function answers(
  contentDir: string,
): Promise<{ json: Record<string, string>; plans: string }> {
  const webDir = mkdtempSync(path.join(os.tmpdir(), 'serenvo-content-'));
  const server = await startQuietDemo({ contentDir, webDir });
  try {
    const manifest = JSON.parse(
      await fetchAnswer(server.url, '/api/manifest/nonlocal?since=1970-01-01T00:00:00Z'),
    ) as { urls?: unknown };
    if (!Array.isArray(manifest.urls)) {
      throw new Error('[content] the non-local manifest lists no urls');
    }
    const listed = manifest.urls.map((url) => {
      if (typeof url !== 'string' || !url.startsWith('/')) {
        throw new Error(
          `[content] the manifest lists ${JSON.stringify(url)}, which is no request path`,
        );
      }
      return url;
    });
    const wanted = [...new Set([...fixedList(true), ...listed])];
    const json: Record<string, string> = {};
    for (const requestPath of wanted) {
      json[offlineFileBase(requestPath)] = await fetchAnswer(server.url, requestPath);
    }
    const plans = json[offlineFileBase('/api/personal-action-plans')] ?? '';
    return { json, plans };
  } finally {
    await server.close();
    rmSync(webDir, { recursive: true, force: true });
  }
}

/**
 * The templates' pictures, drawn, under the names the downloader gives pictures: the plans
 * screens show templates only from the device.
 */
function templatePictures(plans: string): [string, Uint8Array][] {
  const templates: unknown = JSON.parse(plans);
  if (!Array.isArray(templates)) return [];
  return templates.flatMap((template: { thumbnail?: unknown }) => {
    const url = template?.thumbnail;
    if (typeof url !== 'string' || url === '') return [];
    const [top, bottom] = coloursFor(url.split('/').pop() ?? url);
    return [[imageDigest(url), encodePng(320, 180, gradient(180, top, bottom))]];
  });
}

// ---- the archive ----------------------------------------------------------

/** A fixed date for every entry: the same content gives the same archive. */
const ENTRY_DATE = new Date('2025-01-01T00:00:00Z');
const STORED = /\.(png|jpe?g)$/i;

export async function buildContent(
  options: BuildContentOptions = {},
): Promise<'built' | 'up to date'> {
  const contentDir = path.resolve(options.contentDir ?? path.join(REPO_ROOT, 'demo/content'));
  const out = path.resolve(options.out ?? path.join(REPO_ROOT, 'www/bundle.zip'));
  const log = options.log ?? ((line: string) => console.log(line));
  if (!options.force && isUpToDate(out, sources(contentDir))) {
    log(`[content] ${path.relative(process.cwd(), out)} is up to date`);
    return 'up to date';
  }

  const treeDir = path.join(contentDir, 'bundle');
  const entries = new Map<string, Uint8Array>();
  for (const [name, draw] of Object.entries(PICTURES)) entries.set(`static-images/${name}`, draw());
  for (const rel of walk(treeDir)) entries.set(rel, readFileSync(path.join(treeDir, rel)));
  if (!entries.has('timestamp-bundle.json')) {
    throw new Error(`[content] ${treeDir} has no timestamp-bundle.json`);
  }

  const { json, plans } = await answers(contentDir);
  for (const [name, text] of Object.entries(json)) entries.set(`json/${name}`, strToU8(text));
  entries.set('plans/offline-api-personal-action-plans.json', strToU8(plans));
  for (const [name, picture] of templatePictures(plans)) entries.set(`images/${name}`, picture);

  const tree: Zippable = {};
  for (const name of [...entries.keys()].sort()) {
    const data = entries.get(name) ?? new Uint8Array(0);
    tree[name] = [data, { level: STORED.test(name) ? 0 : 9, mtime: ENTRY_DATE }];
  }
  const archive = zipSync(tree);

  mkdirSync(path.dirname(out), { recursive: true });
  const temp = `${out}.${process.pid}.tmp`;
  writeFileSync(temp, archive);
  renameSync(temp, out);
  log(
    `[content] wrote ${path.relative(process.cwd(), out)}: ${entries.size} files, ${archive.length} bytes`,
  );
  return 'built';
}

if (require.main === module) {
  buildContent({ force: process.argv.includes('--force') }).catch((error: unknown) => {
    console.error(messageOf(error));
    process.exit(1);
  });
}
