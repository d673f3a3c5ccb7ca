import * as v from 'valibot';

import { messageOf } from '../../../lib/messageOf';
import { createSerialQueue } from '../../storage/serialQueue';
import type { InstallerDeps } from './types';

/** What one download run is saving for. */
export interface SavingRun {
  /** False once the user the run began for has signed out: from then on nothing is saved. */
  isCurrent(): boolean;
  /** A local run: what it saves is the user's local information, which log-out takes away. */
  readonly local: boolean;
}

export const ALWAYS_SAVING: SavingRun = { isCurrent: () => true, local: false };

/**
 * Every finished download lands here, one after another, and so does log-out's removal of the
 * local copies: a copy that was on its way at log-out is either in place and listed before the
 * removal runs, or dropped because its run is no longer current.
 */
const landings = createSerialQueue();

const LEDGER = 'local-downloads.json';

/** Files of the content root, by their path below it: only answers and pictures. */
const LedgerSchema = v.object({
  files: v.array(v.pipe(v.string(), v.regex(/^(json|images)\/[^/\\]+$/))),
});

const ledgerPath = (deps: InstallerDeps) => `${deps.paths.json}/${LEDGER}`;

const belowRoot = (deps: InstallerDeps, path: string) =>
  path.startsWith(`${deps.paths.root}/`) ? path.slice(deps.paths.root.length + 1) : null;

/** The listed local copies; null when the list is unreadable. */
async function readLedger(deps: InstallerDeps): Promise<string[] | null> {
  const path = ledgerPath(deps);
  if (!(await deps.files.exists(path))) return [];
  try {
    const parsed = v.safeParse(LedgerSchema, JSON.parse(await deps.files.readText(path)));
    if (parsed.success) return parsed.output.files;
  } catch {
    // Not JSON: as unreadable as a list of the wrong shape.
  }
  console.error('[savedCopies] the list of local copies is unreadable');
  return null;
}

async function listLocalCopy(deps: InstallerDeps, target: string): Promise<void> {
  const name = belowRoot(deps, target);
  if (name === null) return;
  const listed = (await readLedger(deps)) ?? [];
  if (listed.includes(name)) return;
  await deps.files.writeText(ledgerPath(deps), JSON.stringify({ files: [...listed, name] }));
}

/**
 * Writes a downloaded answer (`bytes`, checked already) in place of `target`, unless the run has
 * ended with a log-out. A local run lists the copy first, so that no copy of a user's local
 * information is ever in place unlisted. Gives whether the copy was put in place.
 */
export function landCopy(
  deps: InstallerDeps,
  run: SavingRun,
  bytes: Uint8Array,
  target: string,
): Promise<boolean> {
  return landings.run(async () => {
    if (!run.isCurrent()) return false;
    if (run.local) await listLocalCopy(deps, target);
    await deps.files.writeBytes(target, bytes);
    return true;
  });
}

/**
 * Log-out: the local information that local runs saved (answers and their pictures) leaves the
 * device, after any copy already on its way has landed. A failure is logged; what could not be
 * removed stays listed, so the next log-out tries again.
 */
export function forgetLocalCopies(deps: InstallerDeps): Promise<void> {
  return landings.run(async () => {
    const listed = await readLedger(deps);
    if (listed === null) {
      await deps.files.deletePath(ledgerPath(deps)).catch(() => undefined);
      return;
    }
    const kept: string[] = [];
    for (const name of listed) {
      try {
        await deps.files.deletePath(`${deps.paths.root}/${name}`);
      } catch (error) {
        console.error('[forgetLocalCopies]', messageOf(error));
        kept.push(name);
      }
    }
    try {
      if (kept.length === 0) await deps.files.deletePath(ledgerPath(deps));
      else await deps.files.writeText(ledgerPath(deps), JSON.stringify({ files: kept }));
    } catch (error) {
      console.error('[forgetLocalCopies]', messageOf(error));
    }
  });
}

/** Settles once every landing and removal asked for so far has ended (tests). */
export function copiesSettled(): Promise<void> {
  return landings.idle();
}
