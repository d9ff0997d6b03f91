import { existsSync, readFileSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { parse } from 'yaml';

// Build-time settings. The three URLs override the configuration asset; the OAuth client
// secret is never committed. Only a build for the fake backend (APP_ENV=local) may go without it
// (the app then uses the fake backend's own test value); any other build refuses to be made,
// rather than ship a secret that every copy of the repository knows.

const appEnv = process.env.APP_ENV || 'prod';
const clientSecret = process.env.OAUTH_CLIENT_SECRET || undefined;

// `expo install` reads the configuration only for the SDK version; it builds nothing.
const buildsNothing = process.argv.slice(2).includes('install');

// A native project (prebuild, a local or cloud device build) needs the device build inputs; the
// JavaScript exports and `expo config` do not, and see a placeholder Facebook app id instead.
const makesNativeProject =
  process.argv.slice(2).some((arg) => ['prebuild', 'run:android'].includes(arg)) ||
  process.env.EAS_BUILD === 'true';
const deviceBuildInputs = {
  GOOGLE_SERVICES_FILE: process.env.GOOGLE_SERVICES_FILE || undefined,
  FACEBOOK_APP_ID: process.env.FACEBOOK_APP_ID || undefined,
  FACEBOOK_CLIENT_TOKEN: process.env.FACEBOOK_CLIENT_TOKEN || undefined,
  GOOGLE_WEB_CLIENT_ID: process.env.GOOGLE_WEB_CLIENT_ID || undefined,
  AIRBRIDGE_APP_NAME: process.env.AIRBRIDGE_APP_NAME || undefined,
  AIRBRIDGE_APP_TOKEN: process.env.AIRBRIDGE_APP_TOKEN || undefined,
};

/** The attribution service's link domain of the environment's configuration asset, if it names one. */
function attributionDomains(projectRoot: string): string[] {
  const file = `${projectRoot}/assets/config/${appEnv}.yml`;
  if (!existsSync(file)) return [];
  const domain: unknown = (parse(readFileSync(file, 'utf8')) as Record<string, unknown> | null)
    ?.airbridgeCustomDomain;
  return typeof domain === 'string' && domain !== '' ? [domain] : [];
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  if (appEnv !== 'local' && clientSecret === undefined && !buildsNothing) {
    throw new Error(
      `OAUTH_CLIENT_SECRET is not set: a build for APP_ENV=${appEnv} needs the OAuth client ` +
        'secret (only APP_ENV=local builds for the fake backend may go without it).',
    );
  }
  const missing = Object.entries(deviceBuildInputs).filter(([, value]) => value === undefined);
  if (makesNativeProject && missing.length > 0) {
    throw new Error(
      `A device build needs ${missing.map(([name]) => name).join(', ')} (see the README).`,
    );
  }
  return appConfig(config, projectRoot);
};

const appConfig = (config: ConfigContext['config'], projectRoot: string): ExpoConfig => ({
  ...config,
  name: 'Merrox',
  slug: 'merrox',
  scheme: 'merrox',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.merrox.app',
    googleServicesFile: deviceBuildInputs.GOOGLE_SERVICES_FILE,
  },
  icon: './assets/images/icon.png',
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
  plugins: [
    'expo-image',
    'expo-status-bar',
    'expo-secure-store',
    // Device builds need the build inputs the README names (the Firebase file, the Facebook app id
    // and client token, the Google web client id, the attribution app name and token); none of
    // them is committed.
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    '@react-native-firebase/messaging',
    '@react-native-google-signin/google-signin',
    [
      'react-native-fbsdk-next',
      {
        appID: deviceBuildInputs.FACEBOOK_APP_ID ?? '0',
        clientToken: deviceBuildInputs.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Merrox',
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    // Starts the attribution SDK as the app starts, before any JavaScript runs, so the install and
    // the link that opened the app are attributed; the JavaScript exports see placeholders.
    [
      'airbridge-expo-sdk',
      {
        appName: deviceBuildInputs.AIRBRIDGE_APP_NAME ?? 'unset',
        appToken: deviceBuildInputs.AIRBRIDGE_APP_TOKEN ?? 'unset',
        customDomains: attributionDomains(projectRoot),
      },
    ],
    ['expo-notifications', { color: '#059FFF', defaultChannel: 'merrox_candidate_mobile' }],
    './tools/expo-plugins/with-launchable-url-queries',
    // The map SDK's build settings (its Gradle properties) for device builds.
    '@maplibre/maplibre-react-native',
    // The app-set id module in modules/ (and the notifications library with the picture style)
    // need no plugin: prebuild links the native modules of that folder and of the packages.
  ],
  extra: {
    API_URL: process.env.API_URL || undefined,
    WS_URL: process.env.WS_URL || undefined,
    FRONTEND_URL: process.env.FRONTEND_URL || undefined,
    APP_ENV: appEnv,
    OAUTH_CLIENT_SECRET: clientSecret,
    DEV_TOOLS: process.env.DEV_TOOLS || undefined,
    GOOGLE_WEB_CLIENT_ID: deviceBuildInputs.GOOGLE_WEB_CLIENT_ID,
  },
});
