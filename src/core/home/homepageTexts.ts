import type { i18n as I18n } from 'i18next';

import { i18n as appI18n } from '../../i18n';
import { isRecord } from '../../lib/records';
import type { LanguageTexts } from './types';

/** The namespace where home blocks and events find their texts. */
export const HOMEPAGE_NAMESPACE = 'homepage';

/** Every interface language gets texts, in this order. */
const LANGUAGES = ['en_GB', 'ar', 'es', 'fr'] as const;

/**
 * Adds an answer's texts (`strings` of a layout, `i18nStrings` of events) to
 * "homepage": each language takes its own set, or the English one when it has
 * none or has a list there. Keys held already are replaced; none are removed.
 */
export function addHomepageTexts(
  texts: LanguageTexts | null | undefined,
  instance: I18n = appI18n,
): void {
  if (!isRecord(texts)) return;
  for (const language of LANGUAGES) {
    const own = texts[language];
    const chosen = isRecord(own) ? own : texts.en_GB;
    if (isRecord(chosen)) instance.addResources(language, HOMEPAGE_NAMESPACE, chosen);
  }
}
