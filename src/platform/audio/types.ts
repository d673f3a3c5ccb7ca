/** The audio track player as the navigator uses it; the audio player adds its own operations. */
export interface AudioService {
  /** Prepares the player; once per run. Rejects when the platform cannot play audio. */
  setupPlayer(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
}
