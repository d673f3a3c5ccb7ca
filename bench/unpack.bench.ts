/**
 * Unpacking content archives of about 5, 22 and 80 MB through the installer (the
 * archive read from disk, every entry checked before any is written, atomic
 * writes), as a ratio to a bare fflate unzip of the same archive followed by
 * plain writes.
 */
import { unzipSync, zipSync, type Zippable } from 'fflate';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { createNodeFiles } from '../src/platform/files/node';
import { unzipFiles } from '../src/core/offline/installer/assets';
import { testDeps } from '../src/testing/installerDeps';
import { compare, report, runBenchmark } from './measure';

/** Pages and pictures of each archive: about 5, 22 and 80 MB. */
const SIZES = [
  { name: 'unpack-5MB', pages: 560, pictures: 205 },
  { name: 'unpack-22MB', pages: 2400, pictures: 900 },
  { name: 'unpack-80MB', pages: 8700, pictures: 3270 },
];
const ROUNDS = 5;
const GOAL = 1.15;

const WORDS =
  'rest sleep rotation team harbour clinic stress check family move week notes care plan walk'.split(
    ' ',
  );

/** A page document of a few kilobytes that compresses like real copy. */
function page(index: number): string {
  const words = Array.from(
    { length: 700 },
    (_, i) => WORDS[(index * 7 + i * 13 + (i >> 3)) % WORDS.length],
  );
  return JSON.stringify({
    slug: `page-${index}`,
    pageData: { content: { blocks: { b1: { component: 'Text', text: words.join(' ') } } } },
  });
}

/** Pages as JSON, pictures as incompressible bytes, stored. */
function makeArchive(pages: number, pictures: number): Uint8Array {
  const tree: Zippable = {
    'timestamp-bundle.json': new TextEncoder().encode('{"bundled":"2025-05-01T00:00:00Z"}'),
  };
  for (let i = 0; i < pages; i++)
    tree[`json/offline-api-pages-page-${i}-state-live.json`] = new TextEncoder().encode(page(i));
  for (let i = 0; i < pictures; i++)
    tree[`images/${i.toString(16).padStart(32, '0')}`] = [randomBytes(24 * 1024), { level: 0 }];
  tree['plans/offline-api-personal-action-plans.json'] = new TextEncoder().encode('[]');
  return zipSync(tree, { level: 6 });
}

async function measure(base: string, { name, pages, pictures }: (typeof SIZES)[number]) {
  const archive = makeArchive(pages, pictures);
  const bundleDirectory = path.join(base, name);
  mkdirSync(bundleDirectory);
  writeFileSync(path.join(bundleDirectory, 'bundle.zip'), archive);
  console.log(
    `${name}: ${(archive.length / 1024 / 1024).toFixed(1)} MB, ${pages + pictures + 2} entries`,
  );

  const figures = await compare(
    ROUNDS,
    async (round) => {
      const root = path.join(base, `installer-${name}-${round}`);
      await unzipFiles(testDeps(createNodeFiles(root, { bundleDirectory }), 'http://127.0.0.1:9'));
    },
    async (round) => {
      const target = path.join(base, `plain-${name}-${round}`, 'www');
      const entries = unzipSync(archive);
      for (const [entry, data] of Object.entries(entries)) {
        const file = path.join(target, entry);
        await mkdir(path.dirname(file), { recursive: true });
        await writeFile(file, data);
      }
    },
  );
  report(name, figures, 'the time of a bare fflate unzip with plain writes', GOAL);
}

console.log = (
  (log) =>
  (...args: unknown[]) => {
    // The installer logs its source and target on every run.
    if (args[0] !== '[unzipFiles]') log(...args);
  }
)(console.log.bind(console));

runBenchmark(async () => {
  const base = mkdtempSync(path.join(os.tmpdir(), 'serenvo-bench-unpack-'));
  try {
    for (const size of SIZES) await measure(base, size);
  } finally {
    rmSync(base, { recursive: true, force: true });
  }
});
