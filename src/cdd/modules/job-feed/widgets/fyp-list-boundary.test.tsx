import { act, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import { FlatList } from 'react-native';

import type { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { job, registerRepo } from '@/cdd/modules/job/widgets/job-card/test-support/job-card-harness';
import { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { renderApp } from '@/core/test-support/render-app';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';

import { quietBannerOverrides } from '../banners/test-support/quiet-banner-overrides';
import { FypFilterBy } from '../models/fyp-filter-by';
import { FypListView } from './fyp-list-view';

type Page = Readonly<{ unmatchedAt?: number; size?: number; hasMore?: boolean }>;

/** A feed whose pages the test describes: ten jobs each, one not matched where asked. */
function feed(pages: Page[], tag = '') {
  return (page: number): JobSearchResult => {
    const p = pages[page - 1] ?? { size: 0, hasMore: false };
    const jobs = Array.from({ length: p.size ?? 10 }, (_, i) =>
      job(`${tag}p${page}-${i}`, { isMatched: i !== p.unmatchedAt }),
    );
    return JobSearchResult.create(jobs, p.hasMore ?? page < pages.length);
  };
}

let repo: JobRepo;
let answer: (page: number) => JobSearchResult;

beforeEach(async () => {
  serviceLocator.reset();
  serviceLocator.registerSingleton(MerroxTrackingRepo, new MerroxTrackingRepo());
  ({ repo } = await registerRepo([]));
  jest
    .spyOn(repo, 'searchRecommendedJobs')
    .mockImplementation(async (_input, page) => answer(page));
});

const overrides = [
  atom('geoIPController', () => UserGeoLocation.from('SG')),
  atom('localeController', () => AppLocale.of('en', 'SG')),
  atom('fypFilterController', () => ({})),
  ...quietBannerOverrides,
];

/** The list's rows as the test reads them: job ids and the other kinds. */
function rows(): string[] {
  const list = screen.UNSAFE_getByType(FlatList);
  return (list.props.data as { kind: string; job?: { id: string } }[]).map((r) =>
    r.kind === 'job' ? (r.job?.id ?? '') : r.kind,
  );
}

const loadMore = async () => {
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
};

describe('the for-you list split at its first not-matched job', () => {
  it('ends the main list at the boundary of page 2 and puts the rest below the divider', async () => {
    answer = feed([{}, { unmatchedAt: 3 }, {}]);
    renderApp(<FypListView tab={FypFilterBy.relevance} />, { overrides });
    await waitFor(() => expect(rows()).toContain('p1-9'));
    expect(rows()).not.toContain('divider');
    await loadMore();
    await waitFor(() => expect(rows()).toContain('p2-3'));
    const shown = rows();
    const divider = shown.indexOf('divider');
    expect(shown.slice(divider - 1, divider + 2)).toEqual(['p2-2', 'divider', 'p2-3']);
    expect(shown.slice(0, divider)).toHaveLength(13);
    // The banner slot is the list's header, position 0 of its sticky indexes.
    expect(screen.UNSAFE_getByType(FlatList).props.stickyHeaderIndices).toEqual([divider + 1]);
  });

  it('shows only the no-match block above the divider when the first job does not match', async () => {
    answer = feed([{ unmatchedAt: 0, hasMore: false }]);
    renderApp(<FypListView tab={FypFilterBy.relevance} />, { overrides });
    await screen.findByTestId('feed-no-match');
    expect(rows().slice(0, 3)).toEqual(['noMatch', 'divider', 'p1-0']);
    expect(rows()).toHaveLength(12);
  });

  it('sets the boundary again from the refreshed pages, and drops it when none has one', async () => {
    answer = feed([{ unmatchedAt: 5, hasMore: false }]);
    renderApp(<FypListView tab={FypFilterBy.relevance} />, { overrides });
    await waitFor(() => expect(rows()).toContain('p1-5'));
    expect(rows().indexOf('divider')).toBe(5);

    const refresh = () =>
      act(async () => {
        await screen.UNSAFE_getByType(FlatList).props.refreshControl?.props.onRefresh?.();
      });
    answer = feed([{ unmatchedAt: 2, hasMore: false }], 'b');
    await refresh();
    // The refreshed rows and their boundary reach the list in one render.
    await waitFor(() => expect(rows()).toContain('bp1-2'));
    expect(rows().indexOf('divider')).toBe(2);

    // Every refreshed job matches: none of them goes below the divider.
    answer = feed([{ hasMore: false }], 'c');
    await refresh();
    await waitFor(() => expect(rows()).toContain('cp1-0'));
    expect(rows()).not.toContain('divider');
    expect(rows()).toHaveLength(10);
  });

  it('after a refresh, takes the boundary from a later refreshed page once it loads', async () => {
    answer = feed([{ unmatchedAt: 1 }, {}]);
    renderApp(<FypListView tab={FypFilterBy.relevance} />, { overrides });
    await waitFor(() => expect(rows().indexOf('divider')).toBe(1));

    answer = feed([{}, { unmatchedAt: 4, hasMore: false }], 'b');
    await act(async () => {
      await screen.UNSAFE_getByType(FlatList).props.refreshControl?.props.onRefresh?.();
    });
    await waitFor(() => expect(rows()).toContain('bp1-1'));
    expect(rows()).not.toContain('divider');
    await loadMore();
    await waitFor(() => expect(rows()).toContain('bp2-4'));
    expect(rows().indexOf('divider')).toBe(14);
  });

  it('shows the empty state through the item rule for an empty first page without "hasMore"', async () => {
    answer = () => JobSearchResult.create([], undefined);
    renderApp(<FypListView tab={FypFilterBy.relevance} />, { overrides });
    await screen.findByTestId('fyp-empty');
    expect(rows()).toEqual(['empty']);
  });
});
