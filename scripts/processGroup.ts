/**
 * Signals a child started with `detached: true` and everything it started (its process group):
 * a stage or benchmark that is stopped must not leave its browsers and servers behind.
 */
export function stopGroup(pid: number | undefined, signal: NodeJS.Signals): void {
  if (pid === undefined) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // Already ended.
  }
}
