import { field, isRecord } from '../../lib/records';
import type { BlockRecord, PageDocument } from './types';

export interface TranslatedBlockArgs {
  /** The reader's language; "en_GB" when absent. */
  language?: string;
  id: string;
  page: PageDocument | null | undefined;
}

/**
 * A new record: the block under `id`, overlaid field by field with its entry in the `langData` of
 * the page's default language, then with its entry in the reader's language. A translated field
 * replaces the block's own whole; lists and records are not merged.
 */
export function translatedBlock({
  language = 'en_GB',
  id,
  page,
}: TranslatedBlockArgs): BlockRecord {
  const content = field(field(page, 'pageData'), 'content');
  const own = field(field(content, 'blocks'), id);
  const langData = field(content, 'langData');
  const entryIn = (languageId: unknown): Record<string, unknown> => {
    if (typeof languageId !== 'string') return {};
    const entry = field(field(langData, languageId), id);
    return isRecord(entry) ? entry : {};
  };
  const defaultLanguage = field(field(page, 'pageData'), 'defaultLanguage');
  return {
    ...(isRecord(own) ? own : {}),
    ...entryIn(defaultLanguage),
    ...entryIn(language),
  };
}
