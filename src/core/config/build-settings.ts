import Constants from 'expo-constants';

/** Values fixed when the app is built (app.config.ts puts them into the manifest's extra). */
export type BuildSettings = Readonly<{
  API_URL?: string;
  WS_URL?: string;
  FRONTEND_URL?: string;
  APP_ENV?: string;
  OAUTH_CLIENT_SECRET?: string;
  /** "1" turns on the development tools (debug console, component gallery) in a release build. */
  DEV_TOOLS?: string;
}>;

/** The fake backend's own test value, used when a build sets no client secret. */
export const FAKE_BACKEND_CLIENT_SECRET = 'fake-backend-test-secret';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return {
    API_URL: text(extra.API_URL),
    WS_URL: text(extra.WS_URL),
    FRONTEND_URL: text(extra.FRONTEND_URL),
    APP_ENV: text(extra.APP_ENV),
    OAUTH_CLIENT_SECRET: text(extra.OAUTH_CLIENT_SECRET),
    DEV_TOOLS: text(extra.DEV_TOOLS),
  };
}

/** Development builds, or a build made with DEV_TOOLS=1 (the browser tests use one). */
export function isDevelopmentBuild(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || readBuildSettings().DEV_TOOLS === '1';
}
