import type { ComponentType } from 'react';

import Signup from '../account/accessRequest/Signup';
import Login from '../account/login/Login';
import Authentication from '../account/signIn/Authentication';
import ArticleView from '../content/article/ArticleView';
import { withHeartDatabase } from '../heart/gate/HeartDatabaseGate';
import AcronymFinder from '../screens/acronyms/AcronymFinder';
import Events from '../screens/events/Events';
import ExternalLink from '../screens/externalLink/ExternalLink';
import MainOverview from '../screens/home/MainOverview';
import Poll from '../screens/polls/Poll';
import Polls from '../screens/polls/Polls';
import Search from '../screens/search/Search';
import Menu from '../shell/menu/Menu';
import RoutePlaceholder from '../shell/navigation/RoutePlaceholder';
import type { RouteName } from '../shell/navigation/routes';

/** The screens that the navigator gives `allowAccess`, and nothing else. */
export const ALLOW_ACCESS_ROUTES = ['Landing', 'Login', 'Families', 'Signup'] as const;
export type AllowAccessRoute = (typeof ALLOW_ACCESS_ROUTES)[number];

export const takesAllowAccess = (name: RouteName): name is AllowAccessRoute =>
  (ALLOW_ACCESS_ROUTES as readonly string[]).includes(name);

/**
 * The heart-health programme's screens: each waits behind the gate until the records are
 * open, or shows why they cannot open.
 */
export const heartScreens = {
  MySerenvo: RoutePlaceholder,
  'CVD/InitialAssessment': RoutePlaceholder,
  'CVD/Assessment': RoutePlaceholder,
  'CVD/Activity': RoutePlaceholder,
  'CVD/RiskFactors': RoutePlaceholder,
  'CVD/Question': RoutePlaceholder,
  MySerenvoReports: RoutePlaceholder,
  MySerenvoPlans: RoutePlaceholder,
  MySerenvoTrackers: RoutePlaceholder,
  'CVD/ReportGraphsPreview': RoutePlaceholder,
} satisfies Partial<Record<RouteName, ComponentType<object>>>;

type HeartRoute = keyof typeof heartScreens;

const gatedHeartScreens = Object.fromEntries(
  Object.entries(heartScreens).map(([name, Screen]) => [name, withHeartDatabase(Screen)]),
) as Record<HeartRoute, ComponentType<object>>;

/** The screen of each route; a screen not built yet shows its route's name. */
export const routeScreens: Readonly<
  Record<AllowAccessRoute, ComponentType<{ allowAccess: boolean }>> &
    Record<Exclude<RouteName, AllowAccessRoute>, ComponentType<object>>
> = {
  Landing: MainOverview,
  PracticalAdvice: RoutePlaceholder,
  SelfAssessments: RoutePlaceholder,
  AcronymFinder,
  ActionPlans: RoutePlaceholder,
  FirstRun: RoutePlaceholder,
  ProfileDeleted: RoutePlaceholder,
  ChangeLocation: RoutePlaceholder,
  ChangeLanguage: RoutePlaceholder,
  Menu,
  ActionPlan: RoutePlaceholder,
  Search,
  Polls,
  Poll: Poll as ComponentType<object>,
  Preferences: RoutePlaceholder,
  ...gatedHeartScreens,
  ExternalLink: ExternalLink as ComponentType<object>,
  'Preferences/ChangeLocation': RoutePlaceholder,
  'Preferences/ChangeLanguage': RoutePlaceholder,
  'Preferences/DeleteProfile': RoutePlaceholder,
  'Preferences/Data': RoutePlaceholder,
  Login,
  Events,
  Families: RoutePlaceholder,
  FamiliesIndex: RoutePlaceholder,
  Signup,
  Authentication,
  ArticleView: ArticleView as ComponentType<object>,
};
