/** What decides whether the user may reach the signed-in screens. */
export interface AccessInput {
  /** The edition's flag `familyLogin`. */
  familyLogin: boolean;
  /** A bearer token is held. */
  isUserAuthenticated: boolean;
  /** The profile's roles; empty while the profile has not arrived. */
  roles: readonly string[];
}

export const PREJOIN_ROLE = 'ROLE_PREJOIN';
const ACCESS_ROLES: readonly string[] = ['ROLE_INTERNAL', 'ROLE_VOUCHED_FOR'];

/** The profile waits for its access request to be granted. */
export const showsSignupPage = (roles: readonly string[]): boolean => roles.includes(PREJOIN_ROLE);

/**
 * The access rule: a token, and in family editions also a role that grants access and no
 * pending access request. Content still being unpacked is no reason for access: the loading
 * screen covers that time on its own.
 */
export function hasAccess({ familyLogin, isUserAuthenticated, roles }: AccessInput): boolean {
  if (!isUserAuthenticated) return false;
  if (!familyLogin) return true;
  return !showsSignupPage(roles) && roles.some((role) => ACCESS_ROLES.includes(role));
}
