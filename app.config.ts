import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. The three URLs override the configuration asset; the OAuth client
// secret is never committed. Only a build for the fake backend (APP_ENV=local) may go without it
// (the app then uses the fake backend's own test value); any other build refuses to be made,
// rather than ship a secret that every copy of the repository knows.

const appEnv = process.env.APP_ENV || 'prod';
const clientSecret = process.env.OAUTH_CLIENT_SECRET || undefined;

// `expo install` reads the configuration only for the SDK version; it builds nothing.
const buildsNothing = process.argv.slice(2).includes('install');

export default ({ config }: ConfigContext): ExpoConfig => {
  if (appEnv !== 'local' && clientSecret === undefined && !buildsNothing) {
    throw new Error(
      `OAUTH_CLIENT_SECRET is not set: a build for APP_ENV=${appEnv} needs the OAuth client ` +
        'secret (only APP_ENV=local builds for the fake backend may go without it).',
    );
  }
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Merrox',
  slug: 'merrox',
  scheme: 'merrox',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.merrox.app' },
  icon: './assets/images/icon.png',
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
  plugins: ['expo-image', 'expo-status-bar', 'expo-secure-store'],
  extra: {
    API_URL: process.env.API_URL || undefined,
    WS_URL: process.env.WS_URL || undefined,
    FRONTEND_URL: process.env.FRONTEND_URL || undefined,
    APP_ENV: appEnv,
    OAUTH_CLIENT_SECRET: clientSecret,
    DEV_TOOLS: process.env.DEV_TOOLS || undefined,
  },
});
