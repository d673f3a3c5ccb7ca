import type { RootState } from '../../core/store/rootState';

/**
 * The parts of the store that the shell reads. The authentication and preferences slices may
 * not be mounted in every store (tests, early start), so each read tolerates their absence.
 */
interface ShellStateView {
  authentication?: { isUserAuthenticated?: boolean };
  preferences?: { preferences?: { language?: { id?: string; code?: string } | null } };
  commons: { isMenuOpen: boolean; isSearchOpen: boolean };
}

const view = (state: RootState): ShellStateView => state as unknown as ShellStateView;

/** A bearer token is held. */
export const selectIsUserAuthenticated = (state: RootState): boolean =>
  view(state).authentication?.isUserAuthenticated === true;

/** The `id` of the stored language preference, if any. */
export const selectLanguageId = (state: RootState): string | undefined =>
  view(state).preferences?.preferences?.language?.id;

/** The `code` of the stored language preference, if any. */
export const selectLanguageCode = (state: RootState): string | undefined =>
  view(state).preferences?.preferences?.language?.code;

export const selectIsMenuOpen = (state: RootState): boolean => view(state).commons.isMenuOpen;
export const selectIsSearchOpen = (state: RootState): boolean => view(state).commons.isSearchOpen;
