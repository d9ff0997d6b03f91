import { createAppEcosystem } from '@/core/state';
import { leftOutJobRowsProvider } from '@/emp/modules/job-posts/left-out-job-rows';
import { isJobPublic } from '@/emp/modules/job-posts/models/job-standing';
import { JobStatusBreakdown } from '@/emp/modules/job-posts/models/job-status-breakdown';

import { dashboardTabControllerProvider } from './dashboard-controllers';
import {
  DashboardTab,
  DashboardTabX,
  firstTabWithItems,
  floatingButtonShown,
  shownTabCount,
} from './dashboard-tab';

const counts = (open: number, closed: number, drafts: number, inReview: number) =>
  ({ open, closed, drafts, inReview }) as JobStatusBreakdown;

describe('the tab opened on the first counts', () => {
  it.each([
    ['jobs only in Inactive', counts(0, 3, 0, 0), DashboardTab.inactive],
    ['active jobs first', counts(2, 3, 1, 1), DashboardTab.active],
    ['only drafts', counts(0, 0, 2, 0), DashboardTab.draft],
    ['only in review', counts(0, 0, 0, 1), DashboardTab.inReview],
    ['no jobs and no drafts: it stays', counts(0, 0, 0, 0), undefined],
  ])('%s', (_label, breakdown, expected) => {
    expect(firstTabWithItems(breakdown)).toBe(expected);
  });
});

describe('the floating post-job button', () => {
  it.each([
    ['a tab with items', '', DashboardTab.active, counts(1, 0, 0, 0), true],
    ['an empty tab', '', DashboardTab.inactive, counts(1, 0, 0, 0), false],
    ['while searching', 'driver', DashboardTab.active, counts(1, 0, 0, 0), false],
    ['blanks are no search', '   ', DashboardTab.draft, counts(0, 0, 2, 0), true],
    ['counts not known yet: unchanged', '', DashboardTab.active, undefined, undefined],
    ['searching before the counts', 'x', DashboardTab.active, undefined, false],
  ])('%s', (_label, search, tab, breakdown, expected) => {
    expect(floatingButtonShown(search, tab, breakdown)).toBe(expected);
  });
});

describe('tabs', () => {
  it('maps job tabs to filters and refuses the draft tab', () => {
    expect(DashboardTabX.filter(DashboardTab.inReview)).toBe('inReview');
    expect(() => DashboardTabX.filter(DashboardTab.draft)).toThrow(
      'DashboardTab.draft is not a filter. Use jobDrafts endpoint instead',
    );
  });

  it('reads a breakdown with only "OPEN" as zeros elsewhere', () => {
    expect(JobStatusBreakdown.fromJson({ OPEN: 3, CLOSED: null })).toEqual(counts(3, 0, 0, 0));
  });

  it('setTab reaches listeners even for the tab already asked for', () => {
    const ecosystem = createAppEcosystem();
    const controller = ecosystem.getInstance(dashboardTabControllerProvider);
    const seen: (DashboardTab | undefined)[] = [];
    controller.store.subscribe((next: DashboardTab | undefined) => seen.push(next));
    controller.exports.setTab(DashboardTab.inReview);
    controller.exports.setTab(DashboardTab.inReview);
    expect(seen.filter((t) => t !== undefined)).toEqual(['inReview', 'inReview']);
    ecosystem.destroy();
  });
});

describe('one rule for where a job stands', () => {
  it.each([
    ['OPEN', DashboardTab.active, true],
    ['IN_REVIEW', DashboardTab.inReview, false],
    ['CLOSED', DashboardTab.inactive, false],
    ['DELETED', DashboardTab.inactive, false],
    [undefined, undefined, false],
  ] as const)('%s: listed under %s, public %s', (status, tab, shared) => {
    expect(DashboardTabX.ofStatus(status)).toBe(tab);
    expect(isJobPublic(status)).toBe(shared);
  });
});

describe("a tab's badge beside rows that cannot be read", () => {
  it('takes off the rows left out of its loaded pages, and forgets pages past a shorter list', () => {
    const ecosystem = createAppEcosystem();
    try {
      const rows = ecosystem.getInstance(leftOutJobRowsProvider);
      const badge = () => shownTabCount(DashboardTab.active, 12, rows.getState(), 'c1');
      rows.exports.record('c1', 'active', 0, 1, 12);
      rows.exports.record('c1', 'active', 10, 2, 12);
      // Another company's and another tab's pages count for themselves only.
      rows.exports.record('c2', 'active', 0, 4, 12);
      rows.exports.record('c1', 'inactive', 0, 4, 12);
      expect(badge()).toBe(9);
      // A refreshed first page of a list now eight long: the page at 10 is gone.
      rows.exports.record('c1', 'active', 0, 1, 8);
      expect(badge()).toBe(11);
      expect(shownTabCount(DashboardTab.draft, 3, rows.getState(), 'c1')).toBe(3);
    } finally {
      ecosystem.destroy(true);
    }
  });
});
