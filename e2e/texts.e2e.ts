import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { repeatUntil } from './support/poll';
import { openReturningUser, visitorContext } from './support/returning-user';
import { shownTexts } from './support/shown-texts';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

function translations(file: string): Record<string, string> {
  const dir = path.join(__dirname, '..', 'tools', 'fake-backend', 'fixtures', 'translations');
  return JSON.parse(readFileSync(path.join(dir, `${file}.json`), 'utf8')) as Record<string, string>;
}

const english = translations('en');

// Each market starts in its own language: the file it reads, and the English texts that must
// not show there because that file words them differently.
const markets = [
  { market: 'SG', file: 'en_SG' },
  { market: 'ID', file: 'id' },
  { market: 'VN', file: 'vi' },
].map(({ market, file }) => {
  const own = translations(file);
  const foreign = new Set(
    Object.entries(english)
      // Job-role names ("text-l3-…") read like employers' job titles, which keep their own words.
      .filter(
        ([key, text]) => !/^text-l[123]-/.test(key) && own[key] !== undefined && own[key] !== text,
      )
      .map(([, text]) => text.trim()),
  );
  return { market, file, foreign };
});

// The sign-in pages a signed-out visitor can open, with what each page is known by.
const signInPages: readonly (readonly [location: string, testID: string])[] = [
  ['/login/login-emp', 'login-as-employer-page'],
  [
    `/login/login-emp/login-password-emp?value=${SEEDED_EMPLOYER.email}`,
    'email-login-as-employer-page-key',
  ],
  ['/login/login-emp/signup-email-emp', 'signup-emp-detail-page'],
  ['/login/forgot-password', 'forgot-password-page'],
  ['/login/login-whatsapp', 'whatsapp-login-page'],
  ['/login/verify-whatsapp?phone-number=6591234567', 'verify-whatsapp-otp-page'],
  ['/login/login-email', 'login-email-page'],
  ['/login/login-email/signup', 'signup-page'],
  ['/login/login-email/signup/signup-email?email=new.person%40example.com', 'signup-detail-page'],
];

/** A key text, an unfilled placeholder or raw markup: what a lookup that failed leaves behind. */
function looksLikeKey(text: string): boolean {
  if (/\{[\w.!]+\}|<\/?(bold|link|s|br)\b|LocaleKeys\./.test(text)) return true;
  return text.split(/\s+/).some((word) => {
    const token = word.replace(/^[("“]+|[)"”.,:!?]+$/g, '');
    if (token.includes('@') || token.includes('/')) return false;
    return (
      /[A-Za-z0-9]_[A-Za-z0-9]/.test(token) ||
      /^[A-Za-z][A-Za-z0-9]*(-[A-Za-z0-9]+){2,}$/.test(token)
    );
  });
}

async function expectOwnTexts(page: Page, where: string, foreign: ReadonlySet<string>) {
  // Texts arrive with the translation file: wait until the page has settled on them (or the
  // time is up, and the checks below say what is still wrong).
  let texts: string[] = [];
  await repeatUntil(
    page,
    () => texts.length > 0 && !texts.some(looksLikeKey) && !texts.some((text) => foreign.has(text)),
    async () => {
      texts = await shownTexts(page);
    },
    { every: 100, timeout: 10_000 },
  );
  assert.ok(texts.length > 0, `${where} shows no text`);
  assert.deepEqual(texts.filter(looksLikeKey), [], `${where} shows key-like texts`);
  assert.deepEqual(
    texts.filter((text) => foreign.has(text)),
    [],
    `${where} shows English texts of another language`,
  );
}

async function openSignedOut(market: string): Promise<Page> {
  const context = await visitorContext(app, market);
  const page = await context.newPage();
  await page.goto(app.backend.url);
  await page.getByTestId('login-page').waitFor(TIMEOUT);
  return page;
}

// A cold start sends every location home first, so pages are opened as a link inside the app.
async function navigateInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, location);
}

for (const { market, file, foreign } of markets) {
  test(`the sign-in pages of ${market} show only texts of ${file}`, async () => {
    const page = await openSignedOut(market);
    await expectOwnTexts(page, '/login', foreign);
    for (const [location, testID] of signInPages) {
      await navigateInApp(page, location);
      await page
        .getByTestId(testID)
        .first()
        .waitFor({ state: 'visible', ...TIMEOUT });
      await expectOwnTexts(page, location, foreign);
    }
    // The city picker of the sign-up details page.
    await page.getByTestId('signup-city-picker').first().click();
    await page.getByTestId('select-city-bottom-sheet').waitFor({ state: 'visible', ...TIMEOUT });
    await expectOwnTexts(page, 'the city picker', foreign);
    await page.context().close();
    assert.deepEqual(app.errors, []);
  });

  test(`the candidate's tabs in ${market} show only texts of ${file}`, async () => {
    const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market });
    await page.waitForURL((url) => url.pathname === '/cdd', TIMEOUT);
    // The tab buttons, not the glyphs drawn inside them.
    const tabs = page.locator('[data-testid^="cdd-nav-"]:not([data-testid$="-glyph"])');
    await tabs.first().waitFor({ state: 'visible', ...TIMEOUT });
    const ids = await tabs.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
    assert.equal(ids.length, 4);
    for (const id of ids) {
      await page.getByTestId(id).click();
      await expectOwnTexts(page, `tab ${id}`, foreign);
    }
    // The settings page's log-out confirmation, through the Me tab's settings icon.
    await page.getByTestId('cdd-nav-profile').click();
    await page.getByTestId('cdd-tab-profile').getByTestId('profile-settings-icon').click(TIMEOUT);
    const settings = page.getByTestId('cdd-settings-page');
    await settings.getByTestId('settings-logout').click(TIMEOUT);
    await page
      .getByTestId('velia-bottom-sheet-confirmation-positive')
      .waitFor({ state: 'visible', ...TIMEOUT });
    await expectOwnTexts(page, 'the log-out sheet', foreign);
    await page.context().close();
    assert.deepEqual(app.errors, []);
  });

  test(`the employer's branches in ${market} show only texts of ${file}`, async () => {
    const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market });
    await page.getByTestId('emp-root-branch-0').waitFor({ state: 'visible', ...TIMEOUT });
    for (const id of [
      'emp-root-branch-0',
      'emp-root-branch-1',
      'emp-root-branch-2',
      'emp-root-branch-3',
    ]) {
      await page.getByTestId(id).click();
      await expectOwnTexts(page, `branch ${id}`, foreign);
    }
    await page.context().close();
    assert.deepEqual(app.errors, []);
  });
}
