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

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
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
  return { page, errors };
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
