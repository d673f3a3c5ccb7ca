/**
 * A manifest run of 50, 200 and 800 items from the demo service on loopback through the
 * installer (each answer checked for its shape, written atomically, its pictures looked for), as
 * a ratio to the same requests one after another, each answer parsed and written into a
 * temporary file renamed over its place.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { rename, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startQuietDemo } from '../demo/launch';
import { createNodeFiles } from '../src/platform/files/node';
import { installData } from '../src/core/offline/installer/installData';
import { testDeps } from '../src/testing/installerDeps';
import { compare, report, runBenchmark } from './measure';

/** Items per run, and rounds: more for the short runs, whose medians the machine's noise moves most. */
const SIZES = [
  { items: 50, rounds: 25 },
  { items: 200, rounds: 9 },
  { items: 800, rounds: 5 },
];
const GOAL = 1.1;

const itemPath = (i: number) => `/api/pages/bench-${i}?state=live`;

/** A temp content folder in the demo service's layout: a manifest and its pages. */
function writeContent(dir: string, items: number) {
  mkdirSync(path.join(dir, 'pages'), { recursive: true });
  const manifest = Array.from({ length: items }, (_, i) => ({
    path: itemPath(i),
    updated: '2025-03-01T00:00:00Z',
  }));
  writeFileSync(path.join(dir, 'manifest.json'), JSON.stringify(manifest));
  for (let i = 0; i < items; i++) {
    const text = `Paragraph ${i} of a fictional article about rest between rotations. `.repeat(60);
    writeFileSync(
      path.join(dir, 'pages', `bench-${i}.json`),
      JSON.stringify({
        slug: `bench-${i}`,
        state: 'live',
        pageData: {
          metadata: {},
          content: { layout: ['b1'], blocks: { b1: { id: 'b1', component: 'Text', text } } },
        },
        tagData: [],
      }),
    );
  }
}

/** A plain GET of the whole body. */
function get(url: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        res.statusCode === 200
          ? resolve(Buffer.concat(chunks))
          : reject(new Error(`${res.statusCode} ${url}`)),
      );
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

async function measure(base: string, { items, rounds }: (typeof SIZES)[number]) {
  const contentDir = path.join(base, `content-${items}`);
  const webDir = path.join(base, 'web');
  writeContent(contentDir, items);
  mkdirSync(webDir, { recursive: true });
  const server = await startQuietDemo({ contentDir, webDir });
  try {
    const state = {
      currentVersionUnzipDate: null,
      timestamps: { local: [], timeStampNonLocalData: '2025-01-01T00:00:00Z' },
    };
    const figures = await compare(
      rounds,
      async (round) => {
        const files = createNodeFiles(path.join(base, `installer-${items}-${round}`));
        const saved = await installData(testDeps(files, server.url), {
          type: 'nonLocal',
          date: '2025-01-01T00:00:00Z',
          state,
        });
        if (!saved) throw new Error('the manifest run did not save every item');
      },
      async (round) => {
        const target = path.join(base, `plain-${items}-${round}`);
        mkdirSync(target, { recursive: true });
        const manifest = JSON.parse(
          (await get(`${server.url}/api/manifest/nonlocal?since=2025-01-01T00:00:00Z`)).toString(),
        ) as unknown;
        if (!manifest) throw new Error('no manifest');
        for (let i = 0; i < items; i++) {
          const body = await get(server.url + itemPath(i));
          JSON.parse(body.toString());
          const file = path.join(target, `bench-${i}.json`);
          await writeFile(`${file}.tmp`, body);
          await rename(`${file}.tmp`, file);
        }
      },
    );
    report(
      `manifest-${items}`,
      figures,
      `the time of ${items} sequential requests, each parsed and written atomically`,
      GOAL,
    );
  } finally {
    await server.close();
  }
}

runBenchmark(async () => {
  const base = mkdtempSync(path.join(os.tmpdir(), 'serenvo-bench-manifest-'));
  try {
    for (const size of SIZES) await measure(base, size);
  } finally {
    rmSync(base, { recursive: true, force: true });
  }
});
