import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';
import { issueTokens } from '../../tools/fake-backend/handlers/oauth';

import type { AppUnderTest } from './app';

// Where the browser build keeps its stores: secure entries and preferences (JSON values) in the
// origin's localStorage, under their own prefixes.
export const SECURE_PREFIX = 'merrox.secure.';
const PREFS_PREFIX = 'merrox.prefs.';

/** Tokens of a seeded user, issued as the fake backend's token endpoint issues them. */
export function tokensOf(app: AppUnderTest, email: string): Record<string, string> {
  const user = app.backend.state.users.find((u) => u.email === email);
  assert.ok(user, `no seeded user ${email}`);
  const issued = issueTokens(app.backend.state, user.id);
  return { accessToken: issued.access_token, refreshToken: issued.refresh_token };
}

type DeviceOptions = {
  /** Places the device in this market by a stored geo-IP location. */
  market?: string;
  /** Stored tokens, as after an earlier sign-in. */
  tokens?: Record<string, string>;
  /** More stored preferences (JSON values), e.g. the chosen language. */
  preferences?: Record<string, string>;
  path?: string;
  /** Sees the page before it opens: listeners that must hear the start's first requests. */
  onPage?: (page: Page) => void;
};

/**
 * A device that has opened the app before (not a first start, which would clear the stores), in
 * a fresh browser context, opening `path`. The stores are seeded on the context's first load
 * only: a reload or a second tab must see what the app left behind.
 */
export async function openSeededDevice(
  app: AppUnderTest,
  options: DeviceOptions = {},
): Promise<Page> {
  const prefs: Record<string, string> = { isNewInstall: JSON.stringify(false) };
  if (options.market) {
    prefs['geo-ip-user-geo-location'] = JSON.stringify(
      JSON.stringify({ iso_code: options.market }),
    );
  }
  Object.assign(prefs, options.preferences);
  const context = await app.newContext();
  await context.addInitScript(
    ({ origin, secure, preferences, securePrefix, prefsPrefix }) => {
      // Only the app's own pages, and only on the context's first load.
      if (window.location.origin !== origin || localStorage.getItem('e2e.seeded')) return;
      localStorage.setItem('e2e.seeded', '1');
      for (const [key, value] of Object.entries(secure)) {
        localStorage.setItem(securePrefix + key, value);
      }
      for (const [key, value] of Object.entries(preferences)) {
        localStorage.setItem(prefsPrefix + key, value);
      }
    },
    {
      origin: app.backend.url,
      secure: options.tokens ?? {},
      preferences: prefs,
      securePrefix: SECURE_PREFIX,
      prefsPrefix: PREFS_PREFIX,
    },
  );
  const page = await context.newPage();
  options.onPage?.(page);
  await page.goto(`${app.backend.url}${options.path ?? ''}`);
  return page;
}

/**
 * A returning user of `email`, optionally placed in `market` by a stored geo-IP location, in a
 * fresh browser context, opening `path`.
 */
export async function openReturningUser(
  app: AppUnderTest,
  email: string,
  options: Omit<DeviceOptions, 'tokens'> = {},
): Promise<Page> {
  return openSeededDevice(app, {
    ...options,
    tokens: tokensOf(app, email),
    // A returning candidate has answered the onboarding's WhatsApp page before.
    preferences: { seenWhatsappOnboarding: JSON.stringify(true), ...options.preferences },
  });
}

/**
 * A visitor who has opened the app before but is not signed in, placed in `market` by a stored
 * geo-IP location, in a fresh browser context.
 */
export async function visitorContext(app: AppUnderTest, market: string): Promise<BrowserContext> {
  const context = await app.newContext();
  await context.addInitScript(
    ({ iso, origin, prefsPrefix }) => {
      if (window.location.origin !== origin) return;
      localStorage.setItem(`${prefsPrefix}isNewInstall`, 'false');
      localStorage.setItem(
        `${prefsPrefix}geo-ip-user-geo-location`,
        JSON.stringify(JSON.stringify({ iso_code: iso })),
      );
    },
    { iso: market, origin: app.backend.url, prefsPrefix: PREFS_PREFIX },
  );
  return context;
}

/**
 * A visitor not signed in, placed in `market` by a stored geo-IP location, in a fresh browser
 * context, on the app's start page. Unlike `visitorContext`, the stores are seeded on the first
 * load only: a reload sees what the app left behind.
 */
export async function openVisitor(app: AppUnderTest, market: string): Promise<Page> {
  return openSeededDevice(app, { market });
}
