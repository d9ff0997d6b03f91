import type { User } from '@/core/modules/user/models/user';
import { PageName } from '@/core/tracking/page-name';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { decideNotificationPermissionBanner } from './notification-permission-banner-controller';
import { NotificationPermissionBannerRepository } from './notification-permission-banner-repository';

const now = new Date('2026-03-20T10:00:00');
const user = (role: string, applicationsCount = 0) =>
  ({ role, applicationsCount }) as unknown as User;
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000);
const { forYouPage: fyp, chatListingPage: chats, jobDetailPage: job } = PageName;

describe('who sees the notification-permission banner', () => {
  it.each<[string, PageName, User, boolean]>([
    ['a candidate without applications, on the feed', fyp, user('CANDIDATE', 0), true],
    ['a candidate without applications, on the chat list', chats, user('CANDIDATE', 0), false],
    ['a candidate with an application, on the feed', fyp, user('CANDIDATE', 1), false],
    ['a candidate with an application, on the chat list', chats, user('CANDIDATE', 1), true],
    ['a candidate with an application, on the job details', job, user('CANDIDATE', 2), true],
    ['an employer, on the chat list', chats, user('COMPANY'), true],
    ['a service representative, on the chat list', chats, user('EMPLOYER_SERVICE_REP'), true],
    ['an employer, on the feed', fyp, user('COMPANY'), false],
    ['a recruiter, on the chat list', chats, user('RECRUITER', 5), false],
    ['an unknown role', chats, user('unknown', 5), false],
  ])('%s: %s', (_, page, who, shown) => {
    const state = decideNotificationPermissionBanner(page, { granted: false, user: who, now });
    expect(state.showBanner).toBe(shown);
  });

  it.each<[string, boolean, Date | undefined, User | undefined, boolean]>([
    ['notifications allowed', true, undefined, user('COMPANY'), false],
    ['closed 14 whole days ago', false, daysAgo(14.9), user('COMPANY'), false],
    ['closed 15 whole days ago', false, daysAgo(15), user('COMPANY'), true],
    ['nobody signed in', false, undefined, undefined, false],
  ])('%s', (_, granted, dismissedAt, who, shown) => {
    const state = decideNotificationPermissionBanner(chats, {
      granted,
      dismissedAt,
      user: who,
      now,
    });
    expect(state.showBanner).toBe(shown);
  });
});

describe('the stored dismissal', () => {
  beforeEach(async () => {
    SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
    await SharedPreferencesUtil.init();
  });

  it('reads back the time it stored, and a text that is not a date as none', async () => {
    const repo = new NotificationPermissionBannerRepository();
    await repo.saveDismissedAt(now);
    expect(repo.getDismissedAt()).toEqual(now);
    await SharedPreferencesUtil.sharedPreferences.setString(
      'notification-permission-banner-dismissed-at',
      'yesterday',
    );
    expect(repo.getDismissedAt()).toBeUndefined();
  });
});
