import type { Browser, BrowserContext } from 'playwright-core';

import { issueTokens } from '../fake-backend/handlers/oauth';
import type { FakeBackend } from '../fake-backend/server';

/**
 * A fresh phone-sized context of a returning user of `email`: tokens and the answered first-start
 * pages stored before the first load (only then: a reload sees what the app left), optionally in
 * `market` by a stored geo-IP location, and the connectivity probe answered on this machine.
 */
export async function returningUserContext(
  browser: Browser,
  backend: FakeBackend,
  email: string,
  { market }: { market?: string } = {},
): Promise<BrowserContext> {
  const user = backend.state.users.find((u) => u.email === email);
  if (!user) throw new Error(`no seeded user ${email}`);
  const issued = issueTokens(backend.state, user.id);
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ status: 200, body: '' }),
  );
  await context.addInitScript(
    ({ access, refresh, location }) => {
      if (localStorage.getItem('bench.seeded')) return;
      localStorage.setItem('bench.seeded', '1');
      localStorage.setItem('merrox.secure.accessToken', access);
      localStorage.setItem('merrox.secure.refreshToken', refresh);
      localStorage.setItem('merrox.prefs.isNewInstall', 'false');
      // A returning candidate has answered the onboarding's WhatsApp page before.
      localStorage.setItem('merrox.prefs.seenWhatsappOnboarding', 'true');
      if (location) localStorage.setItem('merrox.prefs.geo-ip-user-geo-location', location);
    },
    {
      access: issued.access_token,
      refresh: issued.refresh_token,
      location: market ? JSON.stringify(JSON.stringify({ iso_code: market })) : undefined,
    },
  );
  return context;
}
