import { useAppSelector } from '../../core/store/hooks';
import { selectLanguageId } from '../../core/preferences/selectors';

/** Arabic reads right to left: texts align right and rows of blocks start at the right. */
export function useRightToLeft(): boolean {
  return useAppSelector(selectLanguageId) === 'ar';
}

/** Texts align to the right in Arabic; the home cards keep their own arrangement. */
export function useTextAlign(): { textAlign: 'left' | 'right' } {
  return { textAlign: useRightToLeft() ? 'right' : 'left' };
}
