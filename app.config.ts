import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. The three URLs override the configuration asset; the OAuth client
// secret is never committed (the app falls back to the fake backend's own test value).

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    APP_ENV: process.env.APP_ENV || 'prod',
    OAUTH_CLIENT_SECRET: process.env.OAUTH_CLIENT_SECRET || undefined,
    DEV_TOOLS: process.env.DEV_TOOLS || undefined,
  },
});
