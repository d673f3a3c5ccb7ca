import type { RouteName } from '../../shell/navigation/routes';

const PREJOIN = 'ROLE_PREJOIN';
const ACCESS_ROLES: readonly string[] = ['ROLE_INTERNAL', 'ROLE_VOUCHED_FOR'];

/**
 * Where a family edition's login screen sends the user once access is granted: a pending
 * request wins over any access role, so "ROLE_PREJOIN" is looked at first.
 */
export function redirectTarget(roles: readonly string[] | null | undefined): 'Signup' | 'Landing' {
  if (!roles || roles.includes(PREJOIN)) return 'Signup';
  return roles.some((role) => ACCESS_ROLES.includes(role)) ? 'Landing' : 'Signup';
}

/**
 * The log-in button: a user who holds a token but no access yet goes on to the access
 * request. Only family editions have that route; elsewhere a token already means access.
 */
export function loginButtonTarget(familyLogin: boolean, hasToken: boolean): RouteName {
  return familyLogin && hasToken ? 'Signup' : 'Authentication';
}

/** The logo's width on the login screen, by the raw edition key and the window width. */
export function loginLogoWidth(appSite: string | undefined, windowWidth: number): number {
  if (appSite === 'brevant') return windowWidth - 60;
  return Math.min(windowWidth / 2 - 20, windowWidth - 220, 180);
}
