/**
 * Unpacking a content archive of realistic size through the installer (real
 * files, atomic writes, folder bookkeeping, every entry checked before any is
 * written), as a ratio to a bare fflate unzip followed by plain writes of the
 * same archive.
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
import { compare, report } from './measure';

const PAGES = 2400;
const PICTURES = 900;
const ROUNDS = 5;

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

/** About 20 MB or more: pages as JSON, pictures as incompressible bytes, stored. */
function makeArchive(): Uint8Array {
  const tree: Zippable = {
    'timestamp-bundle.json': new TextEncoder().encode('{"bundled":"2025-05-01T00:00:00Z"}'),
  };
  for (let i = 0; i < PAGES; i++)
    tree[`json/offline-api-pages-page-${i}-state-live.json`] = new TextEncoder().encode(page(i));
  for (let i = 0; i < PICTURES; i++)
    tree[`images/${i.toString(16).padStart(32, '0')}`] = [randomBytes(24 * 1024), { level: 0 }];
  tree['plans/offline-api-personal-action-plans.json'] = new TextEncoder().encode('[]');
  return zipSync(tree, { level: 6 });
}

async function main() {
  const base = mkdtempSync(path.join(os.tmpdir(), 'serenvo-bench-unpack-'));
  try {
    const archive = makeArchive();
    const bundleDirectory = path.join(base, 'package');
    mkdirSync(bundleDirectory);
    writeFileSync(path.join(bundleDirectory, 'bundle.zip'), archive);
    console.log(
      `archive: ${(archive.length / 1024 / 1024).toFixed(1)} MB, ${PAGES + PICTURES + 2} entries`,
    );

    const figures = await compare(
      ROUNDS,
      async (round) => {
        const files = createNodeFiles(path.join(base, `installer-${round}`), { bundleDirectory });
        await unzipFiles(testDeps(files, 'http://127.0.0.1:9'));
      },
      async (round) => {
        const target = path.join(base, `plain-${round}`, 'www');
        const entries = unzipSync(archive);
        for (const [name, data] of Object.entries(entries)) {
          const file = path.join(target, name);
          await mkdir(path.dirname(file), { recursive: true });
          await writeFile(file, data);
        }
      },
    );
    report('unpack', figures, 'the time of a bare fflate unzip with plain writes');
  } finally {
    rmSync(base, { recursive: true, force: true });
  }
}

console.log = (
  (log) =>
  (...args: unknown[]) => {
    // The installer logs its source and target on every run.
    if (args[0] !== '[unzipFiles]') log(...args);
  }
)(console.log.bind(console));

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
