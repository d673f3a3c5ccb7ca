export { navigate, navigation, pushRoute, type DispatchingNavigation } from './navigationRef';
export type { ArticleViewParams, RootStackParamList, RouteName } from './routes';
export { useScreenNavigation } from './useScreenNavigation';
