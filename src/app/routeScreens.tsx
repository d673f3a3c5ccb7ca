import type { ComponentType } from 'react';

import Signup from '../account/accessRequest/Signup';
import ChangeLanguage from '../account/choice/ChangeLanguage';
import ChangeLocation from '../account/choice/ChangeLocation';
import FirstRun from '../account/choice/FirstRun';
import AccountChangeLanguage from '../account/preferences/AccountChangeLanguage';
import AccountChangeLocation from '../account/preferences/AccountChangeLocation';
import DeleteProfile from '../account/preferences/DeleteProfile';
import PreferencesData from '../account/preferences/PreferencesData';
import PreferencesMainScreen from '../account/preferences/PreferencesMainScreen';
import ProfileDeleted from '../account/preferences/ProfileDeleted';
import Login from '../account/login/Login';
import Authentication from '../account/signIn/Authentication';
import ArticleView from '../content/article/ArticleView';
import CVDActivity from '../heart/activity/CVDActivity';
import CVDAssessment from '../heart/assessment/CVDAssessment';
import CVDRiskFactors from '../heart/assessment/CVDRiskFactors';
import CVDMain from '../heart/dashboard/CVDMain';
import { withHeartDatabase } from '../heart/gate/HeartDatabaseGate';
import MySerenvoPlans from '../heart/overview/MySerenvoPlans';
import MySerenvoTrackers from '../heart/overview/MySerenvoTrackers';
import CVDQuestion from '../heart/questionnaire/CVDQuestion';
import InitialAssessment from '../heart/questionnaire/InitialAssessment';
import MySerenvoReports from '../heart/reports/MySerenvoReports';
import ReportGraphsPreview from '../heart/reports/ReportGraphsPreview';
import ActionPlan from '../screens/actionPlans/ActionPlan';
import ActionPlans from '../screens/actionPlans/ActionPlans';
import AcronymFinder from '../screens/acronyms/AcronymFinder';
import Events from '../screens/events/Events';
import ExternalLink from '../screens/externalLink/ExternalLink';
import MainOverview from '../screens/home/MainOverview';
import Families from '../screens/lists/Families';
import FamiliesIndex from '../screens/lists/FamiliesIndex';
import PracticalAdvice from '../screens/lists/PracticalAdvice';
import SelfAssessments from '../screens/lists/SelfAssessments';
import Poll from '../screens/polls/Poll';
import Polls from '../screens/polls/Polls';
import Search from '../screens/search/Search';
import Menu from '../shell/menu/Menu';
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

type HeartRoute = keyof typeof heartScreens;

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
