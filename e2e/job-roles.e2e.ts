import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile } from './support/app';

const app = appForFile({ freshEachTest: false });

test('job roles: browse a category, then search and see the matches highlighted', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(`${app.backend.url}/dev/gallery`);
  const demo = page.getByTestId('job-role-lists-demo');
  await demo.scrollIntoViewIfNeeded({ timeout: 15_000 });

  // The tree comes from the local backend; the first category is selected.
  const categories = demo.getByTestId('job-role-category-list');
  await categories.getByText('Food & Beverage').waitFor({ timeout: 15_000 });
  await categories.getByText('Logistics & Transport').click();
  // The role list has moved to the tapped category's first sub-category.
  await demo.getByTestId('job-role-list').getByText('Delivery', { exact: true }).waitFor();
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid^="job-role-category-"][aria-selected="true"]');
    return row?.textContent?.includes('Logistics & Transport') ?? false;
  });

  await demo.getByTestId('job-role-search-field-input').fill('forklift');
  const results = demo.getByTestId('job-role-search-list');
  await results.waitFor();
  const first = results.getByTestId(/^job-role-row-/).first();
  assert.match((await first.textContent()) ?? '', /Forklift Operator/);
  const highlighted = await results.getByTestId('velia-highlight-match').allTextContents();
  assert.ok(highlighted.length > 0);
  assert.ok(
    highlighted.every((text) => text.toLowerCase() === 'forklift'),
    highlighted.join('|'),
  );

  // Tapping a result selects it.
  await first.click();
  await first.getByTestId('job-role-row-check').waitFor();
  assert.deepEqual(app.errors, []);
});
