import type { Browser, Page } from 'playwright-core';

import type { FakeBackend } from '../fake-backend/server';
import type { AppUnderTest } from '../../e2e/support/app';

const TIMEOUT_MS = 60_000;

/** The browser tests' way in: a returning candidate whose stored tokens the backend issued. */
export function appFor(backend: FakeBackend, browser: Browser): AppUnderTest {
  return {
    backend,
    browser,
    page: undefined as unknown as Page,
    errors: [],
    async newContext() {
      const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
      // The connectivity probe stays on this machine.
      await context.route('https://www.google.com/**', (route) =>
        route.fulfill({ status: 200, body: '' }),
      );
      return context;
    },
    close: async () => undefined,
  };
}

/**
 * Jobs tab, search form, `term` typed and submitted: the results page's first page, once what
 * `shown` selects is visible. Resolves with the milliseconds from the submit to that, as the page
 * saw them (a frame loop in the page, started just before the key press).
 */
export async function openResults(page: Page, term: string, shown: string): Promise<number> {
  const visible = (testId: string) =>
    page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await visible('fyp-search-button');
  await page.getByTestId('fyp-search-button').click();
  await visible('job-search-form-page');
  const field = page.getByTestId('job-search-form-page-job-input-input');
  await field.fill(term);
  // Plain text: a function passed from here would carry the runner's compiled helpers.
  await page.evaluate(`(() => {
    const start = performance.now();
    window.benchResults = new Promise((done) => {
      const look = () => {
        const box = document.querySelector(${JSON.stringify(shown)})?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) done(performance.now() - start);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  })()`);
  await field.press('Enter');
  await page.locator(shown).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  return (await page.evaluate('window.benchResults')) as number;
}
