/*
 * Maps every route name to the component that draws it. Apart from the login, each screen is
 * wrapped by `lazyScreen` around a dynamic import. The heart-health screens are first gathered in
 * `heartScreens`, then wrapped in the database gate, and only the wrapped versions are spread into
 * `routeScreens`, the table the navigator draws from. `takesAllowAccess` tells the navigator which
 * entries expect the `allowAccess` prop, and the table's type demands matching components.
 */
import type { ComponentType } from 'react';
import Login from '../account/login/Login';
import { withHeartDatabase } from '../heart/gate/HeartDatabaseGate';
import { lazyScreen } from '../shell/loading/lazyScreen';
import type { RouteName } from '../shell/navigation/routes';

// The first screen (the login) comes with the start; the others load when first shown.
const Signup = lazyScreen(() => import('../account/accessRequest/Signup'));
/**
 * Serves the route `ChangeLanguage`. The route `Preferences/ChangeLanguage` has a component of its
 * own, `AccountChangeLanguage`; the location screens are paired the same way. Swapping two of them
 * would still compile, as their entries have the same type.
 */
const ChangeLanguage = lazyScreen(() => import('../account/choice/ChangeLanguage'));
const ChangeLocation = lazyScreen(() => import('../account/choice/ChangeLocation'));
const FirstRun = lazyScreen(() => import('../account/choice/FirstRun'));
const AccountChangeLanguage = lazyScreen(
  () => import('../account/preferences/AccountChangeLanguage'),
);
const AccountChangeLocation = lazyScreen(
  () => import('../account/preferences/AccountChangeLocation'),
);
const DeleteProfile = lazyScreen(() => import('../account/preferences/DeleteProfile'));
const PreferencesData = lazyScreen(() => import('../account/preferences/PreferencesData'));
/**
 * Answers to the route `Preferences`, not to its own name.
 */
const PreferencesMainScreen = lazyScreen(
  () => import('../account/preferences/PreferencesMainScreen'),
);
const ProfileDeleted = lazyScreen(() => import('../account/preferences/ProfileDeleted'));
const Authentication = lazyScreen(() => import('../account/signIn/Authentication'));
const ArticleView = lazyScreen(() => import('../content/article/ArticleView'));
/**
 * This and the other screens imported from `../heart` reach the navigator only through
 * `heartScreens`. Naming one directly in `routeScreens` would show it without waiting for the
 * records.
 */
const CVDActivity = lazyScreen(() => import('../heart/activity/CVDActivity'));
const CVDAssessment = lazyScreen(() => import('../heart/assessment/CVDAssessment'));
const CVDRiskFactors = lazyScreen(() => import('../heart/assessment/CVDRiskFactors'));
/**
 * Registered as `MySerenvo`, the one heart screen whose route name shares nothing with its
 * component name.
 */
const CVDMain = lazyScreen(() => import('../heart/dashboard/CVDMain'));
const CVDQuestion = lazyScreen(() => import('../heart/questionnaire/CVDQuestion'));
const InitialAssessment = lazyScreen(() => import('../heart/questionnaire/InitialAssessment'));
const MySerenvoPlans = lazyScreen(() => import('../heart/overview/MySerenvoPlans'));
const MySerenvoTrackers = lazyScreen(() => import('../heart/overview/MySerenvoTrackers'));
const MySerenvoReports = lazyScreen(() => import('../heart/reports/MySerenvoReports'));
const ReportGraphsPreview = lazyScreen(() => import('../heart/reports/ReportGraphsPreview'));
/**
 * Cast to a plain component in the route table, as are `Poll`, `ExternalLink` and `ArticleView`.
 * The cast switches off the check of their props there, so a change to those props is not caught
 * by the table.
 */
const ActionPlan = lazyScreen(() => import('../screens/actionPlans/ActionPlan'));
const ActionPlans = lazyScreen(() => import('../screens/actionPlans/ActionPlans'));
const AcronymFinder = lazyScreen(() => import('../screens/acronyms/AcronymFinder'));
const Events = lazyScreen(() => import('../screens/events/Events'));
const ExternalLink = lazyScreen(() => import('../screens/externalLink/ExternalLink'));
/**
 * Drawn for the route `Landing` and given `allowAccess`, so its props must go on accepting it.
 */
const MainOverview = lazyScreen(() => import('../screens/home/MainOverview'));
const Families = lazyScreen(() => import('../screens/lists/Families'));
const FamiliesIndex = lazyScreen(() => import('../screens/lists/FamiliesIndex'));
const PracticalAdvice = lazyScreen(() => import('../screens/lists/PracticalAdvice'));
const SelfAssessments = lazyScreen(() => import('../screens/lists/SelfAssessments'));
const Poll = lazyScreen(() => import('../screens/polls/Poll'));
const Polls = lazyScreen(() => import('../screens/polls/Polls'));
const Search = lazyScreen(() => import('../screens/search/Search'));
const Menu = lazyScreen(() => import('../shell/menu/Menu'));

/** The screens that the navigator gives `allowAccess`, and nothing else. */
export const ALLOW_ACCESS_ROUTES = ['Landing', 'Login', 'Families', 'Signup'] as const;
/**
 * Derived from the list: `'Landing' | 'Login' | 'Families' | 'Signup'`. Adding a name to the list
 * changes the component type `routeScreens` demands for it and the way the navigator draws it,
 * both at once.
 */
export type AllowAccessRoute = (typeof ALLOW_ACCESS_ROUTES)[number];

/**
 * The list is widened to strings because `includes` on a tuple of literals refuses any other route
 * name. The result narrows the type: `'Login'` gives true and the caller may pass `allowAccess`,
 * while `'Menu'` gives false and leaves a screen without that prop.
 */
export const takesAllowAccess = (name: RouteName): name is AllowAccessRoute =>
  (ALLOW_ACCESS_ROUTES as readonly string[]).includes(name);

/**
 * The heart-health programme's screens: each waits behind the gate until the records are
 * open, or shows why they cannot open.
 */
export const heartScreens = {
  MySerenvo: CVDMain,
  'CVD/InitialAssessment': InitialAssessment,
  'CVD/Assessment': CVDAssessment,
  'CVD/Activity': CVDActivity,
  'CVD/RiskFactors': CVDRiskFactors,
  'CVD/Question': CVDQuestion,
  MySerenvoReports,
  MySerenvoPlans,
  MySerenvoTrackers,
  'CVD/ReportGraphsPreview': ReportGraphsPreview,
} satisfies Partial<Record<RouteName, ComponentType<object>>>;

/**
 * The keys as literals, so that the cast below keeps the exact route names.
 */
type HeartRoute = keyof typeof heartScreens;

/**
 * Built once, when the module loads. Wrapping during a render would create a new component type
 * each time, and React would then unmount the screen and lose its state. `Object.fromEntries`
 * forgets which keys it was given, so the cast restores them; without it the spread could not
 * satisfy the type of `routeScreens`.
 */
const gatedHeartScreens = Object.fromEntries(
  Object.entries(heartScreens).map(([name, Screen]) => [name, withHeartDatabase(Screen)]),
) as Record<HeartRoute, ComponentType<object>>;

/** The screen of each route. */
export const routeScreens: Readonly<
  Record<AllowAccessRoute, ComponentType<{ allowAccess: boolean }>> &
    Record<Exclude<RouteName, AllowAccessRoute>, ComponentType<object>>
> = {
  Landing: MainOverview,
  PracticalAdvice,
  SelfAssessments,
  AcronymFinder,
  ActionPlans,
  FirstRun,
  ProfileDeleted,
  ChangeLocation,
  ChangeLanguage,
  Menu,
  ActionPlan: ActionPlan as ComponentType<object>,
  Search,
  Polls,
  Poll: Poll as ComponentType<object>,
  Preferences: PreferencesMainScreen,
  ...gatedHeartScreens,
  ExternalLink: ExternalLink as ComponentType<object>,
  'Preferences/ChangeLocation': AccountChangeLocation,
  'Preferences/ChangeLanguage': AccountChangeLanguage,
  'Preferences/DeleteProfile': DeleteProfile,
  'Preferences/Data': PreferencesData,
  Login,
  Events,
  Families,
  FamiliesIndex,
  Signup,
  Authentication,
  ArticleView: ArticleView as ComponentType<object>,
};
