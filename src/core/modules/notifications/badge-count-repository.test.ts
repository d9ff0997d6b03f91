/*
 * Checks how the badge repository combines its two stored counts into one number and what it
 * leaves alone where badges are not supported. Each case builds a repository over in-memory
 * preferences and notifications, runs one or two operations, then reads both the badge and the
 * stored counts. The two are checked separately because the cap applies to the badge and not to
 * what is stored.
 */
import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { BadgeCountRepository } from './badge-count-repository';

async function setUp(supported: boolean, stored: Record<string, number> = {}) {
  const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  // The counts are stored before the repository exists, as if left over from an earlier run of the
  // app.
  for (const [key, value] of Object.entries(stored)) await prefs.setInt(key, value);
  const notifications = new MemoryLocalNotifications(supported);
  // No case with badge support expects -1, so an untouched badge can be told from one that was set
  // to 0.
  notifications.badge = -1;
  const repo = new BadgeCountRepository({ notifications, preferences: () => prefs });
  return { repo, prefs, notifications };
}

describe('BadgeCountRepository.updateChatNotificationCount', () => {
  // Each row gives the stored counts, the new chat count and the expected badge. A stored in-app
  // count of 98 plus 2 chats makes 100, shown as 99. In the last row the stored 50 is replaced by
  // 0, and with no in-app count the badge is 0.
  it.each([
    ['no in-app count stored', {}, 3, 3],
    ['adds the stored in-app count', { inAppNotificationCount: 4 }, 3, 7],
    ['shows 99 for a sum of 100', { inAppNotificationCount: 98 }, 2, 99],
    ['keeps the old chat count out of the sum', { unreadChatNotificationCount: 50 }, 0, 0],
  ])('%s', async (_name, stored, count, badge) => {
    const { repo, prefs, notifications } = await setUp(true, stored);
    await repo.updateChatNotificationCount(count);
    expect(notifications.badge).toBe(badge);
    expect(prefs.getInt('unreadChatNotificationCount')).toBe(count);
  });

  it('leaves badge and preferences alone where badges are not supported, asking once', async () => {
    const { repo, prefs, notifications } = await setUp(false, { inAppNotificationCount: 2 });
    const asked = jest.spyOn(notifications, 'isBadgeSupported');
    await repo.updateChatNotificationCount(5);
    await repo.updateChatNotificationCount(6);
    expect(notifications.badge).toBe(-1);
    expect(prefs.containsKey('unreadChatNotificationCount')).toBe(false);
    // Two updates share one question because the repository keeps the promise of the first answer.
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('BadgeCountRepository, in-app part and logout', () => {
  // After the operation, each row gives the expected badge and the expected in-app count. With 98
  // chats, 3 unread make 101: the badge stops at 99, yet 3 is stored. A decrement from a missing
  // count is held at 0, so the badge shows just the 2 chats.
  it.each<
    [string, Record<string, number>, (r: BadgeCountRepository) => Promise<void>, number, number]
  >([
    [
      '3 unread beside 98 chats show 99',
      { unreadChatNotificationCount: 98 },
      (r) => r.updateInAppNotificationCount(3),
      99,
      3,
    ],
    [
      'a decrement at 0 stays 0',
      { unreadChatNotificationCount: 2 },
      (r) => r.decrementInAppNotificationCount(),
      2,
      0,
    ],
    [
      'a decrement counts down the stored part',
      { inAppNotificationCount: 4 },
      (r) => r.decrementInAppNotificationCount(),
      3,
      3,
    ],
    [
      'clearing keeps the chats',
      { inAppNotificationCount: 4, unreadChatNotificationCount: 5 },
      (r) => r.clearInAppNotificationCount(),
      5,
      0,
    ],
  ])('%s', async (_name, stored, act, badge, inApp) => {
    const { repo, prefs, notifications } = await setUp(true, stored);
    await act(repo);
    expect(notifications.badge).toBe(badge);
    expect(prefs.getInt('inAppNotificationCount')).toBe(inApp);
  });

  // The columns are support, the expected badge and the expected value of both stored counts.
  // Without support the early return keeps the badge at -1 and both counts at 7.
  it.each([
    [true, 0, 0],
    [false, -1, 7],
  ])('removeBadge where badges are supported: %s', async (supported, badge, stored) => {
    const { repo, prefs, notifications } = await setUp(supported, {
      inAppNotificationCount: 7,
      unreadChatNotificationCount: 7,
    });
    await repo.removeBadge();
    expect(notifications.badge).toBe(badge);
    expect(prefs.getInt('inAppNotificationCount')).toBe(stored);
    expect(prefs.getInt('unreadChatNotificationCount')).toBe(stored);
  });
});
