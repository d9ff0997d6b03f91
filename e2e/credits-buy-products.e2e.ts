import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { FAKE_COMPANY_DETAILS } from '../tools/fake-backend/fixtures/companies';
import { purchaseArea } from '../tools/fake-backend/fixtures/credit-purchases';
import { CREDITS_COMPANY_ID } from '../tools/fake-backend/fixtures/credits';
import { FAKE_LOCATIONS } from '../tools/fake-backend/fixtures/locations';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { VIP_FLAGS, vipArea } from '../tools/fake-backend/fixtures/vip';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';

const app = appForFile();
let opened: Page | undefined;

afterEach(async () => {
  await opened?.context().close();
  opened = undefined;
});

const TIMEOUT = { timeout: 20_000 };

/** The top route's page: the pages below it stay in the document. */
const route = (page: Page, testId: string) => page.getByTestId(testId).last();

const spends = () =>
  app.backend.state.requests.filter((r) => r.operationName === 'purchaseProductUsingCredit').length;

/** The province of the seeded company's place, where the contact-package offering is switched on. */
function provinceOfCompany(): string {
  let place = FAKE_LOCATIONS.find(
    (p) => p.id === FAKE_COMPANY_DETAILS[CREDITS_COMPANY_ID]?.LocationId,
  );
  while (place && place.level > 2) {
    const parent = place.parentId;
    place = FAKE_LOCATIONS.find((p) => p.id === parent);
  }
  assert.ok(place, 'the seeded company has a province');
  return place.id;
}

/** The buy bar of the top page; the pages below offer none. */
const bar = (page: Page) => page.getByTestId('offered-purchase-bar').last();

type Taps = Readonly<{ buy?: 'click' | 'dblclick'; confirm?: 'click' | 'dblclick' }>;

/**
 * Buys the package the bar offers and waits for the product's success sheet. A double tap on the
 * buy button opens the confirmation and stops there: its second tap lands where CONFIRM appears.
 */
async function buy(
  page: Page,
  bar: Locator,
  price: string,
  sheet: string,
  taps: Taps = {},
): Promise<void> {
  const before = spends();
  await bar.getByTestId('product-purchase-price').filter({ hasText: price }).waitFor(TIMEOUT);
  await bar.getByTestId('product-purchase-buy')[taps.buy ?? 'click']();
  await page.getByTestId('purchase-confirmation-charged').waitFor(TIMEOUT);
  if (taps.buy === 'dblclick') {
    await page
      .getByTestId('purchase-confirmation-arming')
      .waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await page.getByTestId('purchase-confirmation-sheet').count(), 1);
    assert.equal(spends(), before);
  }
  await page.getByTestId('purchase-confirmation-confirm')[taps.confirm ?? 'click']();
  await page.getByTestId(sheet).waitFor(TIMEOUT);
  assert.equal(spends(), before + 1);
  await page.getByTestId(sheet).getByTestId('velia-close-button').click();
  await page.getByTestId(sheet).waitFor({ state: 'detached', ...TIMEOUT });
}

async function backToServices(page: Page, balance: string): Promise<Locator> {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/profile/premium-services', TIMEOUT);
  const services = route(page, 'premium-services-page');
  await services
    .getByTestId('premium-services-balance-amount')
    .filter({ hasText: balance })
    .waitFor(TIMEOUT);
  return services;
}

test('an employer buys VIP, contacts and talent chats with credits, each moving the balance once', async () => {
  // The company's seeded VIP is a subscription, which renews itself and is not bought with
  // credits: here it has none. Its province is in the contact-package offering.
  const area = vipArea(app.backend.state);
  area.memberships.set(CREDITS_COMPANY_ID, 'none');
  area.flags.set(CREDITS_COMPANY_ID, [
    VIP_FLAGS.customLocation([provinceOfCompany()]),
    VIP_FLAGS.shortlistPackage,
  ]);
  const page = (opened = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile/premium-services',
  }));
  let services = route(page, 'premium-services-page');
  await services
    .getByTestId('premium-services-balance-amount')
    .filter({ hasText: '1,500' })
    .waitFor(TIMEOUT);

  // VIP: 500 credits, and the page then tells a running membership.
  await services
    .getByTestId('premium-services-vip-price')
    .filter({ hasText: '500' })
    .waitFor(TIMEOUT);
  await services.getByTestId('premium-services-vip').click();
  await route(page, 'vip-details-page').waitFor(TIMEOUT);
  await page
    .getByTestId('product-purchase-buy')
    .filter({ hasText: 'UPGRADE TO VIP' })
    .waitFor(TIMEOUT);
  // The second tap of a double tap on CONFIRM finds the page beneath taking none.
  await buy(page, bar(page), '500', 'vip-purchase-success-sheet', { confirm: 'dblclick' });
  assert.equal(await page.getByTestId('shortlist-limits').count(), 0);
  await page.getByText('VIP is active').first().waitFor(TIMEOUT);
  // A running one-off membership is extended from here.
  await page.getByTestId('product-purchase-buy').filter({ hasText: 'EXTEND VIP' }).waitFor(TIMEOUT);
  services = await backToServices(page, '1,000');

  // Contacts: 80 credits for ten more.
  await services.getByTestId('premium-services-shortlist').click(TIMEOUT);
  const contacts = route(page, 'shortlist-history-page');
  await contacts.getByTestId('shortlist-balance').filter({ hasText: '12' }).waitFor(TIMEOUT);
  // On a phone's width the bar keeps within the screen, however long its button's label.
  await page.setViewportSize({ width: 390, height: 844 });
  const buyBox = await bar(page).getByTestId('product-purchase-buy').boundingBox();
  assert.ok(buyBox && buyBox.x + buyBox.width <= 390, JSON.stringify(buyBox));
  assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 390);
  await buy(page, bar(page), '80', 'shortlist-payment-success-sheet', { buy: 'dblclick' });
  await contacts.getByTestId('shortlist-balance').filter({ hasText: '22' }).waitFor(TIMEOUT);
  services = await backToServices(page, '920');

  // Talent chats: 50 credits for five more.
  await services.getByTestId('premium-services-recommended-talent').click(TIMEOUT);
  await page.waitForURL(
    (url) => url.pathname === '/profile/premium-services/recommended-talent-chat-history',
    TIMEOUT,
  );
  await page.getByTestId('talent-chat-balance').last().filter({ hasText: /^5$/ }).waitFor(TIMEOUT);
  await buy(page, bar(page), '50', 'recommended-talent-payment-success-sheet');
  await page.getByTestId('talent-chat-balance').last().filter({ hasText: '10' }).waitFor(TIMEOUT);
  await backToServices(page, '870');

  assert.equal(spends(), 3);
  assert.equal(app.backend.actionKeyRepeats, 0);
  assert.deepEqual(app.errors, []);
});

// Opened straight from the address bar, the page asks for the contacts before the company's own
// flags arrive; the held contacts must still show once they do, and again after a reload.
for (const [path, amount] of [
  ['/profile/premium-services/shortlist-package-history', 'shortlist-balance'],
  ['/profile/feature-count-benefits', 'purchased-contacts-amount'],
] as const) {
  test(`${path} opened directly and reloaded reads the contacts the company holds`, async () => {
    const area = vipArea(app.backend.state);
    area.memberships.set(CREDITS_COMPANY_ID, 'none');
    area.flags.set(CREDITS_COMPANY_ID, [
      VIP_FLAGS.customLocation([provinceOfCompany()]),
      VIP_FLAGS.shortlistPackage,
    ]);
    const page = (opened = await openReturningUser(app, SEEDED_EMPLOYER.email, {
      market: 'SG',
      path,
    }));
    const held = () => page.getByTestId(amount).last().filter({ hasText: /^12$/ }).waitFor(TIMEOUT);
    await held();
    await page.reload();
    await page.waitForURL((url) => url.pathname === path, TIMEOUT);
    await held();
    assert.deepEqual(app.errors, []);
  });
}

test('a balance short of the price says so and offers nothing to confirm', async () => {
  // 1,480 of the 1,500 credits spent earlier: 20 left, and the chats cost 50.
  purchaseArea(app.backend.state).spent.set(CREDITS_COMPANY_ID, 1480);
  const page = (opened = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile/premium-services/recommended-talent-chat-history',
  }));
  await page
    .getByTestId('offered-purchase-bar-not-enough')
    .filter({ hasText: 'Your 20 credits do not cover this purchase.' })
    .waitFor(TIMEOUT);
  await page.getByTestId('product-purchase-buy').click();
  await page.getByTestId('purchase-confirmation-not-enough').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('purchase-confirmation-confirm').count(), 0);
  await page.keyboard.press('Escape');
  await page.getByTestId('purchase-confirmation-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(spends(), 0);
  assert.deepEqual(app.errors, []);
});
