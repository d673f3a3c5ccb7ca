/*
 * Builds the menu as plain data: each entry carries a translation key, an icon component, a target
 * route and an element id, and nothing here renders or navigates. The edition flags and the
 * location decide which conditional entries are included, while the order is fixed by the array
 * literal. A small helper fills in the element id, and a final filter drops the entries that do
 * not apply.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { LocationRecord } from '../../core/preferences/types';
import { elementIds } from '../elementIds';
import type { ArticleViewParams, RouteName } from '../navigation/routes';
import BadgeIcon from './icons/BadgeIcon';
import CalendarIcon from './icons/CalendarIcon';
import ClipboardSearchIcon from './icons/ClipboardSearchIcon';
import FamilyIcon from './icons/FamilyIcon';
import GearIcon from './icons/GearIcon';
import HandshakeIcon from './icons/HandshakeIcon';
import HeartIcon from './icons/HeartIcon';
import PinIcon from './icons/PinIcon';

export type MenuEntryKey =
  | 'practicalAdvice'
  | 'events'
  | 'localInfo'
  | 'selfAssessments'
  | 'myWellnessTeam'
  | 'families'
  | 'preferences'
  | 'heartHealth';

/**
 * The label is a key still to be translated, and the glyph a component still to be rendered, so
 * the list itself needs no language or theme.
 */
export interface MenuEntry {
  key: MenuEntryKey;
  /** Translation key of the label. */
  label: string;
  glyph: ComponentType<SvgProps>;
  route: RouteName;
  /**
   * Typed for ArticleView alone; the entries that lead to other routes leave it out.
   */
  params?: ArticleViewParams;
  /** Dimmed while a content download runs. */
  isLocalInfo?: boolean;
  testID: string;
}

/** What the entries depend on: two edition flags and the location preference. */
export interface MenuEntryInputs {
  localInfo: boolean;
  cvd: boolean;
  /**
   * Null means that no location is held, which hides local information just as the default
   * location does.
   */
  location: LocationRecord | null;
}

/**
 * Has to equal the id of the default location's record; with a different value that location would
 * get a local information entry.
 */
const REST_OF_WORLD = 'rest-of-world';

/**
 * The spread comes after the generated id, so a testID in the fields wins: 'events' becomes
 * 'menu-events', while practical advice keeps its own. A testID passed explicitly as undefined
 * would also overwrite the generated one.
 */
const entry = (fields: Omit<MenuEntry, 'testID'> & { testID?: string }): MenuEntry => ({
  testID: `menu-${fields.key}`,
  ...fields,
});

/** The menu's entries, top to bottom, for the edition and the user's location. */
export function menuEntries({ localInfo, cvd, location }: MenuEntryInputs): MenuEntry[] {
  // Local information exists only for a chosen duty station, never for the default.
  const hasLocalInfo = localInfo && location !== null && location.id !== REST_OF_WORLD;
  // A condition that fails leaves false in its place, so the array can be written in display
  // order.
  const entries: (MenuEntry | false)[] = [
    entry({
      key: 'practicalAdvice',
      label: 'app.AppNav.navLinks.practicalAdvice',
      glyph: HandshakeIcon,
      route: 'PracticalAdvice',
      testID: elementIds.clickPracticalAdviceMenu,
    }),
    entry({ key: 'events', label: 'app.Events.title', glyph: CalendarIcon, route: 'Events' }),
    hasLocalInfo &&
      entry({
        key: 'localInfo',
        label: 'app.AppNav.navLinks.localInfo',
        glyph: PinIcon,
        route: 'ArticleView',
        params: { isLocalInfo: true },
        isLocalInfo: true,
      }),
    entry({
      key: 'selfAssessments',
      label: 'app.AppNav.navLinks.selfAssessments',
      glyph: ClipboardSearchIcon,
      route: 'SelfAssessments',
    }),
    entry({
      key: 'myWellnessTeam',
      label: 'app.AppNav.navLinks.myWellnessTeam',
      glyph: BadgeIcon,
      route: 'ArticleView',
      params: { slug: 'wellness-team-global', isLocalInfo: false },
    }),
    entry({
      key: 'families',
      label: 'app.AppNav.navLinks.families',
      glyph: FamilyIcon,
      route: 'Families',
    }),
    entry({
      key: 'preferences',
      label: 'app.AppNav.preferences.title',
      glyph: GearIcon,
      route: 'Preferences',
    }),
    cvd &&
      entry({
        key: 'heartHealth',
        label: 'app.CVD.titleShort',
        glyph: HeartIcon,
        route: 'MySerenvo',
      }),
  ];
  // The type guard lets the compiler see that no false remains, which a plain filter callback may
  // not do.
  return entries.filter((item): item is MenuEntry => item !== false);
}
