import type { RouteName } from './routes';

type Condition = 'cvd' | 'languagePicker';

/** The signed-in routes in their order, with the flag each needs; "ArticleView" follows them. */
export const SIGNED_IN_ROUTES: readonly (readonly [RouteName, Condition?])[] = [
  ['Landing'],
  ['PracticalAdvice'],
  ['SelfAssessments'],
  ['AcronymFinder'],
  ['ActionPlans'],
  ['FirstRun'],
  ['ProfileDeleted'],
  ['ChangeLocation'],
  ['ChangeLanguage'],
  ['Menu'],
  ['ActionPlan'],
  ['Search'],
  ['Polls'],
  ['Poll'],
  ['Preferences'],
  ['MySerenvo', 'cvd'],
  ['CVD/InitialAssessment', 'cvd'],
  ['CVD/Assessment', 'cvd'],
  ['CVD/Activity', 'cvd'],
  ['CVD/RiskFactors', 'cvd'],
  ['CVD/Question', 'cvd'],
  ['MySerenvoReports', 'cvd'],
  ['MySerenvoPlans', 'cvd'],
  ['MySerenvoTrackers', 'cvd'],
  ['CVD/ReportGraphsPreview', 'cvd'],
  ['ExternalLink'],
  ['Preferences/ChangeLocation'],
  ['Preferences/ChangeLanguage', 'languagePicker'],
  ['Preferences/DeleteProfile'],
  ['Preferences/Data'],
  ['Login'],
  ['Events'],
  ['Families'],
  ['FamiliesIndex'],
];

export interface RouteSetInput {
  allowAccess: boolean;
  /** A bearer token is held. */
  isUserAuthenticated: boolean;
  /** The profile holds "ROLE_PREJOIN". */
  showSignupPage: boolean;
  /** The edition's flags. */
  familyLogin: boolean;
  cvd: boolean;
  languagePicker: boolean;
}

/** The routes the user may reach, in order; the first is the initial route. */
export function routeSet(input: RouteSetInput): RouteName[] {
  if (input.allowAccess) {
    const flags: Record<Condition, boolean> = {
      cvd: input.cvd,
      languagePicker: input.languagePicker,
    };
    return [
      ...SIGNED_IN_ROUTES.filter(([, condition]) => !condition || flags[condition]).map(
        ([name]) => name,
      ),
      'ArticleView',
    ];
  }
  if (!input.familyLogin) return ['Login', 'Authentication', 'ArticleView'];
  const order: RouteName[] = input.showSignupPage
    ? ['Signup', 'Login', 'Landing']
    : input.isUserAuthenticated
      ? ['Landing', 'Login', 'Signup']
      : ['Login', 'Signup', 'Landing'];
  return [
    ...order,
    ...(input.isUserAuthenticated ? [] : ['Authentication' as const]),
    'ArticleView',
  ];
}
