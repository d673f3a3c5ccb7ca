/*
 * Turns the colour and font names of a theme into functions that read the value from the `theme`
 * in a component's properties. The two makers below fix the name first and take the properties
 * later, so a value is looked up at each call and follows whichever theme is passed then.
 */
import type { SiteTheme } from '../../core/site';

/** Component properties that carry the edition's theme. */
export interface ThemedProps {
  theme: SiteTheme;
}

export type ColorAccessorName =
  | 'primary'
  | 'primaryDark'
  | 'primarySubheader'
  | 'coreBg'
  | 'core1'
  | 'core2'
  | 'core3'
  | 'core4'
  | 'core6'
  | 'green5'
  | 'grey'
  | 'blue'
  | 'blueUiKit';

/**
 * `android` is the single family that Android combines with a weight; the other five each name one
 * face.
 */
export type FontAccessorName = 'android' | 'light' | 'regular' | 'medium' | 'semiBold' | 'bold';

/**
 * For example, `color('core2')` gives a function that, called with `{ theme }`, returns
 * `theme.colors.core2`.
 */
const color =
  (name: ColorAccessorName) =>
  ({ theme }: ThemedProps): string =>
    theme.colors[name];

const font =
  (name: FontAccessorName) =>
  ({ theme }: ThemedProps): string =>
    theme.fonts[name];

export const primary = color('primary');
export const primaryDark = color('primaryDark');
export const primarySubheader = color('primarySubheader');
export const coreBg = color('coreBg');
export const core1 = color('core1');
export const core2 = color('core2');
export const core3 = color('core3');
export const core4 = color('core4');
export const core6 = color('core6');
export const green5 = color('green5');
export const grey = color('grey');
export const blue = color('blue');
export const blueUiKit = color('blueUiKit');

export const android = font('android');
export const light = font('light');
export const regular = font('regular');
export const medium = font('medium');
export const semiBold = font('semiBold');
export const bold = font('bold');
