/*
 * Tests the talent list from its widgets down to the pool requests: the pool atoms are real, and
 * the repository's getTalentPool beneath them is mocked. renderList mounts the body with a fake
 * pool and notes the offset of each request in offsets, and endReached plays the scroll that asks
 * for one more page. The job, locale and router atoms are stubs. The shared push mock hands the
 * tests the route and the removal callback of an opened card, or plays the answer of the filter
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';

import { RecommendedTalentRepo } from '../data/recommended-talent-repo';
import { RecommendedTalentFilter } from '../models/recommended-talent-filter';
import { RecommendedTalentPoolResult } from '../models/recommended-talent-pool-result';
import { recommendedTalentFilterControllerProvider } from '../providers/recommended-talent-filter-controller-provider';
import { RECOMMENDED_TALENT_TEST_JOB } from '../recommended-talent-test-job';
import { RecommendedTalentListBody } from './recommended-talent-list-body';

const JOB = RECOMMENDED_TALENT_TEST_JOB;

/** A pool of `count` talents where the page at `short` holds only three. */
function poolOf(count: number, short?: number) {
  return (offset: number) => {
    // A page holds what is left of the pool, at most ten: for 25 talents the offsets 0, 10 and 20
    // give 10, 10 and 5, and an offset past the end gives 0. Ids follow the place in the pool, so
    // t12 is place 2 of the page at 10.
    const size = offset === short ? 3 : Math.max(0, Math.min(10, count - offset));
    return RecommendedTalentPoolResult.fromJson({
      count,
      data: Array.from({ length: size }, (_, i) => ({ id: `t${offset + i}`, name: `Talent ${offset + i}` })),
    });
  };
}

/**
 * One mock serves the whole file, so the tests read its latest call with at(-1) and do not count
 * on it being the first.
 */
const push = jest.fn((..._args: unknown[]) => Promise.resolve(undefined));
let offsets: number[];

async function renderList(
  pool: (offset: number) => RecommendedTalentPoolResult,
  { filter, ready = 'Talent 0' }: { filter?: RecommendedTalentFilter; ready?: string } = {},
) {
  // The service locator is shared between tests, so it is reset before this test's repository is
  // registered.
  await serviceLocator.reset();
  offsets = [];
  const repo = new RecommendedTalentRepo();
  jest.spyOn(repo, 'getTalentPool').mockImplementation((_c, _f, _j, offset) => {
    // Noted when the request is made and not when it is answered, so the array shows the order of
    // the requests.
    offsets.push(offset);
    return Promise.resolve(pool(offset));
  });
  serviceLocator.registerSingleton(RecommendedTalentRepo, repo);
  const view = renderApp(<RecommendedTalentListBody />, {
    overrides: [
      atom('selectedRecommendedTalentJobIdControllerProvider', () =>
        api(injectStore<string | undefined>('j1')).setExports({ select: jest.fn() }),
      ),
      atom('jobPostProvider', (_id: string) => api(injectStore(AsyncValue.data(JOB)))),
      atom(geoIPControllerProvider.key, () => undefined),
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }) as never),
      atom('routerProvider', () => ({ push, subscribe: () => () => undefined })),
      ...(filter ? [recommendedTalentFilterControllerProvider.override(() => api(injectStore(filter)))] : []),
    ],
  });
  // The ready text must be one that appears only after the first page is answered. An empty pool
  // has no Talent 0, so its tests pass their own text.
  await screen.findByText(ready);
  return view;
}

const names = () => screen.queryAllByText(/^Talent \d+$/).map((n) => n.props.children as string);
/** Scrolls to the end of what the list holds, as a user's scroll does; waits for the read. */
async function endReached() {
  // Taken before the scroll, so the wait below ends with a new request. The page itself may not be
  // drawn by then, which is why tests go on with findByText.
  const before = offsets.length;
  act(() => {
    const list = screen.getByTestId('recommended-talent-list');
    const size = { width: 400, height: 600 };
    // The test renderer does no layout, so the sizes are fed in by hand: a window of 600 scrolled
    // to 2400 ends exactly at the content's 3000.
    fireEvent(list, 'layout', { nativeEvent: { layout: { ...size, x: 0, y: 0 } } });
    fireEvent(list, 'contentSizeChange', 400, 3000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 2400 },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: size,
      },
    });
    // Calls the handler whether or not the scroll already did. A second call from the same render
    // sets the same page number again, so no page is skipped.
    fireEvent(list, 'onEndReached');
  });
  await waitFor(() => expect(offsets.length).toBeGreaterThan(before));
}

describe('the talent list', () => {
  it('reads the second page only once the list nears its end', async () => {
    await renderList(poolOf(25));
    // The first page alone gives the count of 25, and nothing beyond it is requested before the
    // scroll.
    expect(offsets).toEqual([0]);
    expect(screen.getByTestId('recommended-talent-result-count')).toHaveTextContent(
      'Found 25 candidate matches for this job',
    );
    await endReached();
    expect(offsets).toEqual([0, 10]);
    await screen.findByText('Talent 14');
  });

  it('leaves hidden gaps after a short page and goes on with the next', async () => {
    await renderList(poolOf(25, 10));
    await endReached();
    await screen.findByText('Talent 12');
    // The short page fills places 0 to 2 with t10 to t12, which leaves places 3 to 9 as seven
    // gaps.
    expect(screen.getAllByTestId('talent-pool-gap')).toHaveLength(7);
    // The short page still takes up ten places, so the next request is for offset 20 and not 13.
    await endReached();
    await screen.findByText('Talent 20');
  });

  it('opens a talent with a removal that takes the card off its own page only', async () => {
    await renderList(poolOf(25));
    await endReached();
    fireEvent.press(await screen.findByText('Talent 12'));
    // The second argument is the callback the tapped card gave to the details route; calling it
    // does what the details page can do later.
    const [route, remove] = push.mock.calls.at(-1)! as [string, () => void];
    expect(route).toBe('/recommended-talent/talent-detail/t12?job-id=j1');
    act(() => remove());
    expect(names()).not.toContain('Talent 12');
    // The length comes from the first page: the second page's tenth place is a gap now.
    expect(screen.getAllByTestId('talent-pool-gap')).toHaveLength(1);
  });

  it('lowers the count when the removed talent was on the first page', async () => {
    await renderList(poolOf(25));
    fireEvent.press(screen.getByText('Talent 3'));
    const [, remove] = push.mock.calls.at(-1)! as [string, () => void];
    // Talent 3 is on the page at offset 0, whose count the header shows, so the removal takes 25
    // down to 24.
    act(() => remove());
    expect(screen.getByTestId('recommended-talent-result-count')).toHaveTextContent(
      'Found 24 candidate matches for this job',
    );
    expect(names()).not.toContain('Talent 3');
  });

  // Each row holds the test's name, the filter, the description expected and how many change-job
  // buttons there should be.
  it.each([
    ['offers another job without a filter', undefined, 'Candidates that fit your job requirements will appear here', 1],
    [
      'offers no other job under a filter',
      RecommendedTalentFilter.create({ genderFilter: 'MALE' }),
      'No talent matching your criteria',
      0,
    ],
  ])('%s when nobody matches', async (_, filter, text, actions) => {
    // The description doubles as the ready text, so getting past this line already proves which
    // description is shown.
    await renderList(poolOf(0), { ...(filter && { filter }), ready: text });
    expect(screen.getByText('No matching candidates found')).toBeTruthy();
    expect(screen.queryAllByTestId('recommended-talent-change-job')).toHaveLength(actions);
  });
});

describe('the filter page’s answer', () => {
  it('becomes the filter of the pool request, its ranges whole; closing it without one changes nothing', async () => {
    await renderList(poolOf(25));
    const repo = RecommendedTalentRepo.to as jest.Mocked<RecommendedTalentRepo>;
    // The range is an object inside the filter. The last check compares by structure, so it fails
    // if either end of the range is lost on the way.
    const asked = RecommendedTalentFilter.create({ companies: ['Acme'], experienceFilter: RecommendedTalentFilter.range(1, 3) });
    // Resolving with undefined plays a filter page that was closed without an answer.
    push.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('recommended-talent-filter-button')));
    // The latest request is still the one for the first page with the default filter.
    expect(repo.getTalentPool).toHaveBeenLastCalledWith('SG', RecommendedTalentFilter.default, 'j1', 0);

    push.mockResolvedValueOnce(asked as never);
    await act(async () => fireEvent.press(screen.getByTestId('recommended-talent-filter-button')));
    expect(push.mock.calls.at(-1)![0]).toContain('/recommended-talent/recommended-talent-filter?value=');
    // A new filter makes a new pool key, so reading starts again at offset 0.
    expect(repo.getTalentPool).toHaveBeenLastCalledWith('SG', asked, 'j1', 0);
  });
});
