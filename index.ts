// Translations first: every component finds `i18n` ready.
import './src/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { AppName } from './src/app/appName';
import { startApp } from './src/app/start';
import { SiteTheme } from './src/core/site';

startApp({
  pushNotes: Boolean(SiteTheme.pushNotes),
  cvd: Boolean(SiteTheme.cvd),
  registerRoot: () => {
    // Native builds look the root up by the app's name; Expo's runtime (and the
    // browser build) starts it through registerRootComponent.
    AppRegistry.registerComponent(AppName.name, () => App);
    registerRootComponent(App);
  },
});
