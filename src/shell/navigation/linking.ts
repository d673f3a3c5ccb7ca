import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** The address of every route (after the site's origin). */
export const ROUTE_PATHS: Readonly<Record<RouteName, string>> = {
  Landing: '',
  PracticalAdvice: 'practical-tips-and-advice',
  SelfAssessments: 'self-assessments',
  AcronymFinder: 'acronym-finder',
  ActionPlans: 'action-plans',
  FirstRun: 'first-run',
  ProfileDeleted: 'profile-deleted',
  ChangeLocation: 'change-location',
  ChangeLanguage: 'change-language',
  Menu: 'menu',
  ActionPlan: 'action-plan',
  Search: 'search',
  Polls: 'polls',
  Poll: 'polls/:id',
  Preferences: 'preferences',
  MySerenvo: 'my-serenvo',
  'CVD/InitialAssessment': 'cvd/initial-assessment',
  'CVD/Assessment': 'cvd/assessment',
  'CVD/Activity': 'cvd/activity',
  'CVD/RiskFactors': 'cvd/risk-factors',
  'CVD/Question': 'cvd/question',
  MySerenvoReports: 'my-serenvo/reports',
  MySerenvoPlans: 'my-serenvo/plans',
  MySerenvoTrackers: 'my-serenvo/trackers',
  'CVD/ReportGraphsPreview': 'cvd/report-graphs-preview',
  ExternalLink: 'external-link',
  'Preferences/ChangeLocation': 'preferences/change-location',
  'Preferences/ChangeLanguage': 'preferences/change-language',
  'Preferences/DeleteProfile': 'preferences/delete-profile',
  'Preferences/Data': 'preferences/data',
  Login: 'login',
  Events: 'events',
  Families: 'families',
  FamiliesIndex: 'families/articles',
  Signup: 'signup',
  Authentication: 'authentication',
  ArticleView: 'articles/:slug?',
};

const flag = (value: string) => value === 'true';

const screens: PathConfigMap<RootStackParamList> = Object.fromEntries(
  Object.entries(ROUTE_PATHS).map(([name, path]) => [name, { path }]),
);
screens.ArticleView = { path: ROUTE_PATHS.ArticleView, parse: { isLocalInfo: flag } };
screens.ActionPlan = { path: ROUTE_PATHS.ActionPlan, parse: { creatingPlan: flag } };

type StateLike = Parameters<typeof defaultPathFromState>[0];
type RouteLike = StateLike['routes'][number];

const addressable = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Routes whose parameters are a record as a whole (a question): none go into the address. */
const PARAMETERS_IN_MEMORY: readonly string[] = ['CVD/Question'];

/**
 * Only texts, numbers and flags go into an address. Records (a user's plan, a question)
 * stay in memory and out of the browser's history, and an absent value is left out
 * rather than written as "null".
 */
function addressableState(state: StateLike): StateLike {
  const routes = state.routes.map((route: RouteLike): RouteLike => {
    const params =
      route.params && !PARAMETERS_IN_MEMORY.includes(route.name)
        ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => addressable(value)))
        : undefined;
    return {
      ...route,
      params,
      state: route.state ? addressableState(route.state as StateLike) : undefined,
    } as RouteLike;
  });
  return { ...state, routes } as StateLike;
}

const isSiteRoot = (path: string) => ['', '/'].includes(path.split('?')[0] ?? '');

/**
 * The address bar follows the shown route, and an address opens its route. The site's root
 * opens the first route of the user's set ("Login" signed out, "Landing" signed in), as a
 * start without an address would.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: (path, options) =>
    isSiteRoot(path) ? undefined : defaultStateFromPath(path, options),
  getPathFromState: (state, options) => defaultPathFromState(addressableState(state), options),
};
