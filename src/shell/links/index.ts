export { default as linkPressed } from './linkPressed';
export { isSystemAddress, resolveLink, type LinkTarget } from './linkTable';
