/** What a failure is logged as: its message, never the whole object (requests carry headers). */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
