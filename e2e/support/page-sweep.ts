import type { BrowserContext, Page } from 'playwright-core';

import type { AppUnderTest } from './app';
import { openReturningUser, visitorContext } from './returning-user';
import { type SweepPage, type SweepSide, sweepPages as listedPages } from './sweep-pages';

export {
  routeTablePages,
  type SweepPage,
  type SweepSide,
  UNREACHABLE_PAGES,
} from './sweep-pages';

/** The phone the pages are looked at on. */
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

/** The list of every page a person can reach, per side (see `sweep-pages.ts`). */
export function sweepPages(app: AppUnderTest, sides?: readonly SweepSide[]): SweepPage[] {
  return listedPages(app.backend.state, sides);
}

export type SweepVisit = Readonly<{
  page: Page;
  entry: SweepPage;
  /** The address the page was judged at. */
  at: string;
}>;

/** A page the sweep could not judge: it landed elsewhere or never settled. */
export type SweepMiss = Readonly<{ entry: SweepPage; reason: string }>;

/** How long a page may take to land, and then to settle, on a busy machine. */
const LAND_TIMEOUT = 30_000;
const SETTLE_TIMEOUT = 20_000;

// The app's requests still unanswered, per page: a page is looked at once they are answered.
const inFlight = new WeakMap<Page, Set<unknown>>();

function trackRequests(page: Page): void {
  if (inFlight.has(page)) return;
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (r) => {
    // The test build's push feed is one request that stays open for the page's life.
    const stream = new URL(r.url()).pathname.startsWith('/__test/');
    if ((r.resourceType() === 'fetch' || r.resourceType() === 'xhr') && !stream) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/**
 * Waits until the app has drawn a page, its requests are answered and its loading indicators are
 * gone, twice in a row (an answer often starts the next request). Says what still went on when
 * the time was up; undefined once settled.
 */
export async function settle(page: Page): Promise<string | undefined> {
  trackRequests(page);
  const deadline = Date.now() + SETTLE_TIMEOUT;
  let calm = 0;
  while (calm < 2) {
    const left = deadline - Date.now();
    const drawn =
      left > 0 &&
      (await page
        .waitForFunction(
          () => {
            const root = document.getElementById('root');
            if (!root || (root.innerText ?? '').trim().length === 0) return false;
            return ![...document.querySelectorAll('[role="progressbar"]')].some(
              (e) => (e as HTMLElement).offsetParent !== null,
            );
          },
          undefined,
          { timeout: left, polling: 100 },
        )
        .then(() => true)
        .catch(() => false));
    if (!drawn) return 'still loading (a progress indicator shows or nothing is drawn)';
    const open = inFlight.get(page)?.size ?? 0;
    calm = open === 0 ? calm + 1 : 0;
    if (calm < 2 && Date.now() > deadline) return `${open} request(s) still unanswered`;
    // One frame for the answers just taken to be drawn.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  return undefined;
}

/** Where the page is: its path and query. */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Waits until the page is the one the entry means: its address (path and the query values it
 * names) and its test id shown. Says where it is instead when the time is up.
 */
export async function landOn(
  page: Page,
  entry: SweepPage,
  timeout = LAND_TIMEOUT,
): Promise<string | undefined> {
  const { path, query = {}, testId } = entry.lands;
  const there = await page
    .waitForFunction(
      ({ path, query, testId }) => {
        if (window.location.pathname !== path) return false;
        const search = new URLSearchParams(window.location.search);
        if (Object.entries(query).some(([key, value]) => search.get(key) !== value)) return false;
        return [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((e) =>
          e.checkVisibility(),
        );
      },
      { path, query, testId },
      { timeout, polling: 100 },
    )
    .then(() => true)
    .catch(() => false);
  if (there) return undefined;
  const shown = await page
    .evaluate(() =>
      [...document.querySelectorAll('[data-testid]')]
        .filter((e) => e.checkVisibility())
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => /page|tab|sheet|branch|form|list/.test(id))
        .slice(0, 8),
    )
    .catch(() => [] as string[]);
  return `meant ${path} with "${testId}", landed on ${addressOf(page)} showing ${shown.join(', ') || 'no page id'}`;
}

/** How the sweep shows its pages: the language asked for (else the market's own). */
export type SweepOptions = Readonly<{
  /** The app's stored language: "id", "vi" (the translation file's name). */
  locale?: string;
  /** Pages visited side by side, each lane in its own browser contexts. */
  lanes?: number;
  /** How long a page may take to land. */
  landTimeout?: number;
}>;

const LOCALE_PREFERENCE = 'merrox.prefs.kLocale2';

async function openFor(app: AppUnderTest, entry: SweepPage, locale?: string): Promise<Page> {
  const preferences = {
    ...entry.preferences,
    ...(locale && { kLocale2: JSON.stringify(locale) }),
  };
  if (entry.email) {
    return openReturningUser(app, entry.email, {
      market: entry.market,
      preferences,
      onPage: (p) => void p.setViewportSize(PHONE_VIEWPORT),
    });
  }
  const context: BrowserContext = await visitorContext(app, entry.market);
  if (locale) {
    await context.addInitScript(
      ({ key, value }) => localStorage.setItem(key, value),
      { key: LOCALE_PREFERENCE, value: JSON.stringify(locale) },
    );
  }
  const page = await context.newPage();
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.goto(app.backend.url);
  return page;
}

// Pages of one account on one device share a browser context.
// A held request or a granted permission makes a device of its own.
const accountKey = (entry: SweepPage) =>
  [
    entry.email ?? 'visitor',
    entry.market,
    JSON.stringify(entry.preferences ?? {}),
    entry.holds ?? '',
    (entry.permissions ?? []).join(','),
  ].join('|');

/** The entries shared out over `lanes`, an account's pages kept together in one lane. */
function shareOut(pages: readonly SweepPage[], lanes: number): SweepPage[][] {
  const groups = new Map<string, SweepPage[]>();
  for (const entry of pages) {
    const key = accountKey(entry);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  const out: SweepPage[][] = Array.from({ length: Math.max(1, lanes) }, () => []);
  for (const group of [...groups.values()].sort((a, b) => b.length - a.length)) {
    out.sort((a, b) => a.length - b.length)[0]!.push(...group);
  }
  return out;
}

/**
 * Opens each page at phone size, does the steps that reach it, checks it landed where it meant
 * and hands it to `visit` once it has settled; answers the pages it could not judge, by name.
 * Pages of one account share a browser context, and an account's address is loaded afresh, as a
 * link opened from outside the app would be, so one page's state never leaks into the next one's.
 */
export async function visitPages(
  app: AppUnderTest,
  pages: readonly SweepPage[],
  visit: (visit: SweepVisit) => Promise<void>,
  { locale, lanes = 3, landTimeout = LAND_TIMEOUT }: SweepOptions = {},
): Promise<SweepMiss[]> {
  const misses: SweepMiss[] = [];
  const walk = async (lane: readonly SweepPage[]) => {
    let current: { key: string; page: Page } | undefined;
    try {
      for (const entry of lane) {
        const key = accountKey(entry);
        // A page a visit had to close (it crashed) starts its account afresh.
        if (current?.key !== key || current.page.isClosed()) {
          await current?.page.context().close();
          current = { key, page: await openFor(app, entry, locale) };
          await settle(current.page);
          if (entry.permissions) {
            await current.page
              .context()
              .grantPermissions([...entry.permissions], { origin: app.backend.url });
          }
        }
        const { page } = current;
        const reason = await reach(app, page, entry, landTimeout);
        if (reason !== undefined) {
          misses.push({ entry, reason });
          continue;
        }
        await visit({ page, entry, at: addressOf(page) });
      }
    } finally {
      await current?.page.context().close();
    }
  };
  await Promise.all(shareOut(pages, lanes).map(walk));
  return misses;
}

/** Opens the entry's address, does its steps and waits for it to land and settle. */
export async function reach(
  app: AppUnderTest,
  page: Page,
  entry: SweepPage,
  landTimeout: number,
): Promise<string | undefined> {
  try {
    if (entry.holds) {
      const operation = entry.holds;
      // Never answered: the page stays as it is while the app waits, until its context closes.
      await page.route(
        (url) => url.searchParams.get('op') === operation,
        () => undefined,
      );
    }
    if (entry.email) {
      await page.goto(`${app.backend.url}${entry.path}`);
    } else {
      // A cold start sends a visitor's every address to the sign-in page first, so these pages
      // are opened as a link inside the app.
      await page.evaluate((to) => {
        window.history.pushState({}, '', to);
        window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, entry.path);
    }
    if (entry.steps) {
      await settle(page);
      await entry.steps(page, app.backend.url);
    }
  } catch (error) {
    return `its steps failed at ${addressOf(page)}: ${String(error).split('\n')[0]}`;
  }
  const missed = await landOn(page, entry, landTimeout);
  if (missed !== undefined) {
    // A visitor's next page starts from the sign-in page again.
    if (!entry.email) await page.goto(app.backend.url).catch(() => undefined);
    return missed;
  }
  // A held page waits by design: it is judged as it stands.
  if (entry.holds) return undefined;
  const unsettled = await settle(page);
  if (unsettled !== undefined) return `never settled at ${addressOf(page)}: ${unsettled}`;
  return undefined;
}

/** The misses as lines naming each page. */
export function missLines(misses: readonly SweepMiss[]): string[] {
  return misses.map(({ entry, reason }) => `${entry.route} (${entry.email ?? 'visitor'}): ${reason}`);
}
