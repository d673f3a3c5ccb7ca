export {
  default as actionPlans,
  changePlanById,
  deleteActionPlans,
  initActionPlans,
  planChanged,
  selectActionPlans,
  selectUserPlans,
  templatesPath,
  userPlansPath,
  type ActionPlansState,
} from './actionPlansSlice';
export {
  default as home,
  loadEvents,
  loadFamilyPagesData,
  loadHomeData,
  selectArticleEvents,
  selectFamilyPages,
  selectHomeData,
  selectRecentEvents,
  selectUpcomingEvents,
  type HomeState,
  type LoadedEvents,
} from './homeSlice';
export {
  default as localInfo,
  loadLocalInfo,
  localInfoPath,
  selectLocalInfo,
  type LocalInfoState,
} from './localInfoSlice';
export { addHomepageTexts, HOMEPAGE_NAMESPACE } from './homepageTexts';
export type * from './types';
