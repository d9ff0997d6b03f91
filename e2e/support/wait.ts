import type { Locator, Page } from 'playwright-core';

// Long enough for a screen whose code loads for the first time on a busy machine.
const TIMEOUT_MS = 20_000;

/** Waits until the first element of `testId` under `target` shows. */
export const visible = (target: Page | Locator, testId: string, timeout = TIMEOUT_MS) =>
  target.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** Waits until the element of `testId` no longer says it is disabled. */
export const enabled = (page: Page, testId: string, timeout = TIMEOUT_MS) =>
  page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
    { timeout },
  );
