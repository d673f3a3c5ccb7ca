/** The seven moods, in the order the card lists them. */
export const MOODS = ['angry', 'cry', 'sad', 'ok', 'smiley', 'happy', 'very-happy'] as const;

export type Mood = (typeof MOODS)[number];

export const isMood = (value: unknown): value is Mood =>
  typeof value === 'string' && (MOODS as readonly string[]).includes(value);
