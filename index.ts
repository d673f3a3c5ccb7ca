// Translations first: every component finds `i18n` ready.
import './src/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { AppName } from './src/app/appName';
import { startApp } from './src/app/start';
import { SiteTheme } from './src/core/site';
import { audio } from './src/platform/audio';

type PlaybackServiceModule = typeof import('./src/content/audio/PlaybackService');

startApp({
  pushNotes: Boolean(SiteTheme.pushNotes),
  cvd: Boolean(SiteTheme.cvd),
  registerRoot: () => {
    // Native builds look the root up by the app's name; Expo's runtime (and the
    // browser build) starts it through registerRootComponent.
    AppRegistry.registerComponent(AppName.name, () => App);
    registerRootComponent(App);
  },
  registerPlaybackService: () =>
    // Loaded when the player first asks for its service, not at start.
    audio.registerPlaybackService(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const service = require('./src/content/audio/PlaybackService') as PlaybackServiceModule;
      return service.PlaybackService;
    }),
});
