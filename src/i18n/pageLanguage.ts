import type { i18n as I18n } from 'i18next';

import type { TextDirection } from '../platform/accessibility/types';
import { isRightToLeft } from './rtl';

/** The BCP 47 tag of a translation language: "en_GB" is "en-GB". */
export const languageTag = (languageId: string): string => languageId.replace(/_/g, '-');

/**
 * Declares the instance's language and its direction now and at every change of language, so
 * that screen readers read each language by its own rules. Returns the unsubscribe.
 */
export function followLanguage(
  instance: I18n,
  declare: (tag: string, direction: TextDirection) => void,
): () => void {
  const apply = (languageId: string | undefined) => {
    if (!languageId) return;
    declare(languageTag(languageId), isRightToLeft(languageId) ? 'rtl' : 'ltr');
  };
  apply(instance.language);
  instance.on('languageChanged', apply);
  return () => instance.off('languageChanged', apply);
}
