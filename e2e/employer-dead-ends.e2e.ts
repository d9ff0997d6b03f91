/*
 * Follows employer flows through to their last step in a real browser, so that each screen on the
 * way can be reached, clicked and left again. Where numbers matter, they are compared with counts
 * taken from the fake backend's chat store. Some tests first edit that backend's state directly,
 * which has to happen before the page is opened for the client to load it. Routes stay stacked in
 * the document, so lookups often take the last match, the page on top. Each test opens its own
 * signed-in pages and closes their contexts at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { chatStore, unreadFor } from '../tools/fake-backend/chat/chat-store';
import { ACCESS_EMPLOYER, ACCESS_JOBS } from '../tools/fake-backend/fixtures/applicant-accounts';
import { SANTOSO_COMPANY } from '../tools/fake-backend/fixtures/applicant-channels';
import { purchaseArea } from '../tools/fake-backend/fixtures/credit-purchases';
import { CREDITS_COMPANY_ID } from '../tools/fake-backend/fixtures/credits';
import { EMP_CONVERSATION } from '../tools/fake-backend/fixtures/emp-conversations';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { atLocation, locationOf } from './support/address';
import { appForFile } from './support/app';
import { attachCompanyDocument } from './support/create-forms';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

/**
 * The tests below share this app, so what one of them changes in `backend.state` is changed on the
 * object the others use.
 */
const app = appForFile();

const TIMEOUT = { timeout: 30_000 };
const DELIVERY_DRIVER = 'emp-job-002';
const [LINE_COOK] = ACCESS_JOBS;

/** The top route's page: the pages below it stay in the document. */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Waits for the address and for `testId` on the top page. */
async function atTop(page: Page, location: string, testId: string) {
  // Path and query are compared together, since the two steps of the legal form differ just by
  // `?step=2`.
  await page.waitForURL((url) => `${url.pathname}${url.search}` === location, TIMEOUT);
  await top(page, testId).waitFor({ state: 'visible', ...TIMEOUT });
}

/** A job's chats on the server: new ones, and unread ones of any stage and of the new stage. */
function serverChats(companyId: string, employerId: string, jobId: string) {
  // Both filters apply: the chat must belong to the company and to the job.
  const chats = chatStore(app.backend.state).channels.filter(
    (c) => c.company.id === companyId && c.job.id === jobId,
  );
  // `unreadNew` is drawn from this list and from the new stage, so it can exceed neither `unread`
  // nor `new`.
  const unread = chats.filter((c) => unreadFor(c, employerId) > 0);
  return {
    new: chats.filter((c) => c.applicationStatus === 'NEW').length,
    unread: unread.length,
    unreadNew: unread.filter((c) => c.applicationStatus === 'NEW').length,
  };
}

/** The card's "New Chat Initiated" number and its "not viewed" figure (0 without the line). */
async function newChatsOf(card: Locator): Promise<{ new: number; notViewed: number }> {
  const count = card.getByTestId('dashboard-section-new-chat-count');
  // The element can be there before its number is, so wait for a digit. This also gives the card
  // its data before the next lookup, which does not wait.
  await count.filter({ hasText: /\d/ }).waitFor(TIMEOUT);
  const line = card.getByTestId('dashboard-not-viewed');
  const notViewed =
    (await line.count()) === 0 ? 0 : Number(/\d+/.exec(await line.innerText())?.[0] ?? 'NaN');
  // The whole text has to be a bare number; anything else turns into NaN and fails the caller's
  // comparison.
  return { new: Number(await count.innerText()), notViewed };
}

test('the dashboard card counts its unread new chats as not viewed, not the job’s other unread chats', async () => {
  // Read before the page opens. The assertion below is a precondition: if both unread counts were
  // equal, the card could show the wrong one unnoticed.
  const driver = serverChats(SANTOSO_COMPANY, SEEDED_EMPLOYER.id, DELIVERY_DRIVER);
  // The chats the Chats badge counts there are all further on than new.
  assert.ok(driver.unread > driver.unreadNew, JSON.stringify(driver));

  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  const card = page.getByTestId(`dashboard-job-card-${DELIVERY_DRIVER}`);
  await card.waitFor(TIMEOUT);
  const shown = await newChatsOf(card);
  assert.equal(shown.new, driver.new);
  // The figure must be that of the new stage; the larger `unread` would fail here.
  assert.equal(shown.notViewed, driver.unreadNew);
  assert.ok(shown.notViewed <= shown.new, JSON.stringify(shown));

  // A job with one unread new chat (and an unread chat further on) shows 1.
  const cook = serverChats(ACCESS_EMPLOYER.company.id, ACCESS_EMPLOYER.id, LINE_COOK!.id);
  // One of the two unread chats is new, so the card has to say 1 where the badge's way of counting
  // gives 2.
  assert.deepEqual([cook.unreadNew, cook.unread], [1, 2]);
  const other = await openReturningUser(app, ACCESS_EMPLOYER.email, { market: 'SG' });
  const cookCard = other.getByTestId(`dashboard-job-card-${LINE_COOK!.id}`);
  await cookCard
    .getByTestId('dashboard-not-viewed')
    .filter({ hasText: '1 not viewed' })
    .waitFor(TIMEOUT);
  // The text filter above matches substrings, so "11 not viewed" would get through it; the parsed
  // number settles that it is exactly 1.
  assert.equal((await newChatsOf(cookCard)).notViewed, 1);
  // A reload counts the same.
  await other.reload();
  // Locators look the element up again on each use, so the card's locator still works after the
  // reload.
  await cookCard
    .getByTestId('dashboard-not-viewed')
    .filter({ hasText: '1 not viewed' })
    .waitFor(TIMEOUT);
  await page.context().close();
  await other.context().close();
});

test('the sales-request form’s rows open their edit page on top, and the form comes back with the value', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile',
  });
  await page.getByTestId('profile-option-subscription-plan').click(TIMEOUT);
  await top(page, 'subscription-page').getByTestId('subscription-plan-growth').click(TIMEOUT);
  await visible(page, 'subscription-plan-info-sheet');
  // Picking the plan leads from the info sheet to the sales form, whose rows are tried next.
  await page.getByTestId('subscription-plan-info-pick').click();
  await visible(page, 'subscription-contact-sales-sheet');

  await page.getByTestId('contact-sales-notes').click();
  await atLocation(
    page,
    '/profile/subscriptions/request-edit-desc',
    'subscription-request-edit-desc',
  );
  // Nothing covers the edit page: the plan sheet is gone, and a real click reaches the field.
  assert.equal(await page.getByTestId('subscription-plan-info-sheet').count(), 0);
  // `count()` looks once without waiting, so both sheets must already be gone when the edit page
  // shows.
  assert.equal(await page.getByTestId('subscription-contact-sales-sheet').count(), 0);
  const field = page.getByTestId('subscription-request-edit-desc-field-input');
  // Playwright clicks only where the element itself receives the pointer, so a layer over the
  // field would make this time out. `fill` alone would not notice one.
  await field.click(TIMEOUT);
  await field.fill('Two outlets in Jurong');
  await page.getByTestId('subscription-request-edit-desc-save').click(TIMEOUT);
  await visible(page, 'subscription-contact-sales-sheet');
  // The sheet was removed in between, so the typed text has to come back through the saved value,
  // not from a form left open.
  await page
    .getByTestId('contact-sales-notes-value')
    .filter({ hasText: 'Two outlets in Jurong' })
    .waitFor(TIMEOUT);

  // The name row too; closing its page keeps the form.
  await page.getByTestId('contact-sales-first-name').click();
  await page.waitForURL(
    (url) => url.pathname === '/profile/subscriptions/request-edit-first-name',
    TIMEOUT,
  );
  await visible(page, 'subscription-request-edit-name');
  assert.equal(await page.getByTestId('subscription-plan-info-sheet').count(), 0);
  // Leaves by the back button without saving, the other way out of an edit page.
  await page.getByTestId('subscription-request-edit-name-back').click(TIMEOUT);
  await visible(page, 'subscription-contact-sales-sheet');
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

/** Opens the conversation's ⋮ and follows "Report Applicant" with a real click. */
async function reportFromMenu(page: Page) {
  await page.getByTestId('chat-app-bar-menu').click(TIMEOUT);
  const item = page.getByTestId('chat-report-applicant');
  await item.waitFor(TIMEOUT);
  // The item is what a tap at its middle hits, not a bar or a layer over it.
  const hit = await item.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const at = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return at !== null && el.contains(at);
  });
  assert.ok(hit, 'the menu item lies on top');
  await item.click(TIMEOUT);
  await visible(page, 'report-cdd-page');
}

test('Report Applicant is reached from the conversation’s ⋮, in an ongoing chat and in a rejected one', async () => {
  // A fresh page for each chat, so the second run does not start from the history or menus of the
  // first.
  for (const channel of ['applicant-0004', 'applicant-0008']) {
    const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
      market: 'SG',
      path: `/chats/channel/${channel}`,
    });
    await visible(page, 'emp-message-list-view');
    await reportFromMenu(page);
    assert.match(locationOf(page), /report-cdd/);
    // Back closes the report and shows the conversation again; Escape closes an open menu.
    await page.goBack();
    // The conversation must be usable again, not just visible: the menu is opened a second time
    // right after.
    await visible(page, 'emp-message-list-view');
    await page.getByTestId('chat-app-bar-menu').click(TIMEOUT);
    await visible(page, 'chat-report-applicant');
    await page.keyboard.press('Escape');
    // Waits until the item has left the document, which is stricter than being hidden.
    await page.getByTestId('chat-report-applicant').waitFor({ state: 'detached', ...TIMEOUT });
    await page.context().close();
  }
});

test('at 1280 px the CV-request card lies inside the conversation’s column and its CANCEL is reached', async () => {
  const page = await openReturningUser(app, 'conversations.sg@example.com', {
    market: 'SG',
    path: `/chats/channel/${EMP_CONVERSATION.newApplication}`,
    // The window size is set through the opening hook; `void` drops the promise, as nothing here
    // waits for it.
    onPage: (p) => void p.setViewportSize({ width: 1280, height: 800 }),
  });
  await visible(page, 'emp-message-list-view');
  await page.getByTestId('channel-app-bar-cv').click(TIMEOUT);
  // Earlier cards can stand in the same conversation, so the last one is taken.
  const cancel = page.getByTestId('action-card-title-cancel').last();
  await cancel.waitFor(TIMEOUT);
  const card = page.getByTestId('action-card').last();
  const column = (await page.getByTestId('emp-message-list-view').boundingBox())!;
  // Measures the last child of the card's element, not the element itself, whose box may be wider
  // than what is drawn.
  const box = (await card.locator('xpath=./*[last()]').boundingBox())!;
  assert.ok(column.width <= 480, `the column is ${column.width} px`);
  // Both edges are checked. With a column from 400 to 880, a card at 560 that is 300 wide ends at
  // 860 and passes.
  assert.ok(
    box.x >= column.x && box.x + box.width <= column.x + column.width,
    `the card ${JSON.stringify(box)} lies inside the column ${JSON.stringify(column)}`,
  );
  // The lower limit catches a card squeezed to a sliver, the upper one a card stretched over the
  // full column.
  assert.ok(box.width >= 200 && box.width < column.width, `the card is ${box.width} px wide`);
  // CANCEL answers a real click: it withdraws the request.
  await cancel.click(TIMEOUT);
  // The button leaving the document is the sign that the click was taken.
  await cancel.waitFor({ state: 'detached', ...TIMEOUT });
  await page.context().close();
});

test('Vietnam: the legal form’s example is drawn, its step 2/2 has an address, and Back, Forward and a reload keep both steps’ fields', async () => {
  // A Vietnamese company that has not asked to be verified yet.
  const user = app.backend.state.users.find((u) => u.email === 'recruiter.vn@example.com')!;
  // Sets every company of this user, and does so before the page opens, so the client loads the
  // changed status.
  for (const c of user.companies as { status: string }[]) c.status = 'UNVERIFIED';

  const form = '/dashboard/company-verification/legal-documents';
  const page = await openReturningUser(app, user.email as string, { market: 'VN', path: form });
  await visible(page, 'company-verification-legal-documents-page');
  const example = page.getByTestId('company-verification-vn-example');
  await example.waitFor(TIMEOUT);
  // `complete` is also true for an image that failed to load; a natural width above 0 shows that
  // it was really decoded. The `undefined` fills the place of the function's argument, as the
  // options come third.
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="company-verification-vn-example"] img');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    },
    undefined,
    TIMEOUT,
  );

  const number = page.getByTestId('company-legal-number-field-input');
  await number.fill('0312345678');
  await attachCompanyDocument(page, 'giay-phep.pdf', 'GPKD');
  await page.getByTestId('company-verification-primary').click();

  const second = `${form}?step=2`;
  // Tells the steps apart by their text, looked up on the top page since a lower one may have a
  // bar as well.
  const stepBar = (text: string) =>
    top(page, 'company-verification-step-bar').filter({ hasText: text }).waitFor(TIMEOUT);
  await atTop(page, second, 'company-verification-additional-documents-form');
  await stepBar('2/2');

  // Run after the browser's Back and again after the page's own BACK. It waits for 1/2 first, so
  // the values are read from step one.
  const firstStepKept = async () => {
    await stepBar('1/2');
    assert.equal(await top(page, 'company-legal-number-field-input').inputValue(), '0312345678');
    await top(page, 'company-document-preview').waitFor(TIMEOUT);
  };
  await page.goBack();
  await atTop(page, form, 'company-verification-legal-documents-form');
  await firstStepKept();
  await page.goForward();
  await atTop(page, second, 'company-verification-additional-documents-form');
  await stepBar('2/2');
  // A reload discards what the page held in memory, so the address must lead back to step two and
  // the fields must have been kept elsewhere.
  await page.reload();
  await atTop(page, second, 'company-verification-additional-documents-form');
  await stepBar('2/2');
  // The page's own BACK steps back to 1/2 after the reload too, the fields still there.
  await top(page, 'company-verification-back').click(TIMEOUT);
  // The step's own button has to lead to the address without the query, just as the browser's Back
  // did.
  await atTop(page, form, 'company-verification-legal-documents-form');
  await firstStepKept();

  // And SUBMIT from 2/2 sends both.
  await top(page, 'company-verification-primary').click(TIMEOUT);
  // Both steps use the same button id, so wait for step two before clicking again; otherwise both
  // clicks could land on step one.
  await atTop(page, second, 'company-verification-additional-documents-form');
  await top(page, 'company-verification-primary').click(TIMEOUT);
  // Nothing was added on step two, so the form is sent with what step one holds.
  await page.waitForURL(
    (url) => url.pathname === '/dashboard/company-verification-in-progress',
    TIMEOUT,
  );
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('with no credits left the boost page says so before BUY NOW, and the confirmation leads to the sales team', async () => {
  // Every one of the company's 1,500 credits spent.
  purchaseArea(app.backend.state).spent.set(CREDITS_COMPANY_ID, 1500);
  // Opened after the spending is recorded: 1,500 minus 1,500 leaves the 0 credits that the bar
  // must name.
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile/premium-services/job-boost',
  });
  await page
    .getByTestId('job-boost-purchase-bar-not-enough')
    .filter({ hasText: 'Your 0 credits do not cover this purchase.' })
    .waitFor(TIMEOUT);
  // The button still answers with no credits; it leads to a confirmation that offers a way to get
  // some.
  await page.getByTestId('product-purchase-buy').click(TIMEOUT);
  await visible(page, 'purchase-confirmation-not-enough');
  // Checked once the "not enough" notice is visible, so the sheet is drawn and the missing confirm
  // button is not just late.
  assert.equal(await page.getByTestId('purchase-confirmation-confirm').count(), 0);
  await page.getByTestId('purchase-confirmation-get-credits').click(TIMEOUT);
  await visible(page, 'subscription-contact-sales-sheet');
  // The confirmation must be gone, not lying under the sales form.
  await page.getByTestId('purchase-confirmation-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  // Removes the recorded spending again, as the state belongs to the app shared by the file.
  purchaseArea(app.backend.state).spent.delete(CREDITS_COMPANY_ID);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});
