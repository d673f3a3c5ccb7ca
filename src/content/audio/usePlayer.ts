import { useEffect, useState, useSyncExternalStore } from 'react';

import { audio, type AudioProgress, type AudioStatus } from '../../platform/audio';

/** The player's current track and whether it plays, drawn again at every change. */
export function usePlayerStatus(): AudioStatus {
  return useSyncExternalStore(audio.watchStatus, audio.status, audio.status);
}

const NO_PROGRESS: AudioProgress = { position: 0, buffered: 0, duration: 0 };

/** The current track's progress while the caller is shown (the player reports it every second). */
export function useTrackProgress(): AudioProgress {
  const [progress, setProgress] = useState(NO_PROGRESS);
  useEffect(() => audio.watchProgress(setProgress, 1000), []);
  return progress;
}
