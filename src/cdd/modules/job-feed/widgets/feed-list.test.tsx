import { fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import { FlatList } from 'react-native';

import { JobX } from '@/cdd/modules/job/utils/job-x';
import { job, registerRepo } from '@/cdd/modules/job/widgets/job-card/test-support/job-card-harness';
import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';

import { FeedList } from './feed-list';

const jobs = Array.from({ length: 20 }, (_, i) => job(`j${i + 1}`, { isMatched: true }));
const first = AsyncValue.data(JobSearchResult.create(jobs.slice(0, 10), true));
const second = AsyncValue.data(JobSearchResult.create(jobs.slice(10), false));
const tracking = { impression: jest.fn(), batched: jest.fn(), tap: jest.fn() };
const noop = () => undefined;
const rowKinds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { kind: string }[]).map((row) => row.kind);

function List({
  pages,
  resetKey = 'feed',
}: Readonly<{ pages: readonly AsyncValue<JobSearchResult>[]; resetKey?: string }>) {
  return (
    <FeedList
      testID="feed"
      pages={pages}
      onMore={noop}
      onRefresh={async () => undefined}
      onRetryPage={noop}
      empty={<></>}
      source={JobIsFrom.forYou}
      isJobRoleFilterTypeAll
      resetKey={resetKey}
      tracking={tracking}
    />
  );
}

beforeEach(async () => {
  serviceLocator.reset();
  await registerRepo(jobs);
});

afterEach(() => jest.restoreAllMocks());

const inSingapore = {
  overrides: [
    atom('geoIPController', () => UserGeoLocation.from('SG')),
    atom('localeController', () => AppLocale.of('en', 'SG')),
  ],
};

describe('a feed taking its next page', () => {
  it('leaves the cards it shows alone while the page loads and when it arrives', async () => {
    const builds = jest.spyOn(JobX, 'basicSalary');
    const cardBuilds = (id: string) => builds.mock.calls.filter(([j]) => j.id === id).length;
    const { rerender } = renderApp(<List pages={[first]} />, inSingapore);
    await screen.findByTestId('job-card-j1');
    const before = cardBuilds('j1');

    rerender(<List pages={[first, AsyncValue.loading()]} />);
    expect(rowKinds()).toContain('loading');
    rerender(<List pages={[first, second]} />);
    expect(rowKinds()).toEqual(Array(20).fill('job'));

    expect(cardBuilds('j1')).toBe(before);
  });
});

describe('a feed’s scroll to its top', () => {
  it('comes with a new query only, not with the first draw or a next page', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { rerender } = renderApp(<List pages={[first]} resetKey="relevance" />, inSingapore);
    await screen.findByTestId('job-card-j1');
    rerender(<List pages={[first, second]} resetKey="relevance" />);
    expect(scrolls).not.toHaveBeenCalled();

    rerender(<List pages={[first]} resetKey="nearest" />);
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});

describe('a feed at the end of its list', () => {
  const third = AsyncValue.data(JobSearchResult.create(jobs.slice(10), true));
  const ended = AsyncValue.data(JobSearchResult.create(jobs.slice(10, 15), false));
  const SCREEN = 900;

  /** The list scrolled to `offset` of `content` px, as the browser reports a scroll. */
  function scrollTo(offset: number, content: number) {
    fireEvent.scroll(screen.getByTestId('feed'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: SCREEN },
      },
    });
  }

  function Paged(
    p: Readonly<{ pages: readonly AsyncValue<JobSearchResult>[]; onMore: () => void }>,
  ) {
    return (
      <FeedList
        testID="feed"
        pages={p.pages}
        onMore={p.onMore}
        onRefresh={async () => undefined}
        onRetryPage={noop}
        empty={<></>}
        source={JobIsFrom.forYou}
        isJobRoleFilterTypeAll
        resetKey="feed"
        tracking={tracking}
      />
    );
  }

  it.each([
    // The end was reached while the page loaded; its answer is in before its rows are drawn.
    ['at its end with more to come: the next page', third, 3_000 - SCREEN, 1],
    ['a screen from its end: the next page', third, 3_000 - 2 * SCREEN, 1],
    ['further from its end: nothing yet', third, 3_000 - 2 * SCREEN - 100, 0],
    ['at its end with nothing more: nothing', ended, 3_000 - SCREEN, 0],
  ])('%s', async (_case, page, offset, asked) => {
    const onMore = jest.fn();
    const { rerender } = renderApp(
      <Paged pages={[first, AsyncValue.loading()]} onMore={onMore} />,
      inSingapore,
    );
    await screen.findByTestId('job-card-j1');
    scrollTo(offset, 3_000);
    expect(onMore).not.toHaveBeenCalled();

    rerender(<Paged pages={[first, page]} onMore={onMore} />);
    // Where a scroll moves nothing, the browser tells the same place again.
    scrollTo(offset, 3_000);
    expect(onMore).toHaveBeenCalledTimes(asked);
  });
});
