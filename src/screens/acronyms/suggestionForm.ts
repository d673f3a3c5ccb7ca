import { settings } from '../../platform/settings';

/** The form where users suggest a missing acronym: one address for every edition. */
export const ACRONYM_SUGGESTION_URL =
  settings.APP_ACRONYM_SUGGESTION_URL ?? 'https://forms.example.org/serenvo/acronym-suggestion';
