export { default as Header, type HeaderNavigation, type HeaderProps } from './Header';
export { default as OfflineBadge } from './OfflineBadge';
export { headerColors, type HeaderColors } from './headerColors';
