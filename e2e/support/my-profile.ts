import type { Locator, Page } from 'playwright-core';

const TIMEOUT = { timeout: 30_000 };

// Earlier pages of the stack stay in the page: the last one is the one shown.
export const topPage = (page: Page, pageId: string) => page.getByTestId(pageId).last();

/** My Profile, from the Me tab: each section's card adds and edits its entries. */
export async function openMyProfile(page: Page): Promise<Locator> {
  await page.getByTestId('cdd-nav-profile').first().click(TIMEOUT);
  await page.getByTestId('cdd-tab-profile').getByTestId('profileNav').click(TIMEOUT);
  const profile = topPage(page, 'merrox-profile-page');
  await profile.getByTestId('rail-basic-info').first().waitFor(TIMEOUT);
  return profile;
}
