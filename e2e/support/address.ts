import type { Page } from 'playwright-core';

/** The address bar's path and query, as the app writes them into the history. */
export function locationOf(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

/** Waits until the address is `location` (path and query) and the page of `testId` is shown. */
export async function atLocation(
  page: Page,
  location: string,
  testId: string,
  { timeout = 20_000 }: { timeout?: number } = {},
): Promise<void> {
  await page.waitForURL((url) => `${url.pathname}${url.search}` === location, { timeout });
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}
