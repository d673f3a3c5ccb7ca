/** The editor waits this long after the last keystroke before it saves. */
export const SAVE_DELAY_MS = 2000;

export interface SaveTimer {
  /** A change: the save waits `delay` from now. */
  change(): void;
  /** Saves a pending change at once; nothing when none is pending. */
  flush(): void;
  /** Drops a pending change. */
  cancel(): void;
}

/** One save per burst of changes, `delay` after the last; one timer at a time. */
export function createSaveTimer(save: () => void, delay = SAVE_DELAY_MS): SaveTimer {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    change() {
      stop();
      timer = setTimeout(() => {
        timer = null;
        save();
      }, delay);
    },
    flush() {
      if (timer === null) return;
      stop();
      save();
    },
    cancel: stop,
  };
}
