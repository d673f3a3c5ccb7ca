import type { LanguageRecord } from './langs';

const RIGHT_TO_LEFT = 'ar';

/** Arabic is the one right-to-left language: by the current language or the stored record. */
export function isRightToLeft(
  currentLanguageId: string | null | undefined,
  storedRecord?: Pick<LanguageRecord, 'id' | 'code'> | null,
): boolean {
  return (
    currentLanguageId === RIGHT_TO_LEFT ||
    storedRecord?.id === RIGHT_TO_LEFT ||
    storedRecord?.code === RIGHT_TO_LEFT
  );
}
