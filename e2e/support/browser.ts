import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { type Browser, chromium, type Page } from 'playwright-core';

/** Chromium from a setting, or the one on PATH (Debian's package in CI). */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH ${fromSetting} does not exist`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// Limits for a machine that other runs keep busy. A cold start fetches, parses and runs the whole
// start bundle, and a browser start is a cold start of its own; other waits get the second limit
// unless they name one.
export const COLD_START_MS = 90_000;
const DEFAULT_WAIT_MS = 45_000;

// The app has started once the start-up splash has given way to what it shows next: the shell,
// the start-up error screen, or the development gallery.
const SPLASH = '[data-testid="loading-splash-screen"]';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    timeout: COLD_START_MS,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A page that remembers every console error and uncaught page error, so tests can demand none. */
export async function openPage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage();
  const errors: string[] = [];
  recordErrors(page, errors);
  readyAfterNavigation(page);
  return { page, errors };
}

/**
 * Waits until the app on `page` has started, when the page is the app's (the local backend's own
 * pages have no app root). False when it does not within the limit: the caller's own waits then
 * say what is missing, so a test that holds the start-up on purpose still goes on.
 */
export async function waitForAppStart(page: Page, timeout = COLD_START_MS): Promise<boolean> {
  try {
    await page.waitForFunction(
      (splash) => {
        const root = document.getElementById('root');
        return !root || (root.firstElementChild !== null && !document.querySelector(splash));
      },
      SPLASH,
      { timeout },
    );
    return true;
  } catch {
    console.warn(`the app on ${page.url()} had not started after ${timeout / 1000}s`);
    return false;
  }
}

/**
 * Generous limits on `page`, and its navigations (`goto`, `reload`) resolve once the app has
 * started, not at the load event alone: what a test waits for next is then the app's own work.
 */
export function readyAfterNavigation(page: Page): void {
  page.setDefaultTimeout(DEFAULT_WAIT_MS);
  page.setDefaultNavigationTimeout(COLD_START_MS);
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  page.goto = async (url, options) => {
    const response = await goto(url, options);
    await waitForAppStart(page);
    return response;
  };
  page.reload = async (options) => {
    const response = await reload(options);
    await waitForAppStart(page);
    return response;
  };
}

/** Collects the page's console errors and uncaught errors into `errors`. */
export function recordErrors(page: Page, errors: string[]): void {
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // A failed start-up and the errors the UI toolkit reports reach the app's logger, which
    // prints through console.log: count them as errors too (not a lazy page's chunk fetch, which
    // the toolkit reports the same way although nothing failed).
    const text = message.text();
    const frameworkError =
      text.includes('[FrameworkError]') && !text.includes('fetching its chunk');
    if (message.type() === 'error' || text.includes('[INIT FAILED]') || frameworkError) {
      const where = message.location().url;
      errors.push(`console: ${text}${where ? ` (${where})` : ''}`);
    }
  });
}
