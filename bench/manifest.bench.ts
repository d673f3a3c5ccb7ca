/**
 * A manifest run of 200 items from the demo service on loopback through the
 * installer (files written atomically, each page read back for its pictures),
 * as a ratio to plain sequential requests of the same items.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startQuietDemo } from '../demo/launch';
import { createNodeFiles } from '../src/platform/files/node';
import { installData } from '../src/core/offline/installer/installData';
import { testDeps } from '../src/testing/installerDeps';
import { compare, report } from './measure';

const ITEMS = 200;
const ROUNDS = 5;

const itemPath = (i: number) => `/api/pages/bench-${i}?state=live`;

/** A temp content folder in the demo service's layout: a manifest and its pages. */
function writeContent(dir: string) {
  mkdirSync(path.join(dir, 'pages'), { recursive: true });
  const manifest = Array.from({ length: ITEMS }, (_, i) => ({
    path: itemPath(i),
    updated: '2025-03-01T00:00:00Z',
  }));
  writeFileSync(path.join(dir, 'manifest.json'), JSON.stringify(manifest));
  for (let i = 0; i < ITEMS; i++) {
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

function get(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      res.on('data', () => undefined);
      res.on('end', () =>
        res.statusCode === 200 ? resolve() : reject(new Error(`${res.statusCode} ${url}`)),
      );
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

async function main() {
  const base = mkdtempSync(path.join(os.tmpdir(), 'serenvo-bench-manifest-'));
  const contentDir = path.join(base, 'content');
  const webDir = path.join(base, 'web');
  writeContent(contentDir);
  mkdirSync(webDir);
  const server = await startQuietDemo({ contentDir, webDir });
  try {
    const state = {
      currentVersionUnzipDate: null,
      timestamps: { local: [], timeStampNonLocalData: '2025-01-01T00:00:00Z' },
    };
    const figures = await compare(
      ROUNDS,
      async (round) => {
        const files = createNodeFiles(path.join(base, `installer-${round}`));
        const saved = await installData(testDeps(files, server.url), {
          type: 'nonLocal',
          date: '2025-01-01T00:00:00Z',
          state,
        });
        if (!saved) throw new Error('the manifest run did not save every item');
      },
      async () => {
        await get(`${server.url}/api/manifest/nonlocal?since=2025-01-01T00:00:00Z`);
        for (let i = 0; i < ITEMS; i++) await get(server.url + itemPath(i));
      },
    );
    report('manifest', figures, `the time of ${ITEMS} plain sequential requests`);
  } finally {
    await server.close();
    rmSync(base, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
