import { requestUserPermission } from '../core/push/topics';
import { heartDatabaseSession } from '../heart/db/session';

/**
 * The steps of a process start that come after the translations are loaded:
 * ask for push permission (without waiting) in editions with push, start
 * opening the heart-health records (without waiting; the session logs a
 * failure and the programme's screens show it) in editions with the
 * programme, then register the root component.
 */
export function startApp(options: {
  pushNotes: boolean;
  cvd: boolean;
  registerRoot: () => void;
  registerPlaybackService?: () => void;
}): void {
  if (options.cvd) heartDatabaseSession.start().catch(() => undefined);
  if (options.pushNotes) {
    requestUserPermission().catch((error: unknown) => {
      console.error('[requestUserPermission]', error);
    });
  }
  options.registerRoot();
  options.registerPlaybackService?.();
}
