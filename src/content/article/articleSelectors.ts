import type { TagRecord } from '../../core/content/types';
import type { LanguageRecord, LocationRecord } from '../../core/preferences/types';

/**
 * What the article view reads of the store. Each read tolerates a slice that a store does not
 * mount (tests, early start) and reads it as empty.
 */
interface ArticleStateView {
  preferences?: {
    preferences?: { location?: LocationRecord | null; language?: LanguageRecord | null };
  };
  localInfo?: { data?: TagRecord | null };
  offlineData?: { filesStatus?: string };
  authentication?: { isUserAuthenticated?: boolean };
}

const view = (state: unknown) => state as ArticleStateView;

export const selectLocationRecord = (state: unknown) =>
  view(state).preferences?.preferences?.location ?? null;
export const selectLanguageRecord = (state: unknown) =>
  view(state).preferences?.preferences?.language ?? null;
export const selectLocalInfoData = (state: unknown) => view(state).localInfo?.data ?? null;
export const selectFilesStatus = (state: unknown) => view(state).offlineData?.filesStatus;
export const selectIsUserAuthenticated = (state: unknown) =>
  view(state).authentication?.isUserAuthenticated === true;
