import type { Locator, Page } from 'playwright-core';

/** The onboarding step shown: its page in the view, once the pager's move to it has ended. */
export async function onboardingStep(
  page: Page,
  key: string,
  { timeout = 20_000 }: { timeout?: number } = {},
): Promise<Locator> {
  const locator = page.getByTestId(`onboarding-page-${key}`);
  await locator.waitFor({ timeout });
  // At rest, the page lies over the pager's viewport (the strip's parent).
  // (Plain expressions only: the page gets this function's source, without the test's helpers.)
  await page.waitForFunction(
    (el) =>
      !el.parentElement?.parentElement ||
      Math.abs(
        el.getBoundingClientRect().left -
          el.parentElement.parentElement.getBoundingClientRect().left,
      ) < 1,
    await locator.elementHandle(),
    { timeout },
  );
  return locator;
}
