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
