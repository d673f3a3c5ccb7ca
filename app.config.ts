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
  web: { bundler: 'metro', output: 'single' },
  extra: {
    settings,
    buildNumber: process.env.BUILD_NUMBER ?? '1',
    buildId: process.env.BUILD_ID,
  },
});
