export {
  default,
  default as Button,
  ButtonBase,
  ButtonCore3,
  ButtonPrimary,
  ButtonWhite,
} from './buttons';
export type { ButtonBoxProps, ButtonProps, ButtonType } from './buttons';
export * from './Text';
export * from './themeAccessors';
export { textInputStyle } from './textInputStyle';
export {
  deviceClassFor,
  footerHeight,
  getDevice,
  headerAndFooterHeight,
  headerHeight,
  statusBarHeight,
  statusBarHeightFor,
  type DeviceClass,
} from './device';
export { default as PlainButton } from './PlainButton';
export type { PlainButtonProps } from './PlainButton';
