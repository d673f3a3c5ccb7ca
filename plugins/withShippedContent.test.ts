/** @jest-environment node */
// Runs the real `expo prebuild` (offline: Expo's own template ships with the expo package) into a
// scratch copy of the project and looks for the shipped content in both native projects.
import { spawn } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const REPO = path.resolve(__dirname, '..');
/** What app.config.ts reads besides itself. */
const CONFIG_FILES = [
  'app.config.ts',
  'package.json',
  'plugins/withShippedContent.js',
  'src/platform/settings/fromEnv.js',
];

/**
 * Each test gets a fresh folder of its own, so files or native projects left by one run cannot
 * affect the next.
 */
let project: string;

beforeEach(() => {
  project = mkdtempSync(path.join(os.tmpdir(), 'serenvo-prebuild-'));
  for (const file of CONFIG_FILES) {
    // Some entries sit in subfolders, which must exist before the copy. With `recursive`, a folder
    // that is already there is no error.
    mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
    cpSync(path.join(REPO, file), path.join(project, file));
  }
  // The link lets the copied config and plugin find their packages without an install. The
  // clean-up removes the link itself, not the folder it points to.
  symlinkSync(path.join(REPO, 'node_modules'), path.join(project, 'node_modules'), 'dir');
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

/**
 * A failed prebuild still resolves, since one test expects it; the promise rejects only when the
 * process raises an error, such as failing to start. `code` is null when a signal ended the
 * process.
 */
function prebuild(): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(REPO, 'node_modules/.bin/expo'), ['prebuild', '--no-install'], {
      cwd: project,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, output }));
  });
}

/**
 * 22 bytes: the four leading characters and 18 zeros, one byte per character in latin1. The plugin
 * checks only that the file exists, so this is enough to follow it byte for byte.
 */
const ARCHIVE = Buffer.from('PK\u0005\u0006' + '\u0000'.repeat(18), 'latin1');

test('prebuild puts www/ in the Android assets and its files in the iOS app package', async () => {
  mkdirSync(path.join(project, 'www'));
  writeFileSync(path.join(project, 'www/bundle.zip'), ARCHIVE);
  writeFileSync(path.join(project, 'www/chart.html'), '<html></html>');

  const { code, output } = await prebuild();
  expect({ code, output }).toMatchObject({ code: 0 });

  const inProject = (file: string) => readFileSync(path.join(project, file));
  expect(inProject('android/app/src/main/assets/www/bundle.zip')).toEqual(ARCHIVE);
  expect(inProject('android/app/src/main/assets/www/chart.html').toString()).toBe('<html></html>');
  expect(inProject('ios/Serenvo/bundle.zip')).toEqual(ARCHIVE);
  // A resource of the app target, so it is copied to the top of the app package.
  const pbxproj = inProject('ios/Serenvo.xcodeproj/project.pbxproj').toString();
  // The first check finds the file reference. In the second, the trailing comma matches the entry
  // in the list of resources to copy, not the build file's definition, which goes on with " = {".
  for (const name of ['bundle.zip', 'chart.html']) {
    expect(pbxproj).toContain(`path = "Serenvo/${name}"`);
    expect(pbxproj).toContain(`/* ${name} in Resources */,`);
  }
}, 180_000);

// `beforeEach` makes no www/ folder, so the plugin's check for the archive throws before it copies
// anything.
test('without a built archive prebuild fails and says how to build one', async () => {
  const { code, output } = await prebuild();
  expect(code).not.toBe(0);
  expect(output).toContain('www/bundle.zip is missing: build it with "npm run content" first');
}, 180_000);
