import type { BrowserContext } from 'playwright-core';

import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../fake-backend/fixtures/seed';
import { issueTokens } from '../fake-backend/handlers/oauth';
import type { FakeBackend } from '../fake-backend/server';
import type { BenchContext, BenchRow } from './bench-row';
import { markUsable, pairedStart, type StartBudgets } from './web-start-row';

// Where the browser build keeps its stores (as the browser tests' returning user seeds them).
const SECURE_PREFIX = 'merrox.secure.';
const PREFS_PREFIX = 'merrox.prefs.';

const SIGNED_IN_BUDGETS: StartBudgets = { ratio: 4, jsAtStartKb: 600, heapRatio: 6 };
// A phone's speed: both apps' CPU slowed this many times, against the same budgets.
export const PHONE_CPU_SLOWDOWN = 4;
// Twenty starts at a quarter of the speed take about four times as long.
const SLOWED_TIMEOUT_MS = 12 * 60_000;

/**
 * Stores a returning user's tokens, device id and answered first-start pages in each fresh
 * context, so the app starts signed in as it does for most people. The device id is there for
 * anyone who has signed in: the app stores it on its first start and signs in with it.
 */
export function signedIn(backend: FakeBackend, email: string, market?: string) {
  return async (context: BrowserContext) => {
    const user = backend.state.users.find((u) => u.email === email);
    if (!user) throw new Error(`no seeded user ${email}`);
    const issued = issueTokens(backend.state, user.id);
    const entries: Record<string, string> = {
      [`${SECURE_PREFIX}accessToken`]: issued.access_token,
      [`${SECURE_PREFIX}refreshToken`]: issued.refresh_token,
      [`${SECURE_PREFIX}deviceId`]: `bench-device-${user.id}`,
      [`${PREFS_PREFIX}isNewInstall`]: JSON.stringify(false),
      [`${PREFS_PREFIX}seenWhatsappOnboarding`]: JSON.stringify(true),
    };
    if (market) {
      entries[`${PREFS_PREFIX}geo-ip-user-geo-location`] = JSON.stringify(
        JSON.stringify({ iso_code: market }),
      );
    }
    await context.addInitScript(
      ({ origin, stored }) => {
        if (window.location.origin !== origin) return;
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      },
      { origin: backend.url, stored: entries },
    );
  };
}

/**
 * The two signed-in starts the bench measures: whose stored sign-in, in which market, and what
 * shows when the first screen is usable. The start-function list is recorded from them too.
 */
export const SIGNED_IN_STARTS = {
  candidate: {
    email: SEEDED_CANDIDATE.email,
    market: 'SG',
    usable: '[data-testid="fyp-list-relevance"] [data-testid^="job-card-"]',
  },
  employer: {
    email: SEEDED_EMPLOYER.email,
    market: undefined,
    usable: '[data-testid="dashboard-page"] [data-testid^="dashboard-job-card-"]',
  },
} as const;

/** The local backend's settings for a signed-in start (the chat's socket signs in as a browser's). */
export const SIGNED_IN_BACKEND = { browserWebSocketAuth: true } as const;

function candidateStart(cpuSlowdown: number) {
  return (context: BenchContext) =>
    pairedStart(context, {
      usable: 'Jobs tab with its first cards',
      budgets: SIGNED_IN_BUDGETS,
      backendOptions: SIGNED_IN_BACKEND,
      cpuSlowdown,
      setup: (backend) => ({
        mark: markUsable(SIGNED_IN_STARTS.candidate.usable),
        prepare: signedIn(
          backend,
          SIGNED_IN_STARTS.candidate.email,
          SIGNED_IN_STARTS.candidate.market,
        ),
      }),
    });
}

function employerStart(cpuSlowdown: number) {
  return (context: BenchContext) =>
    pairedStart(context, {
      usable: 'dashboard with its lists',
      budgets: SIGNED_IN_BUDGETS,
      backendOptions: SIGNED_IN_BACKEND,
      cpuSlowdown,
      setup: (backend) => ({
        mark: markUsable(SIGNED_IN_STARTS.employer.usable),
        prepare: signedIn(
          backend,
          SIGNED_IN_STARTS.employer.email,
          SIGNED_IN_STARTS.employer.market,
        ),
      }),
    });
}

/** A returning candidate: the Jobs tab with the first card of its feed shown. */
export const candidateStartRow: BenchRow = {
  name: 'signed-in start, candidate (Jobs tab with its first cards), paired with a bare Expo app',
  run: candidateStart(1),
};

export const slowedCandidateStartRow: BenchRow = {
  name: `signed-in start, candidate (Jobs tab with its first cards), CPU slowed ${PHONE_CPU_SLOWDOWN}×, paired with a bare Expo app slowed alike`,
  run: candidateStart(PHONE_CPU_SLOWDOWN),
  timeoutMs: SLOWED_TIMEOUT_MS,
};

/** A returning employer: the dashboard with its first job listed. */
export const employerStartRow: BenchRow = {
  name: 'signed-in start, employer (dashboard with its lists), paired with a bare Expo app',
  run: employerStart(1),
};

export const slowedEmployerStartRow: BenchRow = {
  name: `signed-in start, employer (dashboard with its lists), CPU slowed ${PHONE_CPU_SLOWDOWN}×, paired with a bare Expo app slowed alike`,
  run: employerStart(PHONE_CPU_SLOWDOWN),
  timeoutMs: SLOWED_TIMEOUT_MS,
};
