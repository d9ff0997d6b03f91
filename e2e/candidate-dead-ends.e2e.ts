/*
 * Drives a real browser as a job candidate through buttons and links that must lead somewhere:
 * one-tap apply, My Profile, chat cards, the question wizard, the profile review and a signed-out
 * job link. The tests share the single app from appForFile, whose fake backend serves the pages
 * and also exposes its state for direct reading. Outcomes are therefore checked twice where it
 * matters, once on the screen and once in what was stored. The two one-tap tests share their path:
 * openOneTapWorkExperience hands over an answered sheet, confirmAsItIs finishes it, and the stored
 * roles are compared before and after.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import {
  CDD_CONVERSATION_CANDIDATE,
  CDD_CONVERSATION_CHANNELS,
} from '../tools/fake-backend/fixtures/cdd-conversations';
import { HIRING_PAGES_QUESTIONS_JOBS } from '../tools/fake-backend/fixtures/hiring-pages-questions';
import { DETAIL_JOBS } from '../tools/fake-backend/fixtures/job-detail';
import { FAKE_JOBS } from '../tools/fake-backend/fixtures/jobs';
import { REVIEW_LAPSED_CANDIDATE } from '../tools/fake-backend/fixtures/profile-review';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';
import { WORK_EXPERIENCE_CANDIDATES } from '../tools/fake-backend/fixtures/work-experience-editor';

import { appForFile } from './support/app';
import { applyFromSearch } from './support/apply-from-search';
import { keepFirstVersionWizard } from './support/flag-variants';
import { openMyProfile, topPage } from './support/my-profile';
import { until } from './support/poll';
import { openReturningUser, tokensOf, visitorContext } from './support/returning-user';

// Buttons on the candidate's roads that used to answer a tap with nothing: each either acts, or
// says what it waits for.
const app = appForFile();

/**
 * Passed whole to clicks, spread beside a `state` in waitFor, and read as a bare number by until.
 */
const TIMEOUT = { timeout: 30_000 };

/**
 * Looked up anew on each call, so a poll sees the user as the backend holds them at that moment.
 * An email absent from the fixtures gives undefined behind the `!`, and the next property read
 * throws.
 */
const userOf = (email: string) => app.backend.state.users.find((u) => u.email === email)!;

/** The stored works as the backend answers them to the candidate. */
async function storedWorks(email: string): Promise<Record<string, unknown>[]> {
  // The roles are fetched over HTTP with the candidate's own token, not picked from
  // app.backend.state, so the comparisons in the tests cover what the API really returns.
  const { accessToken } = tokensOf(app, email);
  const answer = await fetch(`${app.backend.url}/v2/api/experiences?source=PROFILE&types=WORKS`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return ((await answer.json()) as { data: { profile: { works: Record<string, unknown>[] } } }).data
    .profile.works;
}

/**
 * Takes the first job of the market that passes every condition. A job that leaves
 * acceptsForeignApplications undefined still qualifies, because only an explicit false rules it
 * out; eligibility on the other hand must be exactly true.
 */
const oneTapJob = (market: string) =>
  FAKE_JOBS.find(
    (j) =>
      j.CountryCode === market &&
      j.status === 'OPEN' &&
      j.acceptsForeignApplications !== false &&
      (j.oneTapApply as { isEligible?: boolean }).isEligible === true,
  )!;

/** Waits until the button may be pressed, then presses it. */
async function pressWhenEnabled(scope: Locator, testId: string): Promise<void> {
  // The test id can occur more than once within the scope; last() settles on the final one in
  // document order and keeps Playwright's strict mode from failing on several matches.
  const button = scope.getByTestId(testId).last();
  await button.waitFor(TIMEOUT);
  // A button without the attribute reads as null, which counts as enabled. Only the string 'true'
  // holds the press back.
  await until(
    async () => (await button.getAttribute('aria-disabled')) !== 'true',
    `${testId} enabled`,
    TIMEOUT.timeout,
  );
  await button.click();
}

/**
 * From the job's page by its address to the one-tap sheet's work-experience editor, answered
 * "I have professional work experience". The grey NEXT says what it waits for until then.
 */
async function openOneTapWorkExperience(page: Page, jobId: string): Promise<Locator> {
  await page.goto(`${app.backend.url}/cdd/job-detail?job-id=${jobId}`);
  await page
    .getByTestId('job-details-floating-bar')
    .getByTestId(`one-tap-apply-button-${jobId}`)
    .click(TIMEOUT);
  const tile = page
    .getByTestId('one-tap-questions-sheet')
    .getByTestId('one-tap-question-CAREER_START_DATE_AND_WORK_EXPERIENCE');
  await tile.click(TIMEOUT);
  const sheet = page.getByTestId('one-tap-work-experience-sheet');
  // The hint has to be seen before the question is answered. Otherwise the wait for it to detach,
  // two steps on, would pass at once on a sheet that never showed a hint.
  await sheet.getByTestId('one-tap-multi-page-disabled-hint').waitFor(TIMEOUT);
  await sheet.getByTestId('career-start-has-experience').click(TIMEOUT);
  // With the hint gone the answer has been taken in, so the caller gets a sheet whose NEXT can
  // become live.
  await sheet
    .getByTestId('one-tap-multi-page-disabled-hint')
    .waitFor({ state: 'detached', ...TIMEOUT });
  return sheet;
}

/** NEXT on the career start, then DONE on the profile's role as it stands. */
async function confirmAsItIs(sheet: Locator): Promise<void> {
  await pressWhenEnabled(sheet, 'step-action-next');
  // count() below reads the page once and does not retry, so the edit page must already be there;
  // on an undrawn page a count of 0 would prove nothing.
  await sheet.getByTestId('one-tap-we-edit-page').waitFor(TIMEOUT);
  assert.equal(
    await sheet.getByTestId('one-tap-multi-page-disabled-hint').count(),
    0,
    'the role taken from the profile needs nothing more',
  );
  await pressWhenEnabled(sheet, 'step-action-done');
  // A closed sheet does not yet mean a stored career start, which is why both callers go on to
  // poll the backend for it.
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
}

/**
 * Reduces a role to the fields a candidate would notice changing. Anything else the backend
 * returns with a role is left out, so a difference there does not fail the before-and-after
 * comparison.
 */
const roleFields = (w: Record<string, unknown>) => ({
  jobRoleId: w.jobRoleId,
  jobTitle: w.jobTitle,
  orgName: w.orgName,
  type: w.type,
  startDate: w.startDate,
  endDate: w.endDate,
});

test('one-tap work experience takes the profile’s internship as it is, and the career start from its first month', async () => {
  const { email } = WORK_EXPERIENCE_CANDIDATES.internship;
  // Taken before the page opens, so it holds the fixture's roles as they were before the one-tap
  // sheet had a chance to write.
  const before = (await storedWorks(email)).map(roleFields);
  const page = await openReturningUser(app, email, { market: 'ID' });
  const sheet = await openOneTapWorkExperience(page, oneTapJob('ID').id as string);
  await confirmAsItIs(sheet);

  // The loose `!= null` waits past both undefined and null.
  await until(() => userOf(email).careerStartDate != null, 'the career start is stored');
  // Only year and month are fixed: 2024-01-01 passes with or without a time after it, 2024-02-01
  // does not.
  assert.match(String(userOf(email).careerStartDate), /^2024-01/);
  assert.deepEqual((await storedWorks(email)).map(roleFields), before, 'the role is untouched');
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

/** Turns a wheel of the open month-year dialog to the row reading `text`. */
async function turnWheel(page: Page, wheel: string, text: string): Promise<void> {
  // The caller names the picker and the suffix is added here: 'date-year-picker' becomes the test
  // id 'date-year-picker-wheel' inside the dialog.
  const scope = page.getByTestId('date-month-year-picker-dialog').getByTestId(`${wheel}-wheel`);
  // This function runs inside the browser, where the test's variables do not exist; `text` reaches
  // it only as the second argument, `wanted`.
  await scope.evaluate((el, wanted) => {
    // The element that scrolls may be the wheel itself or something within it, so the first whose
    // content is taller than its box is taken. The extra pixel keeps rounding from passing as
    // overflow.
    const scroller = [el, ...el.querySelectorAll('*')].find(
      (e) => e.scrollHeight > e.clientHeight + 1,
    ) as HTMLElement;
    const rows = [...scroller.querySelectorAll('div')];
    // An empty text means the first row that has any text. The month wheel is turned this way,
    // which spares the test the month's name in the page's language.
    const row =
      wanted === ''
        ? rows.find((e) => e.textContent !== '')!
        : rows.find((e) => e.textContent === wanted)!;
    // Climbs from the text to the nearest div with an inline height, whose box gives the position
    // to scroll to; if there is none, the text's own div serves.
    const item = (row.closest('div[style*="height"]') as HTMLElement | null) ?? row;
    // Brings the middle of the row to the middle of the view. With a row at 400 that is 40 high
    // and a view of 200, scrollTop becomes 400 - 100 + 20 = 320, and both middles lie at 420.
    scroller.scrollTop = item.offsetTop - scroller.clientHeight / 2 + item.clientHeight / 2;
    // Sent by hand so that scroll listeners run at once instead of waiting for the browser's own
    // event.
    scroller.dispatchEvent(new Event('scroll'));
  }, text);
  // Waits until the picker itself marks the row as selected, since scrolling alone does not show
  // that the value was taken. With an empty text there is no name to wait for; the caller checks
  // the stored date instead.
  if (text !== '') {
    await scope.locator('[data-selected="true"]').getByText(text, { exact: true }).waitFor(TIMEOUT);
  }
}

test('a new Vietnamese candidate adds a role in My Profile; one-tap then takes it and starts the career there', async () => {
  const email = 'routing.vn.email@example.com';
  // Guards the end of the test: if a career start were already stored, the later wait for one
  // would pass without the sheet having done anything. `?? null` lets undefined and null both
  // satisfy the strict comparison.
  assert.equal(userOf(email).careerStartDate ?? null, null, 'no career start yet');
  const page = await openReturningUser(app, email, { market: 'VN' });

  // My Profile → add work experience: cashier at Circle K from January 2024, still there.
  const profile = await openMyProfile(page);
  await profile
    .getByTestId('profile-work-experience-card')
    .getByRole('button')
    .first()
    .click(TIMEOUT);
  const editor = topPage(page, 'work-exp-edit-page');
  await editor.getByTestId('work-exp-job-role-search-input').first().fill('Thu ngân');
  await editor.locator('[data-testid^="job-role-row-"]').first().click(TIMEOUT);
  // The company and date fields belong to the details that are waited for here, after a role row
  // has been picked.
  await editor.getByTestId('work-exp-form-details').waitFor(TIMEOUT);
  await editor.getByTestId('company-dropdown-field-input').first().fill('Circle K');
  await editor.getByTestId('company-dropdown-item-0').click(TIMEOUT);
  await editor.getByTestId('work-exp-start-date').click(TIMEOUT);
  await turnWheel(page, 'date-year-picker', '2024');
  await turnWheel(page, 'date-month-picker', '');
  await page.getByTestId('date-month-year-save').click(TIMEOUT);
  await pressWhenEnabled(editor, 'work-exp-save');
  // Exactly one role is expected, so a save that stored it twice would run into the timeout
  // instead of passing.
  await until(async () => (await storedWorks(email)).length === 1, 'the role is saved');
  await editor.waitFor({ state: 'detached', ...TIMEOUT });
  await profile
    .getByTestId(/^work-experience-item-/)
    .first()
    .waitFor(TIMEOUT);
  // The snapshot is taken after My Profile has saved the role and before the one-tap sheet opens,
  // so any difference found later comes from the sheet.
  const before = (await storedWorks(email)).map(roleFields);
  // Also confirms that the empty month text landed on January, and index 0 is enough because one
  // role is stored.
  assert.match(String(before[0]?.startDate), /^2024-01/);

  const sheet = await openOneTapWorkExperience(page, oneTapJob('VN').id as string);
  await confirmAsItIs(sheet);
  await until(() => userOf(email).careerStartDate != null, 'the career start is stored');
  assert.match(String(userOf(email).careerStartDate), /^2024-01/);
  assert.deepEqual((await storedWorks(email)).map(roleFields), before, 'the role is untouched');
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('Share CV’s Create Resume from Profile shows My Profile on top; Back brings the sheet back', async () => {
  const page = await openReturningUser(app, CDD_CONVERSATION_CANDIDATE.email, { market: 'SG' });
  await page.getByTestId('cdd-nav-chats').click(TIMEOUT);
  await page
    .getByTestId(`channel-tile-${CDD_CONVERSATION_CHANNELS.invited}`)
    .first()
    .click(TIMEOUT);
  const chat = page.getByTestId('cdd-channel-page').last();
  await chat.getByTestId('cv-exchange-action-button').click(TIMEOUT);
  const sheet = page.getByTestId('resume-selector-sheet');
  await sheet.waitFor({ state: 'visible', ...TIMEOUT });

  await sheet.getByTestId('resume-uploader-create-from-profile').click();
  // Path and source are both required, so reaching the profile page by some other route would not
  // satisfy the wait.
  await page.waitForURL(
    (url) =>
      url.pathname === '/cdd/private-profile' &&
      url.searchParams.get('source') === 'resumeUploader',
    TIMEOUT,
  );
  const profile = topPage(page, 'merrox-profile-page');
  await profile.getByTestId('profile-resume-fab').waitFor({ state: 'visible', ...TIMEOUT });
  // 'hidden' accepts a sheet that stays in the document unseen as well as one that is removed. The
  // test needs only that it no longer shows, as Back must bring it up again.
  await sheet.waitFor({ state: 'hidden', ...TIMEOUT });
  // What is on top takes the click: the profile's own button, not the hidden sheet.
  assert.equal(
    await page.evaluate(() => {
      const fab = document.querySelector('[data-testid="profile-resume-fab"]');
      const box = fab?.getBoundingClientRect();
      if (!box) return false;
      // Asks the browser what lies at the button's centre: a box at x 300 and 56 wide is probed at
      // x 328. An icon inside the button counts too, because contains() accepts descendants, while
      // a covering layer gives false.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return fab?.contains(hit) ?? false;
    }),
    true,
  );

  await page.goBack();
  await sheet.waitFor({ state: 'visible', ...TIMEOUT });
  await sheet
    .getByTestId('resume-uploader-create-from-profile')
    .waitFor({ state: 'visible', ...TIMEOUT });
  // Back must undo the address as well as the view, returning from the private profile to the
  // channel.
  assert.equal(new URL(page.url()).pathname, '/cdd/channel');
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('ACCEPT on a phone request whose card lost its contact sends the candidate’s own phone', async () => {
  const page = await openReturningUser(app, CDD_CONVERSATION_CANDIDATE.email, { market: 'SG' });
  await page.getByTestId('cdd-nav-chats').click(TIMEOUT);
  await page.getByTestId(`channel-tile-${CDD_CONVERSATION_CHANNELS.cards}`).first().click(TIMEOUT);
  const chat = page.getByTestId('cdd-channel-page').last();
  await chat.getByTestId('action-card-accept').first().click(TIMEOUT);
  // The candidate has no phone yet: it is asked first, then sent.
  const input = page.getByTestId('input-contact-sheet');
  await input.waitFor({ state: 'visible', ...TIMEOUT });
  await input.locator('input').last().fill('81234567');
  await input.getByTestId('input-contact-submit').click();
  await input.waitFor({ state: 'detached', ...TIMEOUT });
  // A function, so each poll reads the channel's request afresh from the store. The optional
  // chaining lets it return undefined when the channel has no contact request.
  const request = () =>
    chatStore(app.backend.state).byId.get(CDD_CONVERSATION_CHANNELS.cards)!.exchangeRequests
      ?.contact as { status: string; contact?: { cdd?: { number?: string } } } | undefined;
  // A missing request also differs from 'PENDING' and would end this wait; the number check that
  // follows then fails on the text 'undefined'.
  await until(() => request()?.status !== 'PENDING', 'the request is answered');
  // Anchored at the end only, so a stored country code before the typed digits is accepted:
  // 81234567 and +6581234567 both match.
  assert.match(String(request()?.contact?.cdd?.number), /81234567$/);
  // The lost card is the app's own stand-in: the service answers its update with 404, and the
  // exchange is recorded on the channel regardless.
  assert.deepEqual(
    app.errors.filter((e) => !(e.includes('404') && e.includes('/chat/api/message'))),
    [],
  );
  await page.context().close();
});

test('an application through the first-version wizard shows APPLIED without a reload', async () => {
  // Called before the page is opened, because every later step depends on the wizard with the
  // hiring-questions-wizard test id.
  keepFirstVersionWizard(app);
  const job = HIRING_PAGES_QUESTIONS_JOBS.generated;
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await applyFromSearch(page, job.title as string, '7d000000', 'hiring-questions-wizard');
  const wizard = page.getByTestId('hiring-questions-wizard');
  await wizard.getByText('Yes', { exact: true }).click(TIMEOUT);
  await pressWhenEnabled(wizard, 'hiring-questions-next');
  await wizard.getByText('Scanner', { exact: true }).click(TIMEOUT);
  await pressWhenEnabled(wizard, 'hiring-questions-next');
  await wizard
    .getByText('How long have you worked in a warehouse?', { exact: true })
    .waitFor(TIMEOUT);
  // The wait is registered before the submit and awaited after it. A request sent straight after
  // the press would be missed if listening began only then. Requests without a body count as empty
  // text and never match.
  const jobRead = page.waitForRequest(
    (r) => r.url().includes('graphql') && (r.postData() ?? '').includes(String(job.id)),
    TIMEOUT,
  );
  await pressWhenEnabled(wizard, 'hiring-questions-submit');
  await wizard.waitFor({ state: 'detached', ...TIMEOUT });
  await jobRead;
  await page
    .getByTestId('job-details-floating-bar')
    .getByText('APPLIED', { exact: true })
    .waitFor(TIMEOUT);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('the review’s skills step opens the skill search', async () => {
  const page = await openReturningUser(app, REVIEW_LAPSED_CANDIDATE.email, { market: 'ID' });
  await page.getByTestId('fyp-update-profile-banner').first().click(TIMEOUT);
  // Narrowed to the sheet that is visible, since hidden ones may carry the same test id, and
  // looked up again for each step.
  const shown = () => page.getByTestId('profile-review-sheet').filter({ visible: true });
  // The counter is awaited before each press. Without it a second quick press could land on the
  // step that is just leaving.
  await shown().getByText('1/5', { exact: true }).waitFor(TIMEOUT);
  await shown().getByTestId('profile-review-looks-good').click();
  await shown().getByText('2/5', { exact: true }).waitFor(TIMEOUT);
  await shown().getByTestId('profile-review-looks-good').click();
  await shown().getByText('3/5', { exact: true }).waitFor(TIMEOUT);
  await shown().getByTestId('review-cta-skills').click();
  await topPage(page, 'search-skills-page').waitFor({ state: 'visible', ...TIMEOUT });
  await page.waitForURL(
    (url) => url.pathname.startsWith('/cdd/') && url.pathname.includes('skill'),
    TIMEOUT,
  );
  // Back returns to the step, which goes on.
  await page.goBack();
  await shown().getByText('3/5', { exact: true }).waitFor(TIMEOUT);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('a signed-out job link lands on the candidate’s side, not the employer sign-in', async () => {
  const job = DETAIL_JOBS.easyApply;
  const context = await visitorContext(app, 'SG');
  const page = await context.newPage();
  await page.goto(`${app.backend.url}/sg/opportunities/jobs/night-bakery-assistant/${job.id}`);
  // Either page is a valid landing. first() is needed because strict mode would reject the
  // combined locator if both were present.
  await page
    .getByTestId('job-details-page')
    .or(page.getByTestId('login-page'))
    .first()
    .waitFor({ state: 'visible', ...TIMEOUT });
  // The employer sign-in is ruled out twice, by address and by what is drawn, since one could
  // appear without the other.
  assert.notEqual(new URL(page.url()).pathname, '/login/login-emp');
  assert.equal(await page.getByTestId('login-as-employer-page').count(), 0);
  await context.close();
});
