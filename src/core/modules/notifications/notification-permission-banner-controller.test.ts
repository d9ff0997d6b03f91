import type { User } from '@/core/modules/user/models/user';
import { PageName } from '@/core/tracking/page-name';

import { decideNotificationPermissionBanner } from './notification-permission-banner-controller';

const now = new Date('2026-03-20T10:00:00');
const candidate = (applicationsCount: number) =>
  ({ role: 'CANDIDATE', applicationsCount }) as unknown as User;
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000);

describe('the banner on the job details page', () => {
  it.each<[string, boolean | undefined, Date | undefined, User | undefined, boolean]>([
    ['a candidate who applied before, notifications off', false, undefined, candidate(1), true],
    ['a candidate without applications', false, undefined, candidate(0), false],
    ['notifications allowed', true, undefined, candidate(3), false],
    ['the permission unknown', undefined, undefined, candidate(3), false],
    ['closed 14 whole days ago', false, daysAgo(14.9), candidate(3), false],
    ['closed 15 whole days ago', false, daysAgo(15), candidate(3), true],
    ['nobody signed in', false, undefined, undefined, false],
    ['a recruiter', false, undefined, { role: 'RECRUITER', applicationsCount: 5 } as never, false],
  ])('%s', (_, granted, dismissedAt, user, shown) => {
    const state = decideNotificationPermissionBanner(PageName.jobDetailPage, {
      granted,
      dismissedAt,
      user,
      now,
    });
    expect(state.showBanner).toBe(shown);
  });
});
