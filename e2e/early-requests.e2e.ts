import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { issueAccessToken } from '../tools/fake-backend/handlers/oauth';

import { appForFile } from './support/app';
import { openSeededDevice, SECURE_PREFIX, tokensOf } from './support/returning-user';

const app = appForFile({ freshEachTest: false });
const TIMEOUT = { timeout: 30_000 };
const FIRST_CARD = '[data-testid="fyp-list-relevance"] [data-testid^="job-card-"]';
const FIRST_ROW_EMP = '[data-testid="dashboard-page"] [data-testid^="dashboard-job-card-"]';

const isUserFetch = (r: Request) =>
  r.url().includes('op=getMe') && (r.postData() ?? '').includes('...MeFragment');
const isFlags = (r: Request) => r.url().includes('op=getEnabledFeatureFlags');

/** Who asked for the start's user and flags: the page as it opened (fetch) or the app (xhr). */
function watch(page: Page) {
  const seen = { early: 0, app: 0, flagsEarly: 0, flagsApp: 0 };
  page.on('request', (r) => {
    const early = r.resourceType() === 'fetch';
    if (isUserFetch(r)) seen[early ? 'early' : 'app'] += 1;
    if (isFlags(r)) seen[early ? 'flagsEarly' : 'flagsApp'] += 1;
  });
  return seen;
}

async function openCandidate(tokens: Record<string, string>) {
  let seen!: ReturnType<typeof watch>;
  const page = await openSeededDevice(app, {
    market: 'SG',
    tokens: { ...tokens, deviceId: 'early-device-1' },
    preferences: { seenWhatsappOnboarding: JSON.stringify(true) },
    path: '/cdd',
    onPage: (p) => (seen = watch(p)),
  });
  return { page, seen };
}

test('a returning candidate’s user and flags leave as the page opens, each asked once', async () => {
  const { page, seen } = await openCandidate(tokensOf(app, SEEDED_CANDIDATE.email));
  try {
    await page
      .locator(FIRST_CARD)
      .first()
      .waitFor({ state: 'visible', ...TIMEOUT });
    assert.deepEqual(seen, { early: 1, app: 0, flagsEarly: 1, flagsApp: 0 });
  } finally {
    await page.context().close();
  }
});

// The first screen's own data: the candidate's first feed page; the employer's company and first
// jobs pages (the counts of every status, then the Active tab).
const FIRST_SCREEN = {
  cdd: [/\/v3\/me\/recommend\/es\/jobs\?pageSize=10&page=1&/],
  emp: [
    /op=getCompanyById/,
    /\/jobs\?limit=5&offset=0&.*OPEN%22%2C/,
    /\/jobs\?limit=5&offset=0&.*%5B%22OPEN%22%5D/,
  ],
} as const;

for (const start of [
  { side: 'cdd', email: SEEDED_CANDIDATE.email, path: '/cdd', row: FIRST_CARD },
  { side: 'emp', email: SEEDED_EMPLOYER.email, path: '/', row: FIRST_ROW_EMP },
] as const) {
  test(`a returning ${start.side} start’s first screen data leaves as the page opens, each asked once`, async () => {
    const asked = FIRST_SCREEN[start.side].map(() => ({ early: 0, app: 0 }));
    const page = await openSeededDevice(app, {
      market: 'SG',
      tokens: { ...tokensOf(app, start.email), deviceId: 'early-device-3' },
      preferences: { seenWhatsappOnboarding: JSON.stringify(true) },
      path: start.path,
      onPage: (p) =>
        p.on('request', (r) => {
          FIRST_SCREEN[start.side].forEach((pattern, i) => {
            if (pattern.test(r.url()))
              asked[i]![r.resourceType() === 'fetch' ? 'early' : 'app'] += 1;
          });
        }),
    });
    try {
      await page
        .locator(start.row)
        .first()
        .waitFor({ state: 'visible', ...TIMEOUT });
      assert.deepEqual(
        asked,
        FIRST_SCREEN[start.side].map(() => ({ early: 1, app: 0 })),
      );
    } finally {
      await page.context().close();
    }
  });
}

test('a token due for renewal is not sent early: the app renews it and asks once', async () => {
  const tokens = tokensOf(app, SEEDED_CANDIDATE.email);
  const user = app.backend.state.users.find((u) => u.email === SEEDED_CANDIDATE.email)!;
  const { page, seen } = await openCandidate({
    ...tokens,
    accessToken: issueAccessToken(user.id, 60),
  });
  try {
    await page
      .locator(FIRST_CARD)
      .first()
      .waitFor({ state: 'visible', ...TIMEOUT });
    assert.deepEqual(seen, { early: 0, app: 1, flagsEarly: 0, flagsApp: 1 });
  } finally {
    await page.context().close();
  }
});

test('another account signed in on the device starts clean: its own user, sent early, and its own home', async () => {
  const { page } = await openCandidate(tokensOf(app, SEEDED_CANDIDATE.email));
  try {
    await page
      .locator(FIRST_CARD)
      .first()
      .waitFor({ state: 'visible', ...TIMEOUT });
    // The candidate signs out and the employer signs in on this device: their tokens replace his.
    const employer = tokensOf(app, SEEDED_EMPLOYER.email);
    await page.evaluate(
      ({ prefix, tokens }) => {
        for (const [key, value] of Object.entries(tokens))
          localStorage.setItem(prefix + key, value);
      },
      { prefix: SECURE_PREFIX, tokens: employer },
    );
    const asked: string[] = [];
    page.on('request', (r) => {
      if (isUserFetch(r)) asked.push(r.headers().authorization ?? '');
    });
    await page.goto(`${app.backend.url}/`);
    await page
      .locator('[data-testid="dashboard-page"]')
      .first()
      .waitFor({ state: 'visible', ...TIMEOUT });
    assert.deepEqual(asked, [`Bearer ${employer.accessToken}`]);
    assert.equal(await page.locator(FIRST_CARD).count(), 0);
  } finally {
    await page.context().close();
  }
});

test('a returning employer with no market stored: where the device is, then the user, asked once as the page opens; the flags left to the app', async () => {
  const seen = { geoEarly: 0, geoApp: 0 };
  let users!: ReturnType<typeof watch>;
  const page = await openSeededDevice(app, {
    tokens: { ...tokensOf(app, SEEDED_EMPLOYER.email), deviceId: 'early-device-2' },
    onPage: (p) => {
      users = watch(p);
      p.on('request', (r) => {
        if (r.url().includes('op=geoIp2Location') && (r.postData() ?? '').includes('iso_code'))
          seen[r.resourceType() === 'fetch' ? 'geoEarly' : 'geoApp'] += 1;
      });
    },
  });
  try {
    await page
      .locator(FIRST_ROW_EMP)
      .first()
      .waitFor({ state: 'visible', ...TIMEOUT });
    assert.deepEqual(seen, { geoEarly: 1, geoApp: 0 });
    assert.deepEqual([users.early, users.app], [1, 0]);
    // The app asks for its flags itself, without waiting for the lookup: the page sends none.
    assert.equal(users.flagsEarly, 0);
  } finally {
    await page.context().close();
  }
});

// Which modules each script of the export holds (written for builds against the local backend).
const MANIFEST = path.join(
  process.env.E2E_WEB_ROOT ?? 'dist-e2e',
  '_expo/static/js/web/chunk-modules.json',
);
const START_MODULES = {
  cdd: ['src/cdd/app-shell/main-app/cdd-app.tsx', 'src/cdd/hooks/run-app/cdd-services.ts'],
  emp: [
    'src/emp/modules/dashboard/dashboard-page.tsx',
    'src/emp/modules/root/root-page.tsx',
    'src/emp/modules/dependency-injection/emp-services.ts',
  ],
};
const FIRST_ROW = {
  cdd: FIRST_CARD,
  emp: '[data-testid="dashboard-page"] [data-testid^="dashboard-job-card-"]',
};
const SIDES = [
  { side: 'cdd', other: 'emp', email: SEEDED_CANDIDATE.email, path: '/cdd' },
  { side: 'emp', other: 'cdd', email: SEEDED_EMPLOYER.email, path: '/' },
] as const;

/** The scripts holding `modules`, by their path on the page. */
function scriptsHolding(modules: readonly string[]): string[] {
  const held = JSON.parse(readFileSync(MANIFEST, 'utf8')) as Record<string, string[]>;
  return Object.keys(held)
    .filter((file) => held[file]!.some((m) => modules.includes(m)))
    .map((file) => `/${file}`);
}

/** A start of `email`'s, counting each script's requests until the side's first row shows. */
async function scriptsOfStart(
  tokens: Record<string, string>,
  { side, path: at }: (typeof SIDES)[number],
) {
  const fetched = new Map<string, number>();
  const page = await openSeededDevice(app, {
    market: 'SG',
    tokens: { ...tokens, deviceId: 'early-device-1' },
    preferences: { seenWhatsappOnboarding: JSON.stringify(true) },
    path: at,
    onPage: (p) =>
      p.on('request', (r) => {
        const { pathname } = new URL(r.url());
        if (pathname.endsWith('.js')) fetched.set(pathname, (fetched.get(pathname) ?? 0) + 1);
      }),
  });
  try {
    await page
      .locator(FIRST_ROW[side])
      .first()
      .waitFor({ state: 'visible', ...TIMEOUT });
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')].map(
        (link) => new URL(link.href).pathname,
      ),
    );
    return { fetched: new Map(fetched), preloaded };
  } finally {
    await page.context().close();
  }
}

for (const start of SIDES) {
  test(`a returning ${start.side} start preloads its start scripts, each fetched once, none of the other side’s`, async () => {
    const tokens = tokensOf(app, start.email);
    const { fetched, preloaded } = await scriptsOfStart(tokens, start);
    const own = scriptsHolding(START_MODULES[start.side]);
    const otherOnly = scriptsHolding(START_MODULES[start.other]).filter((s) => !own.includes(s));
    assert.ok(own.length > 0 && otherOnly.length > 0, 'the manifest names no start scripts');
    for (const script of own) assert.ok(preloaded.includes(script), `${script} not preloaded`);
    // The app's own loads of the preloaded scripts come from the cache.
    assert.deepEqual(
      [...fetched].filter(([, times]) => times > 1),
      [],
      'scripts fetched more than once',
    );
    assert.deepEqual(
      otherOnly.filter((s) => fetched.has(s) || preloaded.includes(s)),
      [],
      'the other side’s start scripts',
    );
    // Only what this start loads anyway: a start without the early answers (its token is due for
    // renewal) loads every preloaded script too before its first row.
    const user = app.backend.state.users.find((u) => u.email === start.email)!;
    const plain = await scriptsOfStart(
      { ...tokens, accessToken: issueAccessToken(user.id, 60) },
      start,
    );
    assert.deepEqual(plain.preloaded, []);
    assert.deepEqual(
      preloaded.filter((s) => !plain.fetched.has(s)),
      [],
      'preloaded scripts the start does not load',
    );
  });
}
