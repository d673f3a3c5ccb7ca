export { default as Menu } from './Menu';
export { default as MenuButton, type MenuButtonProps } from './MenuButton';
export { default as LogoutPopup, type LogoutPopupProps } from './LogoutPopup';
export { logOutSequence, observeLogOut, type LogOutDependencies } from './logOutSequence';
export {
  menuEntries,
  type MenuEntry,
  type MenuEntryInputs,
  type MenuEntryKey,
} from './menuEntries';
export * from './icons';
