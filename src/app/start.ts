import { requestUserPermission } from '../core/push/topics';

/**
 * The steps of a process start that come after the translations are loaded:
 * ask for push permission (without waiting) in editions with push, then
 * register the root component.
 */
export function startApp(options: {
  pushNotes: boolean;
  registerRoot: () => void;
  registerPlaybackService?: () => void;
}): void {
  if (options.pushNotes) {
    requestUserPermission().catch((error: unknown) => {
      console.error('[requestUserPermission]', error);
    });
  }
  options.registerRoot();
  options.registerPlaybackService?.();
}
