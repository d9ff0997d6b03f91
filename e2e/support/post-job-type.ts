import type { Page } from 'playwright-core';

const TIMEOUT = { timeout: 20_000 };

/** The places of a job below its country, picked level by level on the location page. */
export const JOB_PLACES = {
  SG: ['Singapore', 'Central Region', 'Orchard'],
  MY: ['Selangor', 'Petaling Jaya', 'Damansara'],
  ID: ['DKI Jakarta', 'Jakarta Selatan', 'Tebet'],
} as const;

const FIELDS = ['provinceField', 'cityField', 'districtField'];

/** On the location page: each level's field opened and the named place picked in its sheet. */
export async function pickJobPlaces(page: Page, names: readonly string[], fields: readonly string[] = FIELDS) {
  const route = page.getByTestId('post-job-location-selection-page');
  for (const [i, name] of names.entries()) {
    await route.getByTestId(fields[i]!).click(TIMEOUT);
    const sheet = page.getByTestId(
      fields[i] === 'provinceField' && fields.length === 2
        ? 'select-city-province-bottom-sheet'
        : 'select-hierarchical-location-bottom-sheet',
    );
    await sheet.getByTestId(`location-pick-row-${name}`).first().click(TIMEOUT);
    await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  }
}

/** The salary page: a range from the picker as it opens, then SAVE. */
export async function pickDefaultSalary(page: Page) {
  const route = page.getByTestId('post-job-salary-page');
  await route.waitFor({ state: 'visible', ...TIMEOUT });
  await route.getByTestId('salaryInput').click();
  const picker = page.getByTestId('salary-picker-bottom-sheet');
  await picker.getByTestId('salary-picker-save').click(TIMEOUT);
  await picker.waitFor({ state: 'detached', ...TIMEOUT });
  await route.getByTestId('saveButton').click(TIMEOUT);
  await route.waitFor({ state: 'detached', ...TIMEOUT });
}

/**
 * The wizard's job type step for a company placing jobs by location: the place picked down to
 * its district on the location page, then a salary range.
 */
export async function fillJobType(page: Page, places: readonly string[]) {
  const step = page.getByTestId('post-job-type-step');
  await step.waitFor({ state: 'visible', ...TIMEOUT });
  await step.getByTestId('locationField').click();
  await page.getByTestId('post-job-location-selection-page').waitFor({ state: 'visible', ...TIMEOUT });
  await pickJobPlaces(page, places);
  await page.getByTestId('post-job-location-save').click(TIMEOUT);
  await step.getByTestId('locationField-value').getByText(new RegExp(places[1]!)).waitFor(TIMEOUT);
  await step.getByTestId('salaryField').click();
  await pickDefaultSalary(page);
  await step.getByTestId('salaryField-value').getByText(/\d/).waitFor(TIMEOUT);
}
