import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { shownTexts } from './support/shown-texts';

// One language and one format per screen: the candidate's and the employer's main pages in the
// ID, SG and VN markets show no text of another language and no raw route or component name.

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };

// The seeded candidate with applications and conversations; the stored market sets the language.
const CANDIDATE = 'candidate.sg@example.com';

function translations(file: string): Record<string, string> {
  const dir = path.join(__dirname, '..', 'tools', 'fake-backend', 'fixtures', 'translations');
  return JSON.parse(readFileSync(path.join(dir, `${file}.json`), 'utf8')) as Record<string, string>;
}

const FILES = { en: translations('en'), id: translations('id'), vi: translations('vi') };
const OWN = { ID: 'id', SG: 'en_SG', VN: 'vi' } as const;
type Market = keyof typeof OWN;

// The job-role tree's names: employers' job titles often read exactly like them, in any language.
const ROLE_KEY = /^text-l[123]-/;

/** The texts of the other languages' files that the market's own file words differently. */
function foreignTexts(market: Market): Set<string> {
  const own = translations(OWN[market]);
  const others =
    market === 'SG'
      ? [FILES.id, FILES.vi]
      : market === 'ID'
        ? [FILES.en, FILES.vi]
        : [FILES.en, FILES.id];
  const foreign = new Set<string>();
  for (const other of others)
    for (const [key, text] of Object.entries(other))
      if (!ROLE_KEY.test(key) && own[key] !== undefined && own[key].trim() !== text.trim())
        foreign.add(text.trim());
  return foreign;
}

// Words and forms of another language that no translation file lists: catalogue names the
// backend sends, month names, the 12-hour clock and the decimal point of another locale.
const ENGLISH_FORMS: readonly RegExp[] = [
  // The months whose English abbreviation Indonesian writes otherwise.
  /\b\d{1,2} (May|Aug|Oct|Dec)\b/,
  /\b\d{1,2}[:.]\d{2}\s?(AM|PM|am|pm)\b/,
  /\b\d+\.\d+ km\b/,
  /\b(Primary School|Secondary School|Bachelor's Degree|Master's Degree)\b/,
  /\b(Medical insurance|Transport allowance|Free meals|Performance bonus|Flexible hours|Paid training)\b/,
];
const INDONESIAN_FORMS: readonly RegExp[] = [
  /\b\d{1,2} (Mei|Agu|Agt|Okt|Des)\b/,
  /^(SD|SMP|SMA\/SMK)$/,
  /\b(Sarjana \(S1\)|Magister \(S2\)|Doktor \(S3\)|Asuransi kesehatan|Tunjangan transportasi)\b/,
];
const VIETNAMESE_FORMS: readonly RegExp[] = [
  /\b\d{1,2} thg \d{1,2}\b/,
  /\b(Tiểu học|Cử nhân|Thạc sĩ)\b/,
];
const FOREIGN_FORMS: Record<Market, readonly RegExp[]> = {
  ID: [...ENGLISH_FORMS, ...VIETNAMESE_FORMS],
  SG: [...INDONESIAN_FORMS, ...VIETNAMESE_FORMS, /\b\d+,\d+ km\b/],
  VN: [
    ...ENGLISH_FORMS,
    ...INDONESIAN_FORMS,
    /\b\d{1,2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/,
  ],
};

/** A page or component name shown as a text: "ProfileDashboard", "jobDetail", "/cdd/…". */
function looksLikeRawName(text: string): boolean {
  return (
    /^(?:[A-Z][a-z0-9]+){2,}(?:Page|Dashboard|Screen|View|Tab|Route|Sheet)$/.test(text) ||
    /^[a-z]+(?:[A-Z][a-z0-9]+)+$/.test(text) ||
    /^\/(cdd|dashboard|chats|profile|login)(\/|$)/.test(text)
  );
}

/** What is wrong with the page's texts in the market: other languages' texts and raw names. */
async function faultsOf(page: Page, market: Market, foreign: ReadonlySet<string>) {
  const texts = (await shownTexts(page)).map((text) => text.replace(/\s+/g, ' '));
  assert.ok(texts.length > 0, 'the page shows no text');
  return {
    otherLanguage: texts.filter(
      (text) => foreign.has(text) || FOREIGN_FORMS[market].some((form) => form.test(text)),
    ),
    rawNames: texts.filter(looksLikeRawName),
  };
}

async function expectOwnTexts(
  page: Page,
  market: Market,
  where: string,
  foreign: ReadonlySet<string>,
) {
  // Texts arrive with the translation file and the page's data: wait until they stop changing.
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __e2eTexts?: string; __e2eSame?: number };
      const now = document.body.innerText;
      w.__e2eSame = w.__e2eTexts === now ? (w.__e2eSame ?? 0) + 1 : 0;
      w.__e2eTexts = now;
      return w.__e2eSame >= 3;
    },
    undefined,
    { polling: 200, ...TIMEOUT },
  );
  assert.deepEqual(
    await faultsOf(page, market, foreign),
    { otherLanguage: [], rawNames: [] },
    `${market}: ${where}`,
  );
}

const visible = (locator: Locator) => locator.first().waitFor({ state: 'visible', ...TIMEOUT });

for (const market of ['ID', 'SG', 'VN'] as const) {
  const foreign = foreignTexts(market);

  test(`the candidate's pages in ${market} speak ${OWN[market]} only`, async () => {
    const page = await openReturningUser(app, CANDIDATE, { market });
    await page.waitForURL((url) => url.pathname === '/cdd', TIMEOUT);

    // The Jobs tab (For You in Vietnam) with its job cards.
    await page.getByTestId(market === 'VN' ? 'cdd-nav-for-you' : 'cdd-nav-jobs').click(TIMEOUT);
    const card = page.locator('[data-testid^="job-card-"][role="button"]');
    await visible(card);
    await expectOwnTexts(page, market, 'the Jobs tab', foreign);

    // A job's details.
    await card.first().click();
    await visible(page.getByTestId('job-details-title'));
    await expectOwnTexts(page, market, "a job's details", foreign);
    await page.goBack();

    // My Job Applications.
    if (market === 'VN') {
      await page.getByTestId('cdd-nav-my-jobs').click(TIMEOUT);
    } else {
      await page.getByTestId('cdd-nav-profile').click(TIMEOUT);
      await page.getByTestId('cdd-tab-profile').getByTestId('jobApplicationsKey').click(TIMEOUT);
    }
    await visible(page.getByTestId('application-list'));
    await visible(page.getByTestId('application-list-count'));
    await expectOwnTexts(page, market, 'My Job Applications', foreign);

    // A conversation from the Chats tab.
    await page.goto(`${app.backend.url}/cdd`);
    await page.getByTestId('cdd-nav-chats').click(TIMEOUT);
    const tile = page.locator('[data-testid^="channel-tile-"]');
    await visible(tile);
    await expectOwnTexts(page, market, 'the Chats tab', foreign);
    await tile.first().click();
    await visible(page.getByTestId('message-list'));
    await expectOwnTexts(page, market, 'a conversation', foreign);

    await page.context().close();
    assert.deepEqual(app.errors, []);
  });

  test(`the employer's dashboard and inbox in ${market} speak ${OWN[market]} only`, async () => {
    const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market });
    await visible(page.getByTestId('emp-root-branch-0'));
    await visible(page.getByTestId('dashboard-tab-count'));
    await expectOwnTexts(page, market, 'the dashboard', foreign);

    await page.getByTestId('emp-root-branch-2').click();
    await visible(page.getByTestId('chat-list-page'));
    await visible(page.getByTestId('chat-list-filter-bar'));
    await expectOwnTexts(page, market, 'the inbox', foreign);

    await page.context().close();
    assert.deepEqual(app.errors, []);
  });
}
