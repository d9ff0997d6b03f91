/*
 * Renders the notification page and the inbox tile against a fake repository and a fake router,
 * then checks what taps send and where they lead. The real controller runs in between: it loads
 * the page given to show, and its marks end in the repository's mocks. Because the locator and the
 * router mock are shared by the tests, both are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import { NEVER } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';

import type { NotificationResult } from './models/notification-result';
import { NotificationPage } from './notification-page';
import { NotificationRepo } from './repositories/notification-repo';
import { NotificationTile } from './widgets/notification-tile';

/**
 * The order ids are added just for type names beginning with AfterCredit; for others the spread of
 * false adds nothing, so the two fixtures below carry no order ids.
 */
const content = (typename: string, title: string) => ({
  __typename: typename,
  companyId: 'c1',
  title,
  description: 'Some <bold>details</bold>',
  ...(typename.startsWith('AfterCredit') && {
    creditPurchaseOrderId: 'o1',
    creditProductPurchaseOrderId: 'p1',
  }),
});

const expiring = {
  id: 'n-expiring',
  type: 'EXPIRING_PRODUCT',
  isRead: false,
  content: {
    kind: 'ExpiringProductNotificationContent',
    ...content('ExpiringProductNotificationContent', 'Contacts expire'),
    typename: 'ExpiringProductNotificationContent',
  },
} as const;
const creditExpiry = {
  id: 'n-credits',
  type: 'CREDIT_EXPIRY_REMINDER',
  isRead: false,
  content: {
    kind: 'CreditExpiryReminderNotificationContent',
    ...content('CreditExpiryReminderNotificationContent', 'Credits expire'),
    typename: 'CreditExpiryReminderNotificationContent',
  },
} as const;

/**
 * Shared by the whole file so that tests can inspect it after rendering; its recorded calls must
 * therefore be cleared between tests.
 */
const router = { go: jest.fn(), push: jest.fn(async () => undefined), pushReplacement: jest.fn() };

/**
 * Registers the repository before rendering, because the controller looks it up as soon as the
 * first widget reads it. The stream is NEVER, so after the first page the state changes through
 * the marks alone. The repository is returned for checking its calls.
 */
function show(result: NotificationResult, ui = <NotificationPage />) {
  const repo = {
    fetchNotifications: jest.fn(async () => result),
    markNotificationAsRead: jest.fn(async () => undefined),
    markAllAsRead: jest.fn(async () => undefined),
    markAllAsOld: jest.fn(async () => undefined),
    notificationStream: NEVER,
  };
  serviceLocator.registerSingleton(NotificationRepo, repo as unknown as NotificationRepo);
  renderApp(ui, {
    overrides: [
      atom('routerProvider', () => router),
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }) as never),
    ],
  });
  return repo;
}

beforeEach(async () => {
  await serviceLocator.reset();
  // Clears the recorded calls but keeps the implementations, so push still returns a promise.
  jest.clearAllMocks();
});

describe('the notification page', () => {
  it('marks an unread expiring product read once and opens the shortlist history on each tap', async () => {
    const repo = show({ notifications: [expiring], totalNewCount: 1, totalUnreadCount: 1 });
    const card = await screen.findByTestId('notification-card-n-expiring');
    await act(async () => fireEvent.press(card));
    // Looked up again because the first tap has replaced the held item with a read copy.
    await act(async () => fireEvent.press(screen.getByTestId('notification-card-n-expiring')));
    // The controller would send a mark for any held item, even a read one, so a single call shows
    // that the second tap did not ask for it.
    expect(repo.markNotificationAsRead).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledTimes(2);
    expect(router.push).toHaveBeenCalledWith(
      '/profile/premium-services/shortlist-package-history',
      undefined,
    );
    expect(repo.markAllAsOld).toHaveBeenCalled();
  });

  it('opens the premium services from a credit reminder and leaves it unread', async () => {
    const repo = show({ notifications: [creditExpiry], totalNewCount: 1, totalUnreadCount: 1 });
    const card = await screen.findByTestId('notification-card-n-credits');
    await act(async () => fireEvent.press(card));
    expect(router.go).toHaveBeenCalledWith('/profile/premium-services');
    expect(repo.markNotificationAsRead).not.toHaveBeenCalled();
  });

  it('shows the empty state with the mark-all button disabled', async () => {
    show({ notifications: [], totalNewCount: 0, totalUnreadCount: 0 });
    await screen.findByTestId('notification-list-empty');
    // The button is disabled before the first page arrives too, so the wait for the empty state
    // above makes this check about a loaded total of 0.
    expect(screen.getByTestId('notifications-mark-all-as-read')).toBeDisabled();
  });
});

describe('the inbox tile', () => {
  // The list holds the same single unread item in both rows, so the title and badge can differ
  // through the unread total alone: 120 is shown as 99+, and 0 shows no badge.
  it.each([
    [0, 'No new notifications', undefined],
    [120, 'You have a new notification', '99+'],
  ])('with %s unread', async (unread, title, badge) => {
    show(
      { notifications: [expiring], totalNewCount: 0, totalUnreadCount: unread },
      <NotificationTile />,
    );
    await screen.findByText(title);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('emp-chat-unread-indicator')).toBeNull();
  });
});
