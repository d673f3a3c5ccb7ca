import type { ComponentType } from 'react';

import Signup from '../account/accessRequest/Signup';
import Login from '../account/login/Login';
import Authentication from '../account/signIn/Authentication';
import ArticleView from '../content/article/ArticleView';
import { withHeartDatabase } from '../heart/gate/HeartDatabaseGate';
import ActionPlan from '../screens/actionPlans/ActionPlan';
import ActionPlans from '../screens/actionPlans/ActionPlans';
import Events from '../screens/events/Events';
import MainOverview from '../screens/home/MainOverview';
import Families from '../screens/lists/Families';
import FamiliesIndex from '../screens/lists/FamiliesIndex';
import PracticalAdvice from '../screens/lists/PracticalAdvice';
import SelfAssessments from '../screens/lists/SelfAssessments';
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
  PracticalAdvice,
  SelfAssessments,
  AcronymFinder: RoutePlaceholder,
  ActionPlans,
  FirstRun: RoutePlaceholder,
  ProfileDeleted: RoutePlaceholder,
  ChangeLocation: RoutePlaceholder,
  ChangeLanguage: RoutePlaceholder,
  Menu,
  ActionPlan: ActionPlan as ComponentType<object>,
  Search: RoutePlaceholder,
  Polls: RoutePlaceholder,
  Poll: RoutePlaceholder,
  Preferences: RoutePlaceholder,
  ...gatedHeartScreens,
  ExternalLink: RoutePlaceholder,
  'Preferences/ChangeLocation': RoutePlaceholder,
  'Preferences/ChangeLanguage': RoutePlaceholder,
  'Preferences/DeleteProfile': RoutePlaceholder,
  'Preferences/Data': RoutePlaceholder,
  Login,
  Events,
  Families,
  FamiliesIndex,
  Signup,
  Authentication,
  ArticleView: ArticleView as ComponentType<object>,
};
