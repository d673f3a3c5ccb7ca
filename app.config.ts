import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingsFromEnv } = require('./src/platform/settings/fromEnv.js');

const pkg = require('./package.json') as { version: string };

// Build settings come from the environment, with defaults that point at the
// demo web service. They are public values: nothing secret belongs here.
const settings = settingsFromEnv(process.env);

// Tells one web export from the next (the browser has no build number). Kept in the
// environment so that every process of one export reads the same id.
process.env.BUILD_ID ??= `${pkg.version}-${Date.now().toString(36)}`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Serenvo',
  slug: 'serenvo',
  version: pkg.version,
  scheme: settings.APP_URL_SCHEME,
  orientation: 'default',
  userInterfaceStyle: 'light',
  // The native projects' ids; the store ids the app links to are build values of their own.
  android: { package: 'org.example.serenvo' },
  ios: { bundleIdentifier: 'org.example.serenvo' },
  web: { bundler: 'metro', output: 'single' },
  // The shipped content archive goes into the native projects.
  plugins: [...(config.plugins ?? []), './plugins/withShippedContent'],
  extra: {
    settings,
    buildNumber: process.env.BUILD_NUMBER ?? '1',
    buildId: process.env.BUILD_ID,
  },
});
