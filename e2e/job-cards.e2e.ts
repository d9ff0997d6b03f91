import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile } from './support/app';

const app = appForFile({
  freshEachTest: false,
  setUp: async () => {
    await app.page.setViewportSize({ width: 420, height: 2000 });
    await app.page.goto(`${app.backend.url}/dev/gallery`);
    await app.page.getByTestId('job-cards-gallery').waitFor({ state: 'visible', timeout: 20_000 });
    await app.page
      .getByTestId('gallery-job-card-hot')
      .waitFor({ state: 'visible', timeout: 20_000 });
  },
});

const card = (kind: string) => app.page.getByTestId(`gallery-job-card-${kind}`);

test('the gallery shows job cards from the local backend', async () => {
  for (const kind of ['hot', 'new', 'applied', 'application', 'company-page', 'scam']) {
    assert.equal(await card(kind).count(), 1, `${kind} card`);
  }
  assert.deepEqual(app.errors, []);
});

test('a hot job shows the hot tag and a new one the new tag', async () => {
  assert.equal(await card('hot').getByText('HOT', { exact: true }).count(), 1);
  assert.equal(await card('hot').getByText('NEW', { exact: true }).count(), 0);
  assert.equal(await card('new').getByText('NEW', { exact: true }).count(), 1);
});

test('a job applied on this device is veiled and labelled applied', async () => {
  await card('applied').getByTestId('job-card-applied-veil').waitFor({ state: 'visible' });
  assert.equal(await card('applied').getByText('APPLIED', { exact: true }).count(), 1);
  assert.equal(await card('hot').getByTestId('job-card-applied-veil').count(), 0);
});

test('an application card shows its status and date instead of salary and tags', async () => {
  const application = card('application');
  assert.equal(await application.getByText('Connected with HRD').count(), 1);
  assert.equal(await application.getByTestId('job-card-application-date').count(), 1);
  assert.equal(await application.getByTestId('job-card-salary').count(), 0);
  assert.equal(await application.getByTestId('job-card-tags').count(), 0);
});

test('a company-page card keeps no gap below it', async () => {
  const margin = await card('company-page')
    .locator('[data-testid^="job-card-"][role="button"]')
    .first()
    .evaluate((el) => getComputedStyle(el).marginBottom);
  assert.equal(margin, '0px');
});

test('a verified scam job in the application list shows only the fraud notice', async () => {
  const scam = card('scam');
  assert.equal(await scam.getByTestId('fraud-job-indicator').count(), 1);
  assert.equal(await scam.getByText('Applied / Chat Initiated').count(), 0);
  assert.deepEqual(app.errors, []);
});
