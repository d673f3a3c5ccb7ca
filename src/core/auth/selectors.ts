/*
 * Reads sign-in state, profile and roles out of the store. The selectors ask only for the slice
 * they use, so a state with just that slice is enough.
 */
import type { RoleName } from '../api/types';
import type { AuthenticationState } from './authenticationSlice';
import type { ProfileState } from './profileSlice';

interface AuthRoot {
  authentication: AuthenticationState;
}
interface ProfileRoot {
  profile: ProfileState;
}

export const selectIsUserAuthenticated = (state: AuthRoot): boolean =>
  state.authentication.isUserAuthenticated;

/** Whether a bearer token is held, without handing the token out. */
export const selectHasToken = (state: AuthRoot): boolean => Boolean(state.authentication.token);

export const selectProfile = (state: ProfileRoot): ProfileState => state.profile;
export const selectProfileId = (state: ProfileRoot): string | null => state.profile.id;
export const selectRoles = (state: ProfileRoot): readonly RoleName[] => state.profile.roles;

export const hasRole = (roles: readonly RoleName[], role: RoleName): boolean =>
  roles.includes(role);

/**
 * Takes the role first and returns the selector, as in `selectHasRole('ROLE_INTERNAL')(state)`.
 * Each call makes a new function, and an empty role list gives false.
 */
export const selectHasRole =
  (role: RoleName) =>
  (state: ProfileRoot): boolean =>
    hasRole(state.profile.roles, role);
