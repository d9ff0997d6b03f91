import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './app';
import { type EnglishCheck, englishCheck } from './english-catalogue';
import { missLines, type SweepSide, sweepPages, visitPages } from './page-sweep';
import { repeatUntil } from './poll';
import { shownTexts } from './shown-texts';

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
type Market = Readonly<{
  market: 'ID' | 'VN';
  /** The translation file of the market's language. */
  locale: 'id' | 'vi';
  /** Short month names the language writes as English does ("Jan", "Mar" in Indonesian). */
  ownShortMonths: readonly string[];
  /** Country names as English writes them where the language has its own. */
  englishCountries: RegExp;
}>;

const markets: readonly Market[] = [
  {
    market: 'ID',
    locale: 'id',
    ownShortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'Jun', 'Jul', 'Sep', 'Nov'],
    englishCountries: /^Singapore$/,
  },
  {
    market: 'VN',
    locale: 'vi',
    ownShortMonths: [],
    englishCountries: /^Vietnam$/,
  },
];

const words = (list: readonly string[]) =>
  new RegExp(`(?<![\\p{L}\\d])(?:${list.join('|')})(?![\\p{L}])`, 'u');

/** What is wrong with one shown text in the market's language; none for a sound text. */
function languageFaults(
  text: string,
  { ownShortMonths, englishCountries }: Market,
  english: EnglishCheck,
): string[] {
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
  const key = english.englishKeyOf(text);
  if (key !== undefined) faults.push(`English text of "${key}"`);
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

/** A text outside the language, where it shows and the test ids of what drew it. */
type Finding = Readonly<{ where: string; fault: string; text: string; holder?: string }>;

// Texts people wrote, in whatever language they chose: chat messages, the titles and company
// names employers give their job posts and the job titles candidates give their work (a title may
// well read as a catalogue's role name), and the posted titles the title search suggests. And the
// pickers' second lines: a role's or skill's base name, shown under its translation on purpose so
// that a person who knows it by that name finds it.
const WRITTEN_BY_PEOPLE = [
  '[data-testid="message-text"]',
  '[data-testid="job-card-title"]',
  '[data-testid="job-details-title"]',
  '[data-testid="job-card-company"]',
  '[data-testid="chat-job-title"]',
  '[data-testid="job-header-title"]',
  '[data-testid="jobPostCard"]',
  '[data-testid="jobTitleSuggestion"]',
  '[data-testid="chat-list-candidate-role"]',
  '[data-testid="job-role-row-default-name"]',
  '[data-testid="skill-tile-subtitle"]',
].join(',');

/** The lines people wrote that the page shows, without the app's "edited" note. */
async function peoplesLines(page: Page): Promise<string[]> {
  const written = await page.locator(WRITTEN_BY_PEOPLE).evaluateAll((elements) =>
    elements.map((element) => {
      const own = element.cloneNode(true) as Element;
      for (const note of own.querySelectorAll('[data-testid="message-edited"]')) note.remove();
      return own.textContent ?? '';
    }),
  );
  return written.flatMap((m) => m.split('\n').map((line) => line.trim())).filter(Boolean);
}

async function collect(
  page: Page,
  where: string,
  market: Market,
  english: EnglishCheck,
  findings: Finding[],
) {
  const texts = await settledTexts(page);
  const written = await peoplesLines(page);
  for (const text of new Set(texts)) {
    // What a person wrote is theirs, in whatever language; a note the app adds after it is read.
    const line = written.find((w) => text.startsWith(w));
    const own = line === undefined ? text : text.slice(line.length).trim();
    const faults = languageFaults(own, market, english);
    if (faults.length === 0) continue;
    const shownIn = await holderOf(page, text);
    for (const fault of faults) findings.push({ where, fault, text, holder: shownIn });
  }
}

/** The test ids around an element showing `text` (" in a < b"), to find what drew it. */
async function holderOf(page: Page, text: string): Promise<string> {
  const ids = await page
    .evaluate((wanted) => {
      const shows = (e: Element) =>
        ((e as HTMLElement).innerText ?? '').trim() === wanted ||
        (e.getAttribute('aria-label') ?? '').trim() === wanted;
      // The innermost element showing it: a wrapper around it shows the same text.
      let own = [...document.querySelectorAll<HTMLElement>('#root *')].find(shows);
      for (let inner = own; inner; inner = [...inner.children].find(shows) as HTMLElement) {
        own = inner;
      }
      const chain: string[] = [];
      for (let e: HTMLElement | null = own ?? null; e && chain.length < 3; e = e.parentElement) {
        const id = e.getAttribute('data-testid');
        if (id) chain.push(id);
      }
      return chain;
    }, text)
    .catch(() => [] as string[]);
  return ids.length > 0 ? ` (in ${ids.join(' < ')})` : '';
}

/** The page's texts, and those of each sheet or dialog its listed controls open. */
async function readPage(
  page: Page,
  where: string,
  opens: readonly string[],
  market: Market,
  english: EnglishCheck,
  findings: Finding[],
) {
  await collect(page, where, market, english, findings);
  for (const control of opens) {
    const opener = page.getByTestId(control).last();
    if (!(await opener.isVisible())) {
      findings.push({ where, fault: 'control not shown', text: control });
      continue;
    }
    const refused = await opener.click({ timeout: 10_000 }).then(
      () => undefined,
      (error: Error) => error.message.split('\n').slice(0, 4).join(' '),
    );
    if (refused !== undefined) {
      findings.push({ where, fault: 'control not reachable', text: `${control}: ${refused}` });
      continue;
    }
    await collect(page, `${where} ${control}`, market, english, findings);
    await page.keyboard.press('Escape');
  }
}

/**
 * Every page of the list for `sides`, with the account it names, shown in each market's language:
 * one test per market and side. The sweep only reads, so its pages share one backend and run side
 * by side in lanes of browser contexts. A page it cannot reach or that never settles fails it.
 */
export function describeLanguageSweep(app: AppUnderTest, sides: readonly SweepSide[]): void {
  describe('the language sweep', { concurrency: 2 }, () => {
    for (const market of markets) {
      const english = englishCheck(market.locale);
      for (const side of sides) {
        test(`${market.market}: every ${side} page shows only the language's own texts`, async () => {
          const findings: Finding[] = [];
          const pages = sweepPages(app, [side]);
          const started = Date.now();
          const misses = await visitPages(
            app,
            pages,
            async ({ page, entry, at }) => {
              await readPage(page, `${entry.route} ${at}`, entry.opens ?? [], market, english, findings);
            },
            { locale: market.locale, lanes: 3 },
          );
          const lines = findings.map(
            (f) => `${f.where}  [${f.fault}]  ${JSON.stringify(f.text)}${f.holder ?? ''}`,
          );
          console.log(
            `language sweep ${market.market} ${side}: ${pages.length} pages, ${misses.length} not reached, ${findings.length} findings (${Math.round((Date.now() - started) / 1000)} s)`,
          );
          for (const line of [...missLines(misses), ...lines]) console.log(`  ${line}`);
          assert.deepEqual(missLines(misses), [], `${market.market} ${side}: pages not reached`);
          assert.deepEqual(lines, [], `${market.market} ${side} shows texts outside its language`);
        });
      }
    }
  });
}
