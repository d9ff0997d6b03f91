import type { Page } from 'playwright-core';

/** Presses a wizard's Next once it allows it: a step's answers may still be settling. */
export async function pressNext(
  page: Page,
  { timeout = 20_000 }: { timeout?: number } = {},
): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="nextButton"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    { timeout },
  );
  await page.getByTestId('nextButton').click();
}

/**
 * Presses the last `testId` inside the last `scope` once it allows it (the sheet on top, when
 * earlier copies stay below it).
 */
export async function pressWhenEnabled(
  page: Page,
  scope: string,
  testId: string,
  { timeout = 30_000 }: { timeout?: number } = {},
): Promise<void> {
  const selector = `[data-testid="${scope}"] [data-testid="${testId}"]`;
  await page.waitForFunction(
    (s) => {
      const found = document.querySelectorAll(s);
      const last = found[found.length - 1];
      return last !== undefined && last.getAttribute('aria-disabled') !== 'true';
    },
    selector,
    { timeout },
  );
  await page.locator(selector).last().click();
}
