import type { Page } from 'playwright-core';

/** The browser refuses the site's location from the first script on. */
export const refuseLocation = (page: Page) =>
  void page.addInitScript(`{
    const refuse = (_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' });
    navigator.geolocation.getCurrentPosition = refuse;
    navigator.geolocation.watchPosition = (_ok, fail) => { refuse(_ok, fail); return 0; };
    navigator.permissions.query = async () => ({ state: 'denied' });
  }`);
