/*
 * Mounts the inactive jobs list over a fake repository of twelve closed jobs and follows it
 * through loading, a failed page, retry and search. The repository answers five jobs at a time by
 * offset and filters by term, so the pages start at 0, 5 and 10. A shared set of failing offsets
 * lets a test break one page and mend it later. Tests on timing or typing use fake timers and must
 * restore the real ones, even when they fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { applicationStatusBreakdownsProvider } from '@/emp/modules/application/providers/application-status-breakdowns-provider';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { JobPostsRepo } from '@/emp/modules/job-posts/job-posts-repo';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';

import { DashboardListView } from './dashboard-list-view';

/**
 * Closed jobs build no matches section, so the list needs no talent pool override.
 */
const job = (n: number) => ({ id: `j${n}`, title: `Job ${n}`, status: 'CLOSED', isHot: false });
/**
 * An empty term matches every id, since each string starts with the empty one. The count is taken
 * after filtering and before slicing, so it is the total of the search and not the length of the
 * page: offset 10 gives two jobs with a count of 12.
 */
const page = (offset: number, term = '') => {
  // A search for "j1" finds jobs 1, 10, 11 and 12 of the twelve.
  const all = Array.from({ length: 12 }, (_, i) => job(i + 1)).filter((j) => j.id.startsWith(term));
  return {
    count: all.length,
    jobs: all.slice(offset, offset + 5),
    jobStatusBreakdown: { open: 0, closed: 12, inReview: 0, drafts: 0 },
  };
};

/**
 * Looked up on each call, so replacing the set in the middle of a test changes the answer to the
 * next request.
 */
let failing = new Set<number>();
const repo = {
  getPosts: jest.fn((_company: string, _filter: string, offset: number, term: string) =>
    failing.has(offset) ? Promise.reject(new Error('502')) : Promise.resolve(page(offset, term)),
  ),
};

// The repository is registered after the reset, which would otherwise drop it. Clearing the mocks
// forgets their calls but keeps their implementations, so getPosts goes on answering.
beforeEach(async () => {
  await serviceLocator.reset();
  serviceLocator.registerSingleton(JobPostsRepo, repo as unknown as JobPostsRepo);
  jest.clearAllMocks();
  failing = new Set();
});

/**
 * A test that types a search passes its own controller in, to be able to change the text from
 * outside; the others get a fresh one.
 */
function renderList(searchController = new VeliaTextController()) {
  return renderApp(
    <DashboardListView tab="inactive" companyId="c1" searchController={searchController} />,
    {
      overrides: [
        atom('routerProvider', () => ({ push: jest.fn() })),
        localeControllerProvider.override(
          () => ({ languageCode: 'en', countryCode: 'SG' }) as never,
        ),
        selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
        companyProvider.override(
          () => AsyncValue.data({ id: 'c1', status: 'UNVERIFIED', countryCode: 'SG' }) as never,
        ),
        userControllerProvider.override(() => AsyncValue.data(undefined) as never),
        applicationStatusBreakdownsProvider.override(() => AsyncValue.data([]) as never),
      ],
    },
  );
}

/**
 * Gives the ids of the cards in tree order, so comparing the whole array checks order and
 * duplicates too.
 */
const cards = () =>
  screen.queryAllByTestId(/^dashboard-job-card-/).map((c) => c.props.testID as string);

describe('a job list holding its pages', () => {
  it('shows placeholders while a page loads instead of suspending the list', async () => {
    // The first page is held until the placeholders have been seen, however slow the machine.
    let answer!: () => void;
    // Replaces the first request only. Its promise stays open until the test calls answer, which
    // is assigned when the list asks for the page.
    repo.getPosts.mockImplementationOnce(
      (_company: string, _filter: string, offset: number, term: string) =>
        new Promise((resolve) => (answer = () => resolve(page(offset, term)))),
    );
    renderList();
    // Each row builds in a task of its own, so the placeholders come one task later.
    await waitFor(() =>
      expect(screen.getAllByTestId('dashboard-item-shimmer').length).toBeGreaterThan(0),
    );
    // Settled inside act, so the state updates that follow are applied before the cards are looked
    // for.
    await act(async () => answer());
    await waitFor(() => expect(cards()).toContain('dashboard-job-card-j1'));
  });

  it('shows its first card with the answer, not after a task per row', async () => {
    // Fake timers stand still unless advanced, so a card that needed a timer task to appear would
    // never show up here.
    jest.useFakeTimers();
    try {
      renderList();
      // Only promises settle here; no timer task runs.
      for (let i = 0; i < 5 && cards().length === 0; i++) await act(async () => undefined);
      // Up to five rounds of promises may pass before this. If the first card is not built by
      // then, it was waiting for a timer.
      expect(cards()).toContain('dashboard-job-card-j1');
      expect(screen.queryAllByTestId('dashboard-item-shimmer')).toHaveLength(0);
    } finally {
      // The rows still queued build before the real timers are back, so the queue is empty.
      act(() => jest.runAllTimers());
      jest.useRealTimers();
    }
  });

  it('keeps the pages before a failed one, shows one retry in its place and loads it on retry', async () => {
    // Offset 5 is the second page, jobs 6 to 10.
    failing = new Set([5]);
    renderList();
    await screen.findByTestId('dashboard-page-error');
    // An exact match: the first page stays and nothing of the failed page is drawn. The next check
    // makes sure its five rows do not each show an error.
    expect(cards()).toEqual(['j1', 'j2', 'j3', 'j4', 'j5'].map((id) => `dashboard-job-card-${id}`));
    expect(screen.getAllByTestId('dashboard-page-error')).toHaveLength(1);

    // Mended before the press, so the request made by the retry succeeds and job 6 takes the place
    // of the error.
    failing = new Set();
    fireEvent.press(screen.getByTestId('refreshButtonKey'));
    await waitFor(() => expect(cards()).toContain('dashboard-job-card-j6'));
    expect(screen.queryByTestId('dashboard-page-error')).toBeNull();
  });

  it('builds its rows again for a new search term instead of keeping the last search rows', async () => {
    jest.useFakeTimers();
    try {
      const search = new VeliaTextController();
      renderList(search);
      // Job 2 must be on screen first, or its absence at the end would prove nothing.
      await waitFor(() => expect(cards()).toContain('dashboard-job-card-j2'));

      // The text is set and the clock moved on by 300 ms in one act, so the new term can take
      // effect without real waiting.
      act(() => {
        search.text = 'j1';
        jest.advanceTimersByTime(300);
      });
      // The term "j1" finds jobs 1, 10, 11 and 12, so the second row must change from job 2 to job
      // 10. A row kept from the previous search would still show job 2.
      await waitFor(() => expect(cards()).toContain('dashboard-job-card-j10'));
      expect(cards()).not.toContain('dashboard-job-card-j2');
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });
});

describe('a job tab searched without a match', () => {
  it('keeps its search field beside "No results found", so the keyword can be changed back', async () => {
    jest.useFakeTimers();
    try {
      const search = new VeliaTextController();
      renderList(search);
      await waitFor(() => expect(cards()).toContain('dashboard-job-card-j1'));

      act(() => {
        // No id starts with this, so the answer has a count of 0, as a tab without jobs would;
        // only the term tells the two apart.
        search.text = 'zzz';
        jest.advanceTimersByTime(300);
      });
      await screen.findByText('No results found');
      expect(screen.getByTestId('searchField')).toBeTruthy();

      // Typed into the field itself and not set on the controller, which proves that the field
      // still works in the empty state.
      fireEvent.changeText(screen.getByTestId('dashboard-search-input'), 'j2');
      act(() => jest.advanceTimersByTime(300));
      // Just job 2 has an id starting with "j2", so the list must recover from empty to exactly
      // one card.
      await waitFor(() => expect(cards()).toEqual(['dashboard-job-card-j2']));
    } finally {
      jest.useRealTimers();
    }
  });
});
