import type { Page } from 'playwright-core';

// Each step may load a page's code for the first time, slow on a busy machine.
const TIMEOUT = 45_000;

/**
 * From the feed: searches the job's title, opens its card (one whose id starts with
 * `cardIdPrefix` and shows the title) and presses apply, through the questions' introduction
 * when it shows. Then waits for `formTestId`, the form the apply opens.
 */
/** From the feed: opens the search form and searches `term`. */
export async function searchFromFeed(page: Page, term: string, timeout = 20_000): Promise<void> {
  await page.getByTestId('fyp-search-button').first().click({ timeout });
  const field = page.getByTestId('job-search-form-page-job-input-input');
  await field.fill(term);
  await field.press('Enter');
}

export async function applyFromSearch(
  page: Page,
  title: string,
  cardIdPrefix: string,
  formTestId: string,
): Promise<void> {
  await searchFromFeed(page, title, TIMEOUT);
  await page
    .locator(`[data-testid="job-list-job-list-view"] [data-testid^="job-card-${cardIdPrefix}"]`)
    .filter({ hasText: title })
    .first()
    .click({ timeout: TIMEOUT });
  await page
    .getByTestId('job-details-floating-bar')
    .getByTestId('job-details-apply-button')
    .click({ timeout: TIMEOUT });
  // The introduction to the questions shows once per device.
  const form = page.getByTestId(formTestId);
  const start = page.getByTestId('hiring-question-onboarding-start');
  await Promise.race([
    start.waitFor({ timeout: TIMEOUT }).then(() => start.click()),
    form.waitFor({ timeout: TIMEOUT }),
  ]);
  await form.waitFor({ timeout: TIMEOUT });
}
