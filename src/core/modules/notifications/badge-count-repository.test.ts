import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { BadgeCountRepository } from './badge-count-repository';

async function setUp(supported: boolean, stored: Record<string, number> = {}) {
  const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  for (const [key, value] of Object.entries(stored)) await prefs.setInt(key, value);
  const notifications = new MemoryLocalNotifications(supported);
  notifications.badge = -1;
  const repo = new BadgeCountRepository({ notifications, preferences: () => prefs });
  return { repo, prefs, notifications };
}

describe('BadgeCountRepository.updateChatNotificationCount', () => {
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
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
