import type { Page } from 'playwright-core';

const TIMEOUT = { timeout: 20_000 };

/**
 * The wizard's first step: the title typed on the title page and saved, then the role searched
 * on the role page and the first match taken.
 */
export async function fillJobDetails(
  page: Page,
  title: string,
  role: string,
  /** How the chosen role reads on the step: in the user's language it may differ from `role`. */
  roleShown: string | RegExp = role,
): Promise<void> {
  await page.getByTestId('jobTitleField').click();
  await page.getByTestId('post-job-add-title-page').waitFor({ state: 'visible', ...TIMEOUT });
  await page.getByTestId('jobTitleInput').locator('input').fill(title);
  await page.getByTestId('postJobSaveButton').getByRole('button').click();
  await page.getByTestId('post-job-details-step').waitFor({ state: 'visible', ...TIMEOUT });
  await page.getByTestId('jobRoleField').click();
  await page.getByTestId('select-job-role-page').waitFor({ state: 'visible', ...TIMEOUT });
  await page.getByTestId('select-job-role-search').locator('input').fill(role);
  await page
    .getByTestId('select-job-role-list')
    .locator('[data-testid^="select-job-role-"]')
    .filter({ hasText: role })
    .first()
    .click();
  await page.getByTestId('jobRoleField').getByText(roleShown).first().waitFor(TIMEOUT);
}
