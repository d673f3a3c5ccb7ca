// Firebase needs React Native internals that react-native-web lacks: import it here only.
import {
  getAnalytics,
  getAppInstanceId as getFirebaseAppInstanceId,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

export const analytics = {
  setCollectionEnabled: (enabled: boolean) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  // The instance methods, unlike the modular `logEvent`, give a promise to wait on.
  logEvent: (name: string, params: AnalyticsParams = {}) => getAnalytics().logEvent(name, params),
  logScreenView: (view: ScreenView) =>
    getAnalytics().logEvent('screen_view', {
      screen_name: view.screen_name,
      screen_class: view.screen_class,
    }),
  getAppInstanceId: () => getFirebaseAppInstanceId(getAnalytics()),
} satisfies AnalyticsService;

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';
