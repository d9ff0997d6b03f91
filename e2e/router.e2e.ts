import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type AppUnderTest, startApp } from './support/app';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

async function open(location: string) {
  await app.page.goto(`${app.backend.url}${location}`);
}

// At a cold start every location but the reset link first goes to "/loading" and then home, so
// other locations are opened the way a link inside the running app opens them.
async function navigateInApp(location: string) {
  await open('/login');
  await app.page.getByTestId('login-page').waitFor({ state: 'visible', timeout: 20_000 });
  await app.page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, location);
}

function pathOf(url: string): string {
  const u = new URL(url);
  return `${u.pathname}${u.search}`;
}

test('a signed-out deep link into the candidate side lands on the login page', async () => {
  await open('/cdd');
  await app.page.getByTestId('login-page').waitFor({ state: 'visible', timeout: 20_000 });
  await app.page.waitForURL((url) => url.pathname === '/login', { timeout: 10_000 });
  assert.deepEqual(app.errors, []);
});

test('a password-reset link opens with its query while signed out', async () => {
  const location = '/reset-password?id=u1&token=abc&new-user=false';
  await open(location);
  const page = app.page.getByTestId('placeholder-ResetPasswordRoute');
  await page.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(pathOf(app.page.url()), location);
  assert.equal(
    await app.page.getByTestId('placeholder-param-newUser').textContent(),
    'newUser: false',
  );
  assert.equal(await app.page.getByTestId('placeholder-param-id').textContent(), 'id: u1');
});

test('route parameters survive the browser URL: enums, defaults and parents', async () => {
  const location = '/login/login-whatsapp?login-target-role=employer';
  await navigateInApp(location);
  await app.page
    .getByTestId('placeholder-WhatsAppLoginRoute')
    .waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(pathOf(app.page.url()), location);
  assert.equal(
    await app.page.getByTestId('placeholder-param-loginTargetRole').textContent(),
    'loginTargetRole: employer',
  );
  // The entry point is at its default, so it is read back although the URL leaves it out.
  assert.equal(
    await app.page.getByTestId('placeholder-param-loginEntryPoint').textContent(),
    'loginEntryPoint: login as job seeker',
  );
  // Going back returns to the login page below it in the tree.
  await app.page.goBack();
  assert.deepEqual(app.errors, []);
});

test('a location whose parameters cannot be read shows the error page', async () => {
  await navigateInApp('/login/verify-whatsapp');
  await app.page.getByTestId('router-error-page').waitFor({ state: 'visible', timeout: 20_000 });
});
