/*
 * Finds the browser executable for the end-to-end tests and holds the switches it is launched
 * with; a configured path that doesn't exist is an error, not a reason to search the PATH.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name: string): string | null {
  try {
    // `command -v` is a shell builtin, hence `sh`. For an unknown name it exits non-zero, so
    // execFileSync throws and the catch gives null.
    const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    return found === '' ? null : found;
  } catch {
    return null;
  }
}

/**
 * The system's Chromium: CHROMIUM_PATH, else `chromium`, else
 * `chromium-browser` on the PATH. The tests never download a browser.
 */
export function findChromium(env: Readonly<Record<string, string | undefined>> = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found === null) {
    throw new Error(
      'No Chromium found: set CHROMIUM_PATH or install it (apt-get install -y chromium)',
    );
  }
  return found;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
