import type { Locator, Page } from 'playwright-core';

import { searchFromFeed } from './apply-from-search';

const TIMEOUT = { timeout: 20_000 };

// A one-pixel PNG: the descriptions' pictures live on a site this machine cannot reach.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The bakery's site the seeded descriptions link and picture, answered for the page's context. */
export async function answerBakerySite(page: Page): Promise<void> {
  await page
    .context()
    .route('https://example.com/bakery/**', (route) =>
      route.request().url().endsWith('.png')
        ? route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL })
        : route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Bakery</title>' }),
    );
}

/** From the feed: opens the seeded detail job of `title` and its description in full. */
export async function openJobDescription(page: Page, title: string): Promise<Locator> {
  await searchFromFeed(page, title);
  await page
    .locator('[data-testid="job-list-job-list-view"] [data-testid^="job-card-40000000"]')
    .first()
    .click(TIMEOUT);
  const section = page.getByTestId('job-details-v2-job-description-section').first();
  await section.waitFor(TIMEOUT);
  const more = page.getByTestId('job-description-view-more');
  // A text shorter than the fold drops its "View More" once measured, which can be just after it
  // was seen: a click that finds it gone has nothing to unfold.
  if (await more.isVisible()) {
    await more.click({ timeout: 5_000 }).catch(async (error: unknown) => {
      if (await more.isVisible()) throw error;
    });
  }
  return section;
}
