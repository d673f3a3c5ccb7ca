export {
  default as analytics,
  changeAnalyticsConsentThunk,
  customEventsAnalytics,
  initAnalyticsConsent,
  selectAnalyticsConsent,
  type AnalyticsState,
  type ReportOutcome,
} from './analyticsSlice';
export {
  customEventReport,
  screenViewReport,
  type AnalyticsConsent,
  type AnalyticsReport,
} from './reports';
