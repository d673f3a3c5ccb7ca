import { defaultLanguage } from '../../core/preferences/defaults';
import type { LanguageRecord } from '../../core/preferences/types';
import { installedLangs } from '../../i18n/installed';

/** The language panel's own state. */
export interface LanguagePanelState {
  /** The language shown as chosen. */
  readonly selection: LanguageRecord | null;
  /** The selection has been brought in line with the interface language (done at most once). */
  readonly aligned: boolean;
  /** A choice is being stored. */
  readonly saving: boolean;
  /** Preferences mode has asked to go back. */
  readonly left: boolean;
}

export const INITIAL_LANGUAGE_PANEL: LanguagePanelState = {
  selection: null,
  aligned: false,
  saving: false,
  left: false,
};

export interface LanguageCheckInput extends LanguagePanelState {
  /** The stored language preference. */
  readonly stored: LanguageRecord | null;
  /** The current language of the translations. */
  readonly interfaceLanguage: string;
  readonly isPreferences: boolean;
}

export interface LanguageCheckOutcome {
  /** The panel's state after the checks; a field that did not change keeps its value. */
  readonly state: LanguagePanelState;
  /** Preferences mode: go back to the list now. */
  readonly goBack: boolean;
}

/**
 * The checks the panel runs whenever its inputs change. Each tests the values held when the
 * run begins: adopting the stored language stops the run; the alignment with the interface
 * language happens once; a save ends once the store holds the selection; preferences mode
 * goes back as soon as a save has begun, without waiting for the store.
 */
export function languageChecks(input: LanguageCheckInput): LanguageCheckOutcome {
  const { stored, selection, interfaceLanguage, saving, aligned, left, isPreferences } = input;
  const start: LanguagePanelState = { selection, aligned, saving, left };
  if (stored && !selection) {
    return { state: { ...start, selection: { ...stored } }, goBack: false };
  }
  let state = start;
  if (!aligned && selection && interfaceLanguage !== selection.id) {
    const current = installedLangs.find((lang) => lang.id === interfaceLanguage);
    state = { ...state, aligned: true, selection: current ? { ...current } : selection };
  }
  if (saving && stored && selection && stored.id === selection.id) {
    state = { ...state, saving: false };
  }
  const goBack = isPreferences && saving && !left;
  if (goBack) state = { ...state, left: true };
  return { state, goBack };
}

export const samePanelState = (a: LanguagePanelState, b: LanguagePanelState): boolean =>
  a.selection === b.selection &&
  a.aligned === b.aligned &&
  a.saving === b.saving &&
  a.left === b.left;

/** Whether a language's button shows as chosen; with no selection, English does. */
export const isLanguageSelected = (id: string, selection: LanguageRecord | null): boolean =>
  id === (selection ? selection.id : defaultLanguage.id);

/** The record a tap builds: the list entry's id, name and code exactly. */
export const languageRecordOf = ({ id, name, code }: LanguageRecord): LanguageRecord => ({
  id,
  name,
  code,
});

/** The standalone save stores the selection unless the store already holds that language. */
export const saveStores = (selection: LanguageRecord | null, stored: LanguageRecord | null) =>
  selection !== null && stored?.id !== selection.id;
