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

/** A field of an editor by its test id: the text input inside it. */
export const input = (scope: Locator | Page, testId: string) =>
  scope.getByTestId(`${testId}-input`).first();

/** Fills the open certificate editor with a current certificate and saves it. */
export async function saveCurrentCertificate(
  page: Page,
  editor: Locator,
  certificate: Readonly<{ title: string; issuer: string }>,
): Promise<void> {
  await input(editor, 'certificate-form-title-key').fill(certificate.title);
  await input(editor, 'certificate-form-company').fill(certificate.issuer);
  await input(editor, 'certificate-form-startDate').click(TIMEOUT);
  const dialog = page.getByTestId('month-and-year-dialog');
  await dialog.getByTestId('saveButton').click(TIMEOUT);
  await dialog.waitFor({ state: 'detached', ...TIMEOUT });
  await editor.getByTestId('certificate-form-isPresent').click();
  await editor.getByTestId('profile-certificate-submit-button').click();
  await editor.waitFor({ state: 'detached', ...TIMEOUT });
}
