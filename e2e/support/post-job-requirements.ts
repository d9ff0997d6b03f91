import type { Page } from 'playwright-core';

const TIMEOUT = { timeout: 20_000 };

/** In the open skills sheet: each named skill searched and ticked. */
export async function pickSkills(page: Page, names: readonly string[]) {
  const sheet = page.getByTestId('post-job-skills-sheet');
  const search = sheet.getByTestId('post-job-skills-search').locator('input, textarea').first();
  for (const name of names) {
    await search.fill(name.slice(0, 5));
    // A skill row is a checkbox named by the skill, then its translation when that differs.
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    await sheet.getByRole('checkbox', { name: new RegExp(`^${escaped}(,|$)`) }).first().click(TIMEOUT);
  }
}

/** The requirements step: three skills through the sheet, then an education level saved. */
export async function fillJobRequirements(page: Page, level = 'HIGH_SCHOOL') {
  const step = page.getByTestId('post-job-requirements-step');
  await step.waitFor(TIMEOUT);
  await step.getByTestId('skillsField').click(TIMEOUT);
  await pickSkills(page, ['Driving', 'Route Planning', 'Logistics Planning']);
  const sheet = page.getByTestId('post-job-skills-sheet');
  await sheet.getByTestId('post-job-skills-done').click(TIMEOUT);
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await step.getByTestId('educationField').click(TIMEOUT);
  const education = page.getByTestId('post-job-education-sheet');
  await education.getByTestId(`post-job-education-level-${level}`).click(TIMEOUT);
  await education.getByTestId('saveEducationButton').click(TIMEOUT);
  await education.waitFor({ state: 'detached', ...TIMEOUT });
}
