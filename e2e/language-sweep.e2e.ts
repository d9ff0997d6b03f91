import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { type SweepPage, sweepPages } from './support/page-sweep';
import { repeatUntil } from './support/poll';
import { openReturningUser, visitorContext } from './support/returning-user';
import { shownTexts } from './support/shown-texts';

const app = appForFile({
  freshEachTest: false,
  setUp: () => {
    app.backend.reset();
  },
});

const TIMEOUT = { timeout: 30_000 };

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const SHORT_WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
// Words of the app's own chrome that a translated page never shows in English.
const ENGLISH_UI_WORDS = [
  'Save',
  'Cancel',
  'Submit',
  'Apply',
  'Next',
  'Back',
  'Delete',
  'Edit',
  'Search',
  'Settings',
  'Loading',
  'Retry',
  'Close',
  'Continue',
  'Confirm',
  'Done',
  'Skip',
  'Upload',
  'Required',
  'Optional',
  'Today',
  'Yesterday',
  'ago',
  'job posts',
  'Size N/A',
];

type Market = Readonly<{
  market: 'ID' | 'VN';
  candidate: string;
  /** Short month names the language writes as English does ("Jan", "Mar" in Indonesian). */
  ownShortMonths: readonly string[];
  /** Country names as English writes them where the language has its own. */
  englishCountries: RegExp;
}>;

const markets: readonly Market[] = [
  {
    market: 'ID',
    candidate: 'profile.onestar.id@example.com',
    ownShortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'Jun', 'Jul', 'Sep', 'Nov'],
    englishCountries: /^Singapore$/,
  },
  {
    market: 'VN',
    candidate: 'saved20.vn@example.com',
    ownShortMonths: [],
    englishCountries: /^Vietnam$/,
  },
];

const words = (list: readonly string[]) =>
  new RegExp(`(?<![\\p{L}\\d])(?:${list.join('|')})(?![\\p{L}])`, 'u');

/** What is wrong with one shown text in the market's language; none for a sound text. */
function languageFaults(text: string, { ownShortMonths, englishCountries }: Market): string[] {
  const faults: string[] = [];
  const shortMonths = SHORT_MONTHS.filter((m) => !ownShortMonths.includes(m));
  if (words([...MONTHS, ...shortMonths]).test(text)) faults.push('English month');
  // Short weekdays only where a date follows ("Thu, 31 Dec"): "Thu" is also a Vietnamese word.
  const shortWeekday = new RegExp(
    `(?<![\\p{L}\\d])(?:${SHORT_WEEKDAYS.join('|')})(?=,|\\s\\d)`,
    'u',
  );
  if (words(WEEKDAYS).test(text) || shortWeekday.test(text)) faults.push('English weekday');
  if (/\d\s?(?:AM|PM|am|pm)\b|\b(?:AM|PM)\b/.test(text)) faults.push('12-hour time');
  if (/\b\d{4}-\d{2}-\d{2}\b/.test(text)) faults.push('ISO date');
  if (looksLikeKey(text)) faults.push('untranslated key');
  // A country name standing alone (a list row, a chip): inside a text it may be a proper name.
  if (englishCountries.test(text)) faults.push('English country name');
  // Neither language groups thousands with a comma ("1.000" in both).
  if (/(?<![\d.,])\d{1,3}(?:,\d{3})+(?![\d,])/.test(text)) faults.push('English grouping');
  if (/\d,\d{3}\.\d/.test(text) || /\d\.\d{1,2}\s?(?:KB|MB|GB)\b/.test(text)) {
    faults.push('English decimal');
  }
  if (ENGLISH_UI_WORDS.includes(text) || /\b\d+ job posts?\b|\bSize N\/A\b/.test(text)) {
    faults.push('English word');
  }
  return faults;
}

/** A key text, an unfilled placeholder or raw markup: what a lookup that failed leaves behind. */
function looksLikeKey(text: string): boolean {
  if (/\{[\w.!]+\}|<\/?(bold|link|s|br)\b|LocaleKeys\./.test(text)) return true;
  return text.split(/\s+/).some((word) => {
    const token = word.replace(/^[("“]+|[)"”.,:!?]+$/g, '');
    // E-mail addresses, paths and file names ("Thu_Pham_Resume.pdf") are the person's own.
    if (token.includes('@') || token.includes('/') || /\.[a-z0-9]{2,4}$/i.test(token)) return false;
    return /[A-Za-z0-9]_[A-Za-z0-9]/.test(token);
  });
}

// Pages are opened as a link inside the app: a cold start per page would cost a start each.
async function navigateInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, location);
}

/** The page's texts once they stop changing (its data and translations have arrived). */
async function settledTexts(page: Page): Promise<string[]> {
  let last = '';
  let texts: string[] = [];
  let steady = 0;
  await repeatUntil(
    page,
    () => steady >= 3,
    async () => {
      texts = await shownTexts(page);
      const joined = texts.join('\n');
      steady = joined === last && texts.length > 0 ? steady + 1 : 0;
      last = joined;
    },
    { every: 150, timeout: 8_000 },
  );
  return texts;
}

type Finding = Readonly<{ where: string; fault: string; text: string }>;

/** The lines people wrote in the chat messages shown, without the app's "edited" note. */
async function peoplesLines(page: Page): Promise<string[]> {
  const messages = await page.locator('[data-testid="message-text"]').evaluateAll((elements) =>
    elements.map((element) => {
      const own = element.cloneNode(true) as Element;
      for (const note of own.querySelectorAll('[data-testid="message-edited"]')) note.remove();
      return own.textContent ?? '';
    }),
  );
  return messages.flatMap((m) => m.split('\n').map((line) => line.trim())).filter(Boolean);
}

async function collect(page: Page, where: string, market: Market, findings: Finding[]) {
  const texts = await settledTexts(page);
  const written = await peoplesLines(page);
  for (const text of new Set(texts)) {
    // What a person wrote is theirs, in whatever language; a note the app adds after it is read.
    const line = written.find((w) => text.startsWith(w));
    const own = line === undefined ? text : text.slice(line.length).trim();
    for (const fault of languageFaults(own, market)) findings.push({ where, fault, text });
  }
}

// The page list names an account per page; this sweep opens every page with the market's own
// accounts instead, so it takes only the addresses.
type PageAddress = Pick<SweepPage, 'path' | 'opens'>;

async function sweep(page: Page, addresses: readonly PageAddress[], market: Market) {
  const findings: Finding[] = [];
  for (const { path, opens = [] } of addresses) {
    // A page whose sheets are read opens on its own, so nothing an earlier page left over lies
    // above its controls.
    if (opens.length > 0) await page.goto(new URL(path, page.url()).toString());
    else await navigateInApp(page, path);
    await collect(page, path, market, findings);
    for (const control of opens) {
      const opener = page.getByTestId(control).last();
      if (!(await opener.isVisible())) {
        findings.push({ where: path, fault: 'control not shown', text: control });
        continue;
      }
      const refused = await opener.click({ timeout: 10_000 }).then(
        () => undefined,
        (error: Error) => error.message.split('\n').slice(0, 4).join(' '),
      );
      if (refused !== undefined) {
        findings.push({
          where: path,
          fault: 'control not reachable',
          text: `${control}: ${refused}`,
        });
        continue;
      }
      await collect(page, `${path} ${control}`, market, findings);
      await page.keyboard.press('Escape');
    }
    // A sheet or dialog a page opened stays out of the next one.
    await page.keyboard.press('Escape');
  }
  return findings;
}

function report(side: string, market: Market, findings: readonly Finding[]) {
  const lines = findings.map((f) => `${f.where}  [${f.fault}]  ${JSON.stringify(f.text)}`);
  console.log(`language sweep ${market.market} ${side}: ${findings.length} findings`);
  assert.deepEqual(lines, [], `${market.market} ${side} shows texts outside its language`);
}

// The sweep only reads, so its pages share one backend and run side by side: each in its own
// browser context, three at a time, to keep the run short.
describe('the language sweep', { concurrency: 3 }, () => {
  for (const market of markets) {
    test(`${market.market}: the signed-out pages show only the language's own forms`, async () => {
      const context = await visitorContext(app, market.market);
      const page = await context.newPage();
      await page.goto(app.backend.url);
      await page.getByTestId('login-page').waitFor(TIMEOUT);
      const findings = await sweep(page, sweepPages(app, ['visitor']), market);
      await context.close();
      report('signed out', market, findings);
    });

    test(`${market.market}: every candidate page shows only the language's own forms`, async () => {
      const page = await openReturningUser(app, market.candidate, { market: market.market });
      await page.waitForURL((url) => url.pathname === '/cdd', TIMEOUT);
      await page
        .locator('[data-testid^="cdd-nav-"]')
        .first()
        .waitFor({ state: 'visible', ...TIMEOUT });
      const findings = await sweep(page, sweepPages(app, ['candidate']), market);
      // The market's candidate's own application too, through the list: the page list's id is
      // another account's.
      await navigateInApp(page, '/cdd/applications');
      const card = page
        .getByTestId('application-list')
        .last()
        .locator('[data-testid^="job-card-"]')
        .first();
      if (
        await card.waitFor({ state: 'visible', timeout: 10_000 }).then(
          () => true,
          () => false,
        )
      ) {
        await card.click();
        await page.waitForURL((url) => url.pathname === '/cdd/application-detail', TIMEOUT);
        const url = new URL(page.url());
        findings.push(...(await sweep(page, [{ path: `${url.pathname}${url.search}` }], market)));
      }
      await page.context().close();
      report('candidate', market, findings);
    });

    test(`${market.market}: every employer page shows only the language's own forms`, async () => {
      const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: market.market });
      await page.getByTestId('emp-root-branch-0').waitFor({ state: 'visible', ...TIMEOUT });
      const findings = await sweep(page, sweepPages(app, ['employer']), market);
      await page.context().close();
      report('employer', market, findings);
    });
  }
});
