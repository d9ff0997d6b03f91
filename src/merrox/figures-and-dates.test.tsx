import { screen } from '@testing-library/react-native';

import { getExperienceDateRangeAndDuration } from '@/cdd/modules/experience/utils/date-utils';
import { job } from '@/cdd/modules/job/widgets/job-card/test-support/job-card-harness';
import { nextFeedBoundary } from '@/cdd/modules/job-feed/models/feed-boundary';
import { getSalaryPairLabel } from '@/cdd/modules/job-interest-and-preferences/utils/get-salary-pair-label';
import { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { lastReviewLine } from '@/cdd/modules/profile/dashboard/profile-dashboard-widgets';
import { Education } from '@/cdd/modules/profile/models/education';
import { dateFormatter } from '@/core/hooks/pattern-date-formatter';
import { SupportedCurrencies } from '@/core/modules/geoip/supported-currencies';
import { JobStatus } from '@/core/modules/job/models/job-status';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { JobPostDetailsTags } from '@/emp/modules/job-post/sections/job-post-details-tags';
import { JobCreator } from '@/emp/modules/job-posts/models/job-post';
import type { NotificationItem } from '@/emp/modules/notification/models/notification-item';
import { mergeNotificationUpdate } from '@/emp/modules/notification/providers/merge-notification-update';

const NOW = new Date(2026, 5, 10, 12);
const HOUR = 3_600_000;

const unread = (id: string) => ({ id, type: 'AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS', isRead: false }) as NotificationItem;

const page = (unmatchedAt?: number) =>
  AsyncValue.data(
    JobSearchResult.create(
      Array.from({ length: 10 }, (_, i) => job(`j${i}`, { isMatched: i !== unmatchedAt })),
      false,
    ),
  );

/** The texts of the job's tag row as an employer sees it. */
function tagTexts(): string[] {
  renderApp(
    <JobPostDetailsTags
      status={JobStatus.open}
      jobBoost={{ boostedAt: new Date(2026, 4, 1), boostEndsAt: new Date(2026, 4, 8) }}
      now={NOW}
    />,
    { overrides: [localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }))] },
  );
  const row = screen.getByTestId('job-post-details-tags');
  return screen
    .queryAllByText(/./)
    .filter((t) => row.findAll((n) => n === t).length > 0)
    .map((t) => String(t.props.children));
}

describe('counts, badges, dates and labels that tell the truth', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'deleting an unread notification lowers the unread total the badge follows',
      () =>
        mergeNotificationUpdate(
          { notifications: [unread('a'), unread('b')], totalNewCount: 2, totalUnreadCount: 2 },
          { type: 'DELETE', deletedId: 'a', isDeletedNotificationNew: true },
        )?.totalUnreadCount,
      1,
    ],
    ['an ended boost is not shown as running', tagTexts, ['Active']],
    [
      'a job creator seen exactly three hours ago is not online',
      () => JobCreator.online({ id: 'c', lastSeen: new Date(NOW.getTime() - 3 * HOUR) }, NOW),
      false,
    ],
    [
      'a refresh whose pages all match drops the old not-matched boundary',
      () => nextFeedBoundary({ unmatchedIndex: 5, refreshedFrom: page(5) }, [page()]).unmatchedIndex,
      undefined,
    ],
    [
      'each bound of a salary range keeps its own unit',
      () => getSalaryPairLabel(500_000, 8_000_000, SupportedCurrencies.idr, AppLocale.of('id', 'ID')),
      'Rp 500rb - 8jt',
    ],
    [
      'a profile never reviewed shows no review date',
      () => lastReviewLine(LocaleKeysX.tr, dateFormatter('dd MMM, yyyy', 'en'), undefined),
      'Keep your profile up to date',
    ],
    [
      'a running education counts up to today, not to its expected end',
      () => {
        const e: Education = { id: 'e', startDate: new Date(2023, 7, 1), endDate: new Date(2035, 5, 1) };
        return getExperienceDateRangeAndDuration(
          Education.durationInYearsAndMonths(e, NOW),
          e.endDate,
          false,
          e.startDate,
        );
      },
      'Aug 2023 - Jun 2035 • 2 yrs 11 mos',
    ],
  ])('%s', (_rule, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
