import type { JobStatus } from '@/core/modules/job/models/job-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import {
  type JobRowsList,
  type LeftOutJobPages,
  LeftOutJobRows,
} from '@/emp/modules/job-posts/left-out-job-rows';
import { JobPostsFilter } from '@/emp/modules/job-posts/models/job-posts-filter';
import { JobStanding, jobStandingOf } from '@/emp/modules/job-posts/models/job-standing';
import type { JobStatusBreakdown } from '@/emp/modules/job-posts/models/job-status-breakdown';

/** The dashboard's four tabs, in the order of the strip. */
export const DashboardTab = {
  active: 'active',
  inactive: 'inactive',
  draft: 'draft',
  inReview: 'inReview',
} as const;

export type DashboardTab = (typeof DashboardTab)[keyof typeof DashboardTab];

export const dashboardTabs: readonly DashboardTab[] = [
  DashboardTab.active,
  DashboardTab.inactive,
  DashboardTab.draft,
  DashboardTab.inReview,
];

const labels: Readonly<Record<DashboardTab, LocaleKey>> = {
  active: LocaleKeys.foundationTagJobActive,
  inactive: LocaleKeys.foundationTagJobInactive,
  draft: LocaleKeys.textDraft,
  inReview: LocaleKeys.foundationTagJobInReview,
};

const trackingNames: Readonly<Record<DashboardTab, string>> = {
  active: 'active',
  inactive: 'inactive',
  draft: 'draft',
  inReview: 'in_review',
};

export const DashboardTabX = {
  /** Drafts have no status filter: they come from their own list. */
  filter(tab: DashboardTab): JobPostsFilter {
    switch (tab) {
      case DashboardTab.active:
        return JobPostsFilter.active;
      case DashboardTab.inactive:
        return JobPostsFilter.inactive;
      case DashboardTab.inReview:
        return JobPostsFilter.inReview;
      case DashboardTab.draft:
        throw new Error('DashboardTab.draft is not a filter. Use jobDrafts endpoint instead');
    }
  },
  /** The tab that lists a job of this status, by the rule every job screen shares. */
  ofStatus(status: JobStatus | undefined): DashboardTab | undefined {
    switch (jobStandingOf(status)) {
      case JobStanding.public:
        return DashboardTab.active;
      case JobStanding.inReview:
        return DashboardTab.inReview;
      case JobStanding.inactive:
        return DashboardTab.inactive;
      default:
        return undefined;
    }
  },
  label: (tab: DashboardTab): LocaleKey => labels[tab],
  trackingName: (tab: DashboardTab): string => trackingNames[tab],
  /** The tab's count in the breakdown; the draft tab takes the breakdown's drafts. */
  count(tab: DashboardTab, breakdown: JobStatusBreakdown): number {
    switch (tab) {
      case DashboardTab.active:
        return breakdown.open;
      case DashboardTab.inactive:
        return breakdown.closed;
      case DashboardTab.draft:
        return breakdown.drafts;
      case DashboardTab.inReview:
        return breakdown.inReview;
    }
  },
};

const lists: Readonly<Record<DashboardTab, JobRowsList>> = {
  active: 'active',
  inactive: 'inactive',
  draft: 'drafts',
  inReview: 'inReview',
};

/**
 * The tab's badge: its count less the rows of its list that could not be read, so it says how
 * many cards the list shows.
 */
export function shownTabCount(
  tab: DashboardTab,
  count: number,
  leftOut: LeftOutJobPages,
  companyId: string,
): number {
  return LeftOutJobRows.shown(count, leftOut, companyId, lists[tab]);
}

/** The first tab in strip order with an item, or none when every tab is empty. */
export function firstTabWithItems(breakdown: JobStatusBreakdown): DashboardTab | undefined {
  return dashboardTabs.find((tab) => DashboardTabX.count(tab, breakdown) >= 1);
}

/**
 * Whether the floating post-job button shows: never while searching; otherwise when the tab in
 * view has an item. Undefined while that is not known yet (the button keeps its state).
 */
export function floatingButtonShown(
  searchText: string,
  tab: DashboardTab,
  breakdown: JobStatusBreakdown | undefined,
): boolean | undefined {
  if (searchText.trim() !== '') return false;
  if (breakdown === undefined) return undefined;
  return DashboardTabX.count(tab, breakdown) >= 1;
}
