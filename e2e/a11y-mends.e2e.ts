import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { layoutFaults } from './support/layout-check';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };
const PHONE = (p: Page) => void p.setViewportSize({ width: 390, height: 844 });

// The branch's own inbox may stay mounted, hidden, under a pushed one.
const one = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const shown = (page: Page, testId: string) => one(page, testId).waitFor({ state: 'visible', ...TIMEOUT });

/** Whether a visible loading indicator is on the page. */
const spinning = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="progressbar"]')].some((e) => e.checkVisibility()),
  );

const overlaps = async (page: Page) =>
  (await layoutFaults(page)).filter((f) => f.rule === 'overlap').map((f) => f.target);

test('the inbox pushed as a page: its job switcher starts clear of the back button', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/chats/chats',
    onPage: PHONE,
  });
  await shown(page, 'chat-list-job-switcher-button');
  await one(page, 'jobTitle').filter({ hasText: /\S/ }).waitFor(TIMEOUT);
  const back = await one(page, 'chat-list-back').boundingBox();
  const switcher = await one(page, 'chat-list-job-switcher-button').boundingBox();
  assert.ok(back && switcher);
  assert.ok(switcher.x >= back.x + back.width, `switcher at ${switcher.x}, back ends ${back.x + back.width}`);
  assert.deepEqual(await overlaps(page), []);
  // The back button takes its own taps.
  await one(page, 'chat-list-back').click();
  await page.waitForURL((url) => url.pathname !== '/chats/chats', TIMEOUT);
});

test('the plan cards carry their tags inside them, over nothing else', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile/subscriptions',
    onPage: PHONE,
  });
  await shown(page, 'plan-tag-active');
  for (const tag of await page.locator('[data-testid^="plan-tag-"]').all()) {
    const card = tag.locator('xpath=ancestor::*[starts-with(@data-testid, "subscription-plan-")][1]');
    const [t, c] = [await tag.boundingBox(), await card.boundingBox()];
    assert.ok(t && c);
    assert.ok(t.y >= c.y && t.y + t.height <= c.y + c.height, 'the tag lies inside its card');
  }
  assert.deepEqual(await overlaps(page), []);
});

test('a result page opened for a check the backend does not know says it failed and waits no more, reload too', async () => {
  const page = await openReturningUser(app, 'kyc.id@example.com', {
    market: 'ID',
    path: '/dashboard/company-verification/kyc-result?transaction-id=sweep&company-role=owner',
    onPage: PHONE,
  });
  for (const round of ['opened', 'reloaded']) {
    await shown(page, 'kyc-result-failed');
    assert.equal(await spinning(page), false, `${round}: a spinner still turns`);
    assert.notEqual((await page.getByTestId('kyc-result-reason').innerText()).trim(), '');
    if (round === 'opened') await page.reload();
  }
  await page.getByTestId('kyc-result-ok').click();
  await page.waitForURL((url) => !url.pathname.endsWith('/kyc-result'), TIMEOUT);
});

test('the home-location page without location: the refusal dialog asks, with no spinner under it', async () => {
  const page = await openReturningUser(app, 'candidate@example.com', {
    market: 'ID',
    path: '/cdd/home-location',
    onPage: PHONE,
  });
  await shown(page, 'home-location-page');
  await shown(page, 'permissions-dialog-cancel');
  assert.equal(await spinning(page), false);
  await page.getByTestId('permissions-dialog-cancel').click();
  await shown(page, 'home-location-no-permission');
  assert.equal(await spinning(page), false);
});

test('My Profile with every section filled: each control is named by its text and holds no other', async () => {
  const page = await openReturningUser(app, 'profile.onestar.id@example.com', {
    market: 'ID',
    path: '/cdd/private-profile?source=profile',
    onPage: PHONE,
  });
  await shown(page, 'profile-skills-card');
  await shown(page, 'work_experience_edit_button');
  await shown(page, 'edit-link-item-key');
  const result = await new AxeBuilder({ page })
    .withRules(['label-content-name-mismatch', 'nested-interactive'])
    .analyze();
  assert.deepEqual(
    result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)}`)),
    [],
  );
  // Sighted taps still reach the editor from the skills under the title.
  await page.getByTestId('skills-current').click();
  await page.waitForURL((url) => url.pathname !== '/cdd/private-profile', TIMEOUT);
});
