/*
 * Keeps two flags that tell whether the menu and search screens have the focus, with selectors
 * that need only the `commons` part of the state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CommonsState {
  /** True while the menu screen has the focus. */
  isMenuOpen: boolean;
  /** True while the search screen has the focus. */
  isSearchOpen: boolean;
}

const initialState: CommonsState = { isMenuOpen: false, isSearchOpen: false };

const commonsSlice = createSlice({
  name: 'commons',
  initialState,
  reducers: {
    // Flips the flag instead of setting it, so an unpaired dispatch leaves it inverted. Assigning
    // to `state` is fine here because Immer supplies a draft.
    toggleMenu(state) {
      state.isMenuOpen = !state.isMenuOpen;
    },
    setSearch(state, action: PayloadAction<boolean>) {
      state.isSearchOpen = action.payload;
    },
  },
});

export const { toggleMenu, setSearch } = commonsSlice.actions;
export default commonsSlice.reducer;

type WithCommons = { commons: CommonsState };

export const selectIsMenuOpen = (state: WithCommons): boolean => state.commons.isMenuOpen;
export const selectIsSearchOpen = (state: WithCommons): boolean => state.commons.isSearchOpen;
