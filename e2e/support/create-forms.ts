// The forms the lost-reply tests fill before their create goes wrong.
import type { Page } from 'playwright-core';
import { makePdf } from '../../tools/fake-backend/fixtures/sample-files';

import { pressNext as next } from './next-button';
import { fillJobDetails } from './post-job-details';
import { fillJobRequirements } from './post-job-requirements';
import { fillJobType, JOB_PLACES } from './post-job-type';
import { visible } from './wait';

/**
 * Passed whole as an options object or spread into one, so the waits that use it share a 20-second
 * limit.
 */
const TIMEOUT = { timeout: 20_000 };

/**
 * The test id sits on a wrapper, while `fill` needs the native field inside it. `first()` keeps
 * Playwright's strict mode from throwing when the wrapper holds more than one match.
 */
const input = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('input, textarea').first();

/** The wizard filled up to its last step, the draft saved on the server. */
export async function fillWizard(page: Page, title: string) {
  await visible(page, 'dashboard-page');
  await page.getByTestId('post-job-fab').click();
  await visible(page, 'post-job-details-step');
  await fillJobDetails(page, title, 'Van Driver');
  // Holds the wizard on this step until the page reports the save, so the later steps start from a
  // stored draft.
  await page
    .getByTestId('post-job-draft-status')
    .getByText(/Draft saved/)
    .waitFor(TIMEOUT);
  await next(page);
  await visible(page, 'post-job-type-step');
  await fillJobType(page, JOB_PLACES.SG);
  await next(page);
  await visible(page, 'post-job-requirements-step');
  await fillJobRequirements(page);
  await next(page);
  await visible(page, 'post-job-description-step');
  await input(page, 'post-job-description').fill('Drive the harbour van between the depots.');
  await next(page);
  // Ends with the screening step open and unanswered; the final submit is left to the caller.
  await visible(page, 'post-job-screening-step');
}

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The field's id is derived from the step's: `company-name-step` leads to
 * `company-name-step-field-input`.
 */
async function fillStep(page: Page, step: string, text: string) {
  await visible(page, step);
  await page.getByTestId(`${step}-field-input`).fill(text);
  // The button counts as ready once `aria-disabled` is anything but 'true', including when the
  // attribute is absent. The `undefined` fills the argument slot of `waitForFunction`, so that
  // TIMEOUT lands in the options slot.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="step-done"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    TIMEOUT,
  );
  await page.getByTestId('step-done').click();
}

async function pickPlace(page: Page, selector: string, name: string) {
  await page.getByTestId(`company-location-${selector}`).click();
  await page.getByTestId(`location-pick-row-${name}`).click(TIMEOUT);
  // Waits for the sheet to leave the DOM, so the next pick can't act on the one still closing.
  await page
    .getByTestId('select-hierarchical-location-bottom-sheet')
    .waitFor({ state: 'detached' });
}

/** Every field of the company form filled in. */
export async function fillCompany(page: Page, name: string) {
  await visible(page, 'company-creation-page');
  // The listener is set up before the click and awaited after it; awaiting it first would hang,
  // and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('company-logo-button').click();
  await (
    await chooser
  ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await page.getByTestId('company-logo-error').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByTestId('company-creation-name').click();
  await fillStep(page, 'company-name-step', name);
  await page.getByTestId('company-creation-industry').click();
  // Matches rows by id prefix and takes whichever comes first, so no particular industry is
  // assumed.
  await page.locator('[data-testid^="company-industry-row-"]').first().click();
  await visible(page, 'company-creation-industry-value');
  await page.getByTestId('company-creation-size').click();
  await page.getByTestId('company-size-row-BETWEEN_11_AND_50').click();
  await page.getByTestId('company-creation-description').click();
  await fillStep(page, 'company-description-step', 'Roasters of island coffee.');
  await page.getByTestId('company-creation-location').click();
  await visible(page, 'company-location-step');
  // Places go from widest to narrowest, each pick finishing before the next begins.
  await pickPlace(page, 'province', 'DKI Jakarta');
  await pickPlace(page, 'city', 'Jakarta Selatan');
  await pickPlace(page, 'district', 'Tebet');
  await page.getByTestId('step-done').click();
  await visible(page, 'company-creation-location-value');
  await page.getByTestId('company-creation-address').click();
  await fillStep(page, 'company-office-address-step', 'Jl. Sudirman 1, Jakarta');
}

/** Attaches a company document as a picked PDF, and waits for its preview. */
export async function attachCompanyDocument(page: Page, name: string, marker: string) {
  await page.getByTestId('company-legal-document-upload-box').click();
  // Registered only after the upload box is clicked, because the file option in the selector is
  // what opens the chooser.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByTestId('upload-selector-file').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: makePdf(marker) });
  await visible(page, 'company-document-preview');
}
