export {
  default as analytics,
  changeAnalyticsConsentThunk,
  customEventsAnalytics,
  initAnalyticsConsent,
  resetAnalyticsConsent,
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
