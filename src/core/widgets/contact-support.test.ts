/*
 * Runs contactSupport for three countries against an in-memory launcher and checks the URL it
 * opens: an e-mail link for VN, a WhatsApp link with a text for ID and SG.
 */
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { UrlUtils } from '@/core/utils/url-utils';
import { MemoryUrlLauncher } from '@/platform/maps-launcher';

import { contactSupport } from './contact-support';

beforeAll(() => Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } }));
afterEach(() => serviceLocator.unregister(UrlUtils));

describe('contact support', () => {
  it.each([
    ['VN', /^mailto:support@merrox\.com$/],
    ['ID', /^https:\/\/wa\.me\/\d+\?text=/],
    ['SG', /^https:\/\/wa\.me\/\d+\?text=/],
  ] as const)('opens the support channel of %s', async (country, expected) => {
    const launcher = new MemoryUrlLauncher();
    // Must come before the call, which asks for UrlUtils as it runs.
    serviceLocator.registerSingleton(UrlUtils, new UrlUtils(launcher));
    await contactSupport(country, ContactSupportSource.cddLoginPage);
    // Comparing the whole list also fails the test if a second URL is opened.
    expect(launcher.opened).toEqual([
      { url: expect.stringMatching(expected), mode: 'platformDefault' },
    ]);
  });
});
