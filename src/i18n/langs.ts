/** A language as the pickers list it and the preferences store it. */
export interface LanguageRecord {
  /** Display name, written in the language itself. */
  readonly name: string;
  /** The translation language: "en_GB", "es", "fr" or "ar". */
  readonly id: string;
  /** The picker's code; equals the id except English, which is "en" here. */
  readonly code: string;
}

/** What the language pickers show, in this order. */
export const langs: readonly LanguageRecord[] = [
  { name: 'عربى', id: 'ar', code: 'ar' },
  { name: 'English', id: 'en_GB', code: 'en' },
  { name: 'Français', id: 'fr', code: 'fr' },
  { name: 'Español', id: 'es', code: 'es' },
];
