export { default as BadgeIcon } from './BadgeIcon';
export { default as CalendarIcon } from './CalendarIcon';
export { default as ClipboardSearchIcon } from './ClipboardSearchIcon';
export { default as FamilyIcon } from './FamilyIcon';
export { default as GearIcon } from './GearIcon';
export { default as HandshakeIcon } from './HandshakeIcon';
export { default as HeartIcon } from './HeartIcon';
export { default as PinIcon } from './PinIcon';
