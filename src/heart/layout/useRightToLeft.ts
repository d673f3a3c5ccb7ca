import { selectLanguageId } from '../../core/preferences/selectors';
import { useAppSelector } from '../../core/store/hooks';

/** Arabic reads right to left: the programme's texts align right and its rows start there. */
export function useRightToLeft(): boolean {
  return useAppSelector(selectLanguageId) === 'ar';
}
