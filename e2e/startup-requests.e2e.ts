import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';
import {
  SEEDED_CANDIDATE,
  SEEDED_EMPLOYER,
  SEEDED_PASSWORD,
} from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';

const app = appForFile({ freshEachTest: false });
const TIMEOUT = { timeout: 30_000 };

const FIRST_CARD = '[data-testid="fyp-list-relevance"] [data-testid^="job-card-"]';
const FIRST_JOB_ROW = '[data-testid="dashboard-page"] [data-testid^="dashboard-job-card-"]';

/** The REST reads the backend was asked since `since` (ms), as "path?query". */
function restReadsSince(since: number): string[] {
  return app.backend.state.requests
    .filter((entry) => entry.at >= since && entry.method === 'GET' && !entry.upgrade)
    .map((entry) => `${entry.path}${decodeURIComponent(entry.query)}`);
}

function countOf(names: readonly string[], pattern: RegExp): number {
  return names.filter((name) => pattern.test(name)).length;
}

/** The reads asked more than once. */
function repeated(names: readonly string[]): string[] {
  return [...new Set(names.filter((name, i) => names.indexOf(name) !== i))];
}

// Several documents share the operation name getMe (preferences, banners, job counts); the
// user's own is the one that selects the whole user.
const isUserFetch = (request: Request) =>
  request.url().includes('op=getMe') && (request.postData() ?? '').includes('...MeFragment');

/**
 * A returning user's start, seen from its first request: `userFetches` counts its user fetches,
 * and `chatOpened` resolves once the chat socket, the last thing a start opens (after the first
 * screen is idle and the chat library has loaded), is asked for.
 */
async function openStart(email: string, market?: string) {
  let opened!: () => void;
  const chatOpened = new Promise<void>((resolve) => (opened = resolve));
  const counts = { userFetches: 0 };
  const since = Date.now();
  const page = await openReturningUser(app, email, {
    market,
    onPage: (p) => watch(p, counts, opened),
  });
  return { page, chatOpened, counts, since };
}

function watch(page: Page, counts: { userFetches: number }, onChat: () => void): void {
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).pathname.startsWith('/chat')) onChat();
  });
  page.on('request', (request) => {
    if (isUserFetch(request)) counts.userFetches += 1;
  });
}

test('a returning candidate’s start asks once for its user and once for the first feed page', async () => {
  const { page, chatOpened, counts, since } = await openStart(SEEDED_CANDIDATE.email, 'SG');
  try {
    await page
      .locator(FIRST_CARD)
      .first()
      .waitFor({ state: 'visible', ...TIMEOUT });
    await chatOpened;
    const reads = restReadsSince(since);
    assert.equal(counts.userFetches, 1, 'user fetches');
    assert.equal(countOf(reads, /\/recommend\/es\/jobs\?.*\bpage=1\b/), 1, reads.join('\n'));
    assert.deepEqual(repeated(reads), [], 'reads asked twice');
  } finally {
    await page.context().close();
  }
});

test('a returning employer’s start asks once for its user and once for each first list', async () => {
  const { page, chatOpened, counts, since } = await openStart(SEEDED_EMPLOYER.email);
  // The company's unread chats are asked for once the dashboard has drawn its lists.
  const unreadAsked = page.waitForResponse(
    (r) => r.url().includes('/employer/channels?') && r.url().includes('hasUnread=true'),
    TIMEOUT,
  );
  try {
    await page
      .locator(FIRST_JOB_ROW)
      .first()
      .waitFor({ state: 'visible', ...TIMEOUT });
    await chatOpened;
    await unreadAsked;
    const reads = restReadsSince(since);
    assert.equal(counts.userFetches, 1, 'user fetches');
    const firstJobs = reads.filter((r) => /\/companies\/[^/]+\/jobs\?.*\boffset=0\b/.test(r));
    // The counts' unfiltered page and the shown tab's page: two lists, each asked once.
    assert.equal(firstJobs.length, new Set(firstJobs).size, firstJobs.join('\n'));
    assert.ok(firstJobs.length >= 1, reads.join('\n'));
    assert.equal(countOf(reads, /\/jobDrafts\?.*\boffset=0\b/), 1, reads.join('\n'));
    // The company's unread chats once; the chat job's own list, if asked yet, once too (below).
    assert.equal(countOf(reads, /\/employer\/channels\?.*\bhasUnread=true\b/), 1, reads.join('\n'));
    assert.deepEqual(repeated(reads), [], 'reads asked twice');
  } finally {
    await page.context().close();
  }
});

// Which modules each script of the export holds (written for builds against the local backend).
const MANIFEST = path.join(
  process.env.E2E_WEB_ROOT ?? 'dist-e2e',
  '_expo/static/js/web/chunk-modules.json',
);
const OTHER_TABS = [
  'src/cdd/modules/job-feed/nearby-jobs-page.tsx',
  'src/cdd/modules/chat/cdd-channel-list-page.tsx',
  'src/cdd/modules/profile/profile-dashboard.tsx',
];

test('a returning candidate’s other tabs are fetched only once the first feed has answered', async () => {
  const modules = JSON.parse(readFileSync(MANIFEST, 'utf8')) as Record<string, string[]>;
  const tabScripts = new Set(
    Object.keys(modules).filter((file) => modules[file]!.some((m) => OTHER_TABS.includes(m))),
  );
  assert.ok(tabScripts.size > 0, 'no script holds the other tabs');
  // The feed's answer is held back: the wait for it is idle time the page must not fill.
  app.backend.addReplyFault({
    match: 'GET /v2/api/v3/me/recommend/es/jobs',
    mode: 'delay',
    delayMs: 1_500,
  });
  const early: string[] = [];
  let feedAnswered = false;
  let fetchedAfter!: () => void;
  const fetched = new Promise<void>((resolve) => (fetchedAfter = resolve));
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, {
    market: 'SG',
    onPage: (p) => {
      p.on('response', (response) => {
        if (response.url().includes('/recommend/es/jobs')) feedAnswered = true;
      });
      p.on('request', (request) => {
        const file = new URL(request.url()).pathname.slice(1);
        if (!tabScripts.has(file)) return;
        if (feedAnswered) fetchedAfter();
        else early.push(file);
      });
    },
  });
  try {
    await page
      .locator(FIRST_CARD)
      .first()
      .waitFor({ state: 'visible', ...TIMEOUT });
    // They still come ahead of a tap.
    await fetched;
    assert.deepEqual(early, [], 'tab scripts asked for before the feed answered');
  } finally {
    await page.context().close();
  }
});

test('an employer who logs out and signs in as a candidate starts the candidate clean', async () => {
  const counts = { userFetches: 0 };
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile/settings',
    onPage: (p) => watch(p, counts, () => undefined),
  });
  try {
    await page.getByTestId('settings-logout').click(TIMEOUT);
    await page.getByTestId('velia-bottom-sheet-confirmation-positive').click(TIMEOUT);
    await page.waitForURL((url) => url.pathname === '/login', TIMEOUT);
    await page.getByTestId('login-page').waitFor(TIMEOUT);

    const since = Date.now();
    counts.userFetches = 0;
    await page.getByTestId('emailLoginButton').first().click(TIMEOUT);
    await page.getByTestId('emailTextField-input').fill(SEEDED_CANDIDATE.email, TIMEOUT);
    await page.getByTestId('passwordTextField-input').fill(SEEDED_PASSWORD, TIMEOUT);
    await page.getByTestId('submitButton').first().click(TIMEOUT);
    await page.waitForURL((url) => url.pathname === '/cdd', TIMEOUT);
    await page
      .locator(FIRST_CARD)
      .first()
      .waitFor({ state: 'visible', ...TIMEOUT });

    const reads = restReadsSince(since);
    assert.equal(counts.userFetches, 1, 'user fetches');
    assert.equal(countOf(reads, /\/recommend\/es\/jobs\?.*\bpage=1\b/), 1, reads.join('\n'));
    // Nothing of the employer's start runs on for the candidate.
    assert.deepEqual(
      reads.filter((r) => /\/companies\/|\/jobDrafts|\/employer\/channels/.test(r)),
      [],
    );
    // The employer's Chats badge and dashboard are gone with the account.
    assert.equal(await page.getByTestId('dashboard-page').count(), 0);
  } finally {
    await page.context().close();
  }
});
