import type { BuildSettings } from '../../platform/settings';

/*
 * Per-edition values chosen with the build. Each has a fictional default and is
 * replaced by the build setting named here when that setting holds a non-empty text.
 * Edition names follow the flag table's keys (PELLASTRUM for the Pellastra edition).
 *
 *   APP_APPID_ANDROID_<EDITION>        Android store id, for ORVENNA, TALUVIN, BREVANT,
 *                                      PELLASTRUM, MIRAVEL, QERRITH, CORRIDAN
 *   APP_APPID_IOS_<EDITION>            iOS store link, for ORVENNA, TALUVIN, BREVANT, MIRAVEL
 *   APP_GTAG_ID_<EDITION>              analytics id, for ORVENNA, TALUVIN, BREVANT, PELLASTRUM
 *   APP_FAMILY_VALID_DOMAINS_ORVENNA   comma-separated mail domains of valid staff contacts
 *                                      (the maker's and the building agency's)
 *   APP_FEEDBACK_EMAIL                 feedback address of orvenna, brevant, corridan, pellastrum
 *   APP_FEEDBACK_EMAIL_TALUVIN         feedback address of taluvin
 *   APP_FEEDBACK_EMAIL_MIRAVEL         feedback address of miravel
 *   APP_TEST_SERVER_URL                the maker's test server; orvenna's `sharedData` is on
 *                                      only when API_URL is exactly this address
 *
 * These are distinct from APP_APPID_ANDROID, APP_GTAG_ID, ... which feed only the
 * flags of an edition the tables do not know.
 */

export interface BuildValues {
  readonly androidAppId: {
    readonly orvenna: string;
    readonly taluvin: string;
    readonly brevant: string;
    readonly pellastrum: string;
    readonly miravel: string;
    readonly qerrith: string;
    readonly corridan: string;
  };
  readonly iosAppId: {
    readonly orvenna: string;
    readonly taluvin: string;
    readonly brevant: string;
    readonly miravel: string;
  };
  readonly googleAnalytics: {
    readonly orvenna: string;
    readonly taluvin: string;
    readonly brevant: string;
    readonly pellastrum: string;
  };
  readonly familyLoginContactValidDomains: string;
  readonly feedbackEmail: {
    /** orvenna, brevant, corridan and pellastrum */
    readonly shared: string;
    readonly taluvin: string;
    readonly miravel: string;
  };
  readonly testServerUrl: string;
}

export function buildValuesFor(settings: BuildSettings): BuildValues {
  const pick = (name: string, fallback: string): string => {
    const value = settings[name];
    return value === undefined || value === '' ? fallback : value;
  };
  return {
    androidAppId: {
      orvenna: pick('APP_APPID_ANDROID_ORVENNA', 'org.example.serenvo'),
      taluvin: pick('APP_APPID_ANDROID_TALUVIN', 'org.example.serenvo.taluvin'),
      brevant: pick('APP_APPID_ANDROID_BREVANT', 'org.example.serenvo.brevant'),
      pellastrum: pick('APP_APPID_ANDROID_PELLASTRUM', 'org.example.serenvo.pellastra'),
      miravel: pick('APP_APPID_ANDROID_MIRAVEL', 'org.example.serenvo.miravel'),
      qerrith: pick('APP_APPID_ANDROID_QERRITH', 'org.example.serenvo.qerrith'),
      corridan: pick('APP_APPID_ANDROID_CORRIDAN', 'org.example.serenvo.corridan'),
    },
    iosAppId: {
      orvenna: pick('APP_APPID_IOS_ORVENNA', 'https://apps.example.org/ios/serenvo'),
      taluvin: pick('APP_APPID_IOS_TALUVIN', 'https://apps.example.org/ios/serenvo-taluvin'),
      brevant: pick('APP_APPID_IOS_BREVANT', 'https://apps.example.org/ios/serenvo-brevant'),
      miravel: pick('APP_APPID_IOS_MIRAVEL', 'https://apps.example.org/ios/serenvo-miravel'),
    },
    googleAnalytics: {
      orvenna: pick('APP_GTAG_ID_ORVENNA', 'G-EXAMPLE-ORVENNA'),
      taluvin: pick('APP_GTAG_ID_TALUVIN', 'G-EXAMPLE-TALUVIN'),
      brevant: pick('APP_GTAG_ID_BREVANT', 'G-EXAMPLE-BREVANT'),
      pellastrum: pick('APP_GTAG_ID_PELLASTRUM', 'G-EXAMPLE-PELLASTRA'),
    },
    familyLoginContactValidDomains: pick(
      'APP_FAMILY_VALID_DOMAINS_ORVENNA',
      'maker.example.org,agency.example.org',
    ),
    feedbackEmail: {
      shared: pick('APP_FEEDBACK_EMAIL', 'feedback@serenvo.example.org'),
      taluvin: pick('APP_FEEDBACK_EMAIL_TALUVIN', 'feedback@taluvin.example.org'),
      miravel: pick('APP_FEEDBACK_EMAIL_MIRAVEL', 'feedback@miravel.example.org'),
    },
    testServerUrl: pick('APP_TEST_SERVER_URL', 'https://test.serenvo.example.org'),
  };
}
