import type { ProfileState } from '../../core/auth/profileSlice';
import { assetsMoved, type FilesStatus } from '../../core/offline/offlineDataSlice';
import { defaultLocation } from '../../core/preferences/defaultLocation';
import type { RootState } from '../../core/store/rootState';
import { hasAccess, showsSignupPage } from './accessRule';

/** What the navigator reads of the store, after the access rule. */
export interface PlatformState {
  isUserAuthenticated: boolean;
  showSignupPage: boolean;
  /** The running build's shipped archive is installed. */
  assetsMoved: boolean;
  allowAccess: boolean;
  /** `initAssets` has ended. */
  assetsInitialised: boolean;
  movingFiles: boolean;
  filesStatus: FilesStatus;
  profile: ProfileState;
  userLocation: string;
  languageId: string | undefined;
}

/** Compare with `shallowEqual`: a new record at every call. */
export function selectPlatformState(state: RootState, familyLogin: boolean): PlatformState {
  const { offlineData, profile, preferences } = state;
  const isUserAuthenticated = state.authentication.isUserAuthenticated;
  const roles = profile.roles ?? [];
  return {
    isUserAuthenticated,
    // Only family editions have the access request; elsewhere the roles change nothing, and
    // such a profile waits for the content like anyone else.
    showSignupPage: familyLogin && showsSignupPage(roles),
    assetsMoved: assetsMoved(offlineData),
    allowAccess: hasAccess({ familyLogin, isUserAuthenticated, roles }),
    assetsInitialised: offlineData.assetsInitialised !== null,
    movingFiles: offlineData.movingFiles,
    filesStatus: offlineData.filesStatus,
    profile,
    userLocation: preferences.preferences.location?.id ?? defaultLocation.id,
    languageId: preferences.preferences.language?.id,
  };
}
