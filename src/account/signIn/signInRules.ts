import { originOf } from '../../core/api/origin';

/** The addresses that the sign-in web view starts at, watches and trusts. */
export interface SignInAddresses {
  /** Where the view starts and goes back to. */
  readonly tokenURL: string;
  /** The web service's sign-in step that shows the waiting overlay. */
  readonly authURL: string;
  /** The web service's own log-in page, which sends the view back to `tokenURL`. */
  readonly loginURL: string;
  /** The only origin whose messages may carry the token; null when the settings name none. */
  readonly signInOrigin: string | null;
  /** The origins the view loads pages of; other addresses go to the system. */
  readonly allowedOrigins: readonly string[];
}

export function signInAddresses(settings: {
  readonly API_URL: string;
  readonly LOGIN_URL?: string;
  readonly tokenURL: string;
}): SignInAddresses {
  const signInOrigin = originOf(settings.LOGIN_URL || settings.API_URL);
  const allowedOrigins = [originOf(settings.API_URL), signInOrigin].filter(
    (origin, index, all): origin is string => origin !== null && all.indexOf(origin) === index,
  );
  return {
    tokenURL: settings.tokenURL,
    authURL: `${settings.API_URL}/auth`,
    loginURL: `${settings.API_URL}/login`,
    signInOrigin,
    allowedOrigins,
  };
}

/** What the view does when it reaches an address; addresses compare exactly, as whole texts. */
export type NavigationStep = 'showOverlay' | 'backToTokenPage' | 'hideOverlay';

export function navigationStep(url: string, addresses: SignInAddresses): NavigationStep {
  if (url === addresses.authURL) return 'showOverlay';
  if (url === addresses.loginURL) return 'backToTokenPage';
  return 'hideOverlay';
}

/** The overlay after reaching `url`; going back to the token page leaves it as it was. */
export function overlayAfter(shown: boolean, url: string, addresses: SignInAddresses): boolean {
  const step = navigationStep(url, addresses);
  return step === 'backToTokenPage' ? shown : step === 'showOverlay';
}

/** The script that sends the page to the token page; the address goes in as a JS string. */
export function redirectScript(tokenURL: string): string {
  return `window.location.href = ${JSON.stringify(tokenURL)};\ntrue;`;
}

export function isAllowedAddress(url: string, addresses: SignInAddresses): boolean {
  const origin = originOf(url);
  return origin !== null && addresses.allowedOrigins.includes(origin);
}

/** Whether a message's sender (a page address or an origin) is the sign-in page's origin. */
export function isSignInSender(sender: string, addresses: SignInAddresses): boolean {
  return addresses.signInOrigin !== null && originOf(sender) === addresses.signInOrigin;
}
