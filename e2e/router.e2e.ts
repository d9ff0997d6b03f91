import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile } from './support/app';

const app = appForFile({
  freshEachTest: false,
  setUp: async () => {
    // An English market: the checks below read the app's English texts.
    await app.page.addInitScript((origin) => {
      if (window.location.origin !== origin) return;
      localStorage.setItem('merrox.prefs.isNewInstall', 'false');
      localStorage.setItem(
        'merrox.prefs.geo-ip-user-geo-location',
        JSON.stringify(JSON.stringify({ iso_code: 'SG' })),
      );
    }, app.backend.url);
  },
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

test('a password-reset link opens with its query while signed out, its token out of the address', async () => {
  await open('/reset-password?id=u1&token=abc&new-user=true');
  await app.page.getByTestId('reset-password-page').waitFor({ state: 'visible', timeout: 20_000 });
  // Read by the page, the one-time values leave the address bar and its history entry.
  assert.equal(pathOf(app.page.url()), '/reset-password?new-user=true');
  assert.equal(
    await app.page.evaluate(() =>
      document.querySelector('meta[name="referrer"]')?.getAttribute('content'),
    ),
    'no-referrer',
  );
  // "new-user" reached the page: it offers to create the first password.
  await app.page.getByText('Create Your Password').first().waitFor({ timeout: 10_000 });
});

test('route parameters survive the browser URL and going back returns to the parent', async () => {
  const location = '/login/login-whatsapp?login-target-role=employer';
  await navigateInApp(location);
  await app.page.getByTestId('whatsapp-login-page').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(pathOf(app.page.url()), location);
  // Going back returns to the login page below it in the tree.
  await app.page.goBack();
  await app.page.waitForURL((url) => url.pathname === '/login', { timeout: 10_000 });
  assert.deepEqual(app.errors, []);
});

test('a location whose parameters cannot be read shows the error page', async () => {
  await navigateInApp('/login/verify-whatsapp');
  await app.page.getByTestId('router-error-page').waitFor({ state: 'visible', timeout: 20_000 });
});
