/*
 * Decides which feature flags the running edition gets. siteFlagsFor resolves the site key,
 * translates it to the table's spelling and looks it up in a table built from the settings; a key
 * the table lacks gets a record read entirely from the general APP_ settings. The two sources are
 * never merged field by field. Nothing is cached here, so each call builds the table again from
 * the settings passed in.
 */
import type { BuildSettings } from '../../platform/settings';
import { buildValuesFor } from './buildValues';
import { resolveSiteKey } from '../../platform/settings/siteKey';
import { lookup, tableKey, type FlagTableKey } from './tableKeys';

/** The feature flags of an edition the flag table knows. */
export interface TableSiteFlags {
  readonly androidAppId: string;
  readonly app: boolean;
  readonly familyLogin: boolean;
  /**
   * Comma-separated. Only orvenna has a value; the other records hold an empty text.
   */
  readonly familyLoginContactValidDomains: string;
  readonly familyLoginEdit: boolean;
  /**
   * False for miravel, qerrith and corridan, which have no analytics id, so test it before using
   * it as text.
   */
  readonly googleAnalytics: string | false;
  /**
   * 345600 in every record but corridan's, which has 1800.
   */
  readonly inactivityTimeout: number;
  /**
   * Empty for pellastrum, qerrith and corridan, the records whose app flag is also off.
   */
  readonly iosAppId: string;
  readonly languagePicker: boolean;
  readonly localInfo: boolean;
  readonly pushNotes: boolean;
  readonly personalActionPlans: boolean;
  readonly autoTranslate: boolean;
  /**
   * Can be on only for orvenna, and only when API_URL equals the test server address character for
   * character; a trailing slash is enough to turn it off.
   */
  readonly sharedData: boolean;
  readonly cvd: boolean;
  /**
   * Declared as undefined so that code holding a SiteFlags can read the field without first
   * finding out which form it has. Table records do not contain the key at all.
   */
  readonly homepageEditor?: undefined;
}

/**
 * The flags of an edition the table does not know, taken from the APP_ build
 * settings. It holds `homepageEditor` and lacks the four table-only fields.
 */
export interface SettingsSiteFlags {
  readonly androidAppId: string;
  readonly app: boolean;
  readonly familyLogin: boolean;
  readonly familyLoginContactValidDomains: string;
  readonly familyLoginEdit: boolean;
  /**
   * Empty when unset, where a table record would say false; both are falsy, so a truthiness test
   * covers the two forms.
   */
  readonly googleAnalytics: string;
  readonly homepageEditor: boolean;
  readonly iosAppId: string;
  readonly languagePicker: boolean;
  readonly localInfo: boolean;
  readonly pushNotes: boolean;
  readonly cvd: boolean;
  /**
   * This field and the next three are never set by settingsFlags. Readers of SiteFlags must expect
   * undefined for them, also for the timeout.
   */
  readonly inactivityTimeout?: undefined;
  readonly personalActionPlans?: undefined;
  readonly autoTranslate?: undefined;
  readonly sharedData?: undefined;
}

/**
 * homepageEditor tells the forms apart: undefined in a table record, true or false in a settings
 * record.
 */
export type SiteFlags = TableSiteFlags | SettingsSiteFlags;

/** The flag table, one record per known edition, with the build's per-edition values. */
export function flagTable(settings: BuildSettings): Readonly<Record<FlagTableKey, TableSiteFlags>> {
  // An edition setting that is missing or empty yields its default here, so an empty text cannot
  // blank out an id.
  const values = buildValuesFor(settings);
  // The return type demands a record for each FlagTableKey, so adding a key without a record fails
  // to compile. Keep the fields of a new record in the same order as the others, because the tests
  // compare the key order.
  return {
    orvenna: {
      androidAppId: values.androidAppId.orvenna,
      app: true,
      familyLogin: true,
      familyLoginContactValidDomains: values.familyLoginContactValidDomains,
      familyLoginEdit: true,
      googleAnalytics: values.googleAnalytics.orvenna,
      inactivityTimeout: 345600,
      iosAppId: values.iosAppId.orvenna,
      languagePicker: true,
      localInfo: true,
      pushNotes: true,
      personalActionPlans: true,
      autoTranslate: false,
      sharedData: settings.API_URL === values.testServerUrl,
      cvd: true,
    },
    taluvin: {
      androidAppId: values.androidAppId.taluvin,
      app: true,
      familyLogin: false,
      familyLoginContactValidDomains: '',
      familyLoginEdit: false,
      googleAnalytics: values.googleAnalytics.taluvin,
      inactivityTimeout: 345600,
      iosAppId: values.iosAppId.taluvin,
      languagePicker: true,
      localInfo: true,
      pushNotes: true,
      personalActionPlans: true,
      autoTranslate: false,
      sharedData: false,
      cvd: false,
    },
    brevant: {
      androidAppId: values.androidAppId.brevant,
      app: true,
      familyLogin: false,
      familyLoginContactValidDomains: '',
      familyLoginEdit: false,
      googleAnalytics: values.googleAnalytics.brevant,
      inactivityTimeout: 345600,
      iosAppId: values.iosAppId.brevant,
      languagePicker: true,
      localInfo: true,
      pushNotes: false,
      personalActionPlans: true,
      autoTranslate: false,
      sharedData: false,
      cvd: false,
    },
    pellastrum: {
      androidAppId: values.androidAppId.pellastrum,
      app: false,
      familyLogin: false,
      familyLoginContactValidDomains: '',
      familyLoginEdit: false,
      googleAnalytics: values.googleAnalytics.pellastrum,
      inactivityTimeout: 345600,
      iosAppId: '',
      languagePicker: false,
      localInfo: false,
      pushNotes: false,
      personalActionPlans: true,
      autoTranslate: false,
      sharedData: false,
      cvd: false,
    },
    miravel: {
      androidAppId: values.androidAppId.miravel,
      app: true,
      familyLogin: false,
      familyLoginContactValidDomains: '',
      familyLoginEdit: false,
      googleAnalytics: false,
      inactivityTimeout: 345600,
      iosAppId: values.iosAppId.miravel,
      languagePicker: false,
      localInfo: false,
      pushNotes: false,
      personalActionPlans: true,
      autoTranslate: false,
      sharedData: false,
      cvd: false,
    },
    qerrith: {
      androidAppId: values.androidAppId.qerrith,
      app: false,
      familyLogin: false,
      familyLoginContactValidDomains: '',
      familyLoginEdit: false,
      googleAnalytics: false,
      inactivityTimeout: 345600,
      iosAppId: '',
      languagePicker: false,
      localInfo: false,
      pushNotes: false,
      personalActionPlans: true,
      autoTranslate: false,
      sharedData: false,
      cvd: false,
    },
    corridan: {
      androidAppId: values.androidAppId.corridan,
      app: false,
      familyLogin: false,
      familyLoginContactValidDomains: '',
      familyLoginEdit: false,
      googleAnalytics: false,
      inactivityTimeout: 1800,
      iosAppId: '',
      languagePicker: false,
      localInfo: true,
      pushNotes: false,
      personalActionPlans: false,
      autoTranslate: false,
      sharedData: false,
      cvd: false,
    },
  };
}

/**
 * Flags from the APP_ build settings. A flag is on for any non-empty text, so
 * "false" turns it on too; texts are empty when unset.
 */
export function settingsFlags(settings: BuildSettings): SettingsSiteFlags {
  // Only a missing setting is replaced; unlike the per-edition values, there is no default to fall
  // back on.
  const text = (name: string): string => settings[name] ?? '';
  // There is no trimming or parsing, so "0" and a single space both count as on. Unset or empty is
  // the only way to switch a flag off.
  const flag = (name: string): boolean => text(name) !== '';
  return {
    androidAppId: text('APP_APPID_ANDROID'),
    app: flag('APP_HAS_MOBILE_APP'),
    familyLogin: flag('APP_HAS_FAMILYLOGIN'),
    familyLoginContactValidDomains: text('APP_FAMILY_VALID_DOMAINS'),
    familyLoginEdit: flag('APP_HAS_FAMILY_LOGIN_EDITOR'),
    googleAnalytics: text('APP_GTAG_ID'),
    homepageEditor: flag('APP_HAS_HOMEPAGE_EDITOR'),
    iosAppId: text('APP_APPID_IOS'),
    languagePicker: flag('APP_HAS_LANGUAGE_PICKER'),
    localInfo: flag('APP_HAS_LOCAL_INFO'),
    pushNotes: flag('APP_HAS_PUSHNOTES'),
    cvd: flag('APP_HAS_CVD'),
  };
}

/** The edition's flags: its flag-table record, else the build-settings record. */
export function siteFlagsFor(settings: BuildSettings): SiteFlags {
  // The APP_SITE spelling "pellastra" must become "pellastrum" before the lookup, otherwise that
  // edition would be treated as unknown.
  const key = tableKey(resolveSiteKey(settings));
  // lookup sees own keys only, so a site key such as "constructor" yields undefined and reaches
  // the settings record instead of returning an inherited function.
  return lookup(flagTable(settings), key) ?? settingsFlags(settings);
}
