export { default as MenuIcon } from './MenuIcon';
export { default as ReloadIcon } from './ReloadIcon';
export { default as SearchIcon } from './SearchIcon';
export { default as CrossIcon } from './CrossIcon';
export { default as ChevronIcon } from './ChevronIcon';
export { default as OpenInNewIcon } from './OpenInNewIcon';
