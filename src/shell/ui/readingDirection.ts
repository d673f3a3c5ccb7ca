import { selectLanguageId } from '../../core/preferences/selectors';
import { useAppSelector } from '../../core/store/hooks';

/**
 * Arabic reads right to left: texts align right and rows start at the right. The page itself
 * stays left to right (see the browser's accessibility service), so each row mirrors on its own.
 */
export function useRightToLeft(): boolean {
  return useAppSelector(selectLanguageId) === 'ar';
}

/** The row direction and text alignment for the reading direction. */
export function directionStyles(rightToLeft: boolean) {
  return {
    row: { flexDirection: rightToLeft ? ('row-reverse' as const) : ('row' as const) },
    text: { textAlign: rightToLeft ? ('right' as const) : ('left' as const) },
    /** Children lined up at the start of the line. */
    start: { alignItems: rightToLeft ? ('flex-end' as const) : ('flex-start' as const) },
  };
}

/** Texts align to the right in Arabic. */
export function useTextAlign(): { textAlign: 'left' | 'right' } {
  return directionStyles(useRightToLeft()).text;
}
