/*
 * Builds the page query and the subscription with the shortlist package on and off, and checks
 * that both parse and name the expiring product only when it is on.
 */
import { parse } from 'graphql';

import { getNotificationsQuery, subscribeNotificationDocument } from './notification-data-source';

describe('the notification documents', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with the shortlist package %s, select the expiring product: %s', (on, selected) => {
    for (const document of [getNotificationsQuery(on), subscribeNotificationDocument(on)]) {
      expect(() => parse(document)).not.toThrow();
      expect(document.includes('ExpiringProductNotificationContent')).toBe(selected);
    }
  });
});
