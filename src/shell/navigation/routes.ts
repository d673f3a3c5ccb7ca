/** Parameters of the routes that other code navigates to with data. */
export interface ArticleViewParams {
  /** The page's slug, as the link or card gave it (encoded where it forms a request path). */
  slug?: string;
  /** The user's local-information page instead of a slug. */
  isLocalInfo?: boolean;
}

/** Every route of the root stack and its parameters. */
export type RootStackParamList = {
  Landing: undefined;
  PracticalAdvice: undefined;
  SelfAssessments: undefined;
  AcronymFinder: undefined;
  ActionPlans: undefined;
  FirstRun: undefined;
  ProfileDeleted: undefined;
  ChangeLocation: undefined;
  ChangeLanguage: undefined;
  Menu: undefined;
  ActionPlan: { data?: unknown; creatingPlan?: boolean } | undefined;
  Search: undefined;
  Polls: undefined;
  Poll: { id: string };
  Preferences: undefined;
  MySerenvo: undefined;
  'CVD/InitialAssessment': object | undefined;
  'CVD/Assessment': object | undefined;
  'CVD/Activity': { activity?: unknown } | undefined;
  'CVD/RiskFactors': object | undefined;
  'CVD/Question': object | undefined;
  MySerenvoReports: object | undefined;
  MySerenvoPlans: object | undefined;
  MySerenvoTrackers: object | undefined;
  'CVD/ReportGraphsPreview': object | undefined;
  ExternalLink: { link: string };
  'Preferences/ChangeLocation': undefined;
  'Preferences/ChangeLanguage': undefined;
  'Preferences/DeleteProfile': undefined;
  'Preferences/Data': undefined;
  Login: undefined;
  Events: undefined;
  Families: undefined;
  FamiliesIndex: undefined;
  Signup: undefined;
  Authentication: undefined;
  ArticleView: ArticleViewParams;
};

export type RouteName = keyof RootStackParamList;
