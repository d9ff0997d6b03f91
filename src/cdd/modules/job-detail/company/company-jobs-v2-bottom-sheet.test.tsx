/*
 * Runs the company jobs sheet against a fake backend and checks which page offsets it asks for and
 * which cards, errors or empty state result. Each test calls fakeRepo before renderSheet, because
 * the sheet takes its repository from the service locator. The offsets array and the failing set
 * are shared with the running fake, so a test can watch requests and change answers midway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { JobDataSource } from '@/cdd/modules/job/data-sources/job-data-source';
import { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { OperationException } from '@/core/api/operation-exception';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { frameMetrics } from '@/core/test-support/frame-metrics';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { CompanyJobsV2BottomSheet } from './company-jobs-v2-bottom-sheet';

/**
 * Overrides replace atoms by key, so these strings have to equal the keys of the real atoms.
 */
const overrides = [
  atom('geoIPController', () => UserGeoLocation.from('SG')),
  atom('localeController', () => AppLocale.of('en', 'SG')),
];

/**
 * Given as initial metrics, these let the safe-area provider render its children at once instead
 * of waiting for a native measurement.
 */
const metrics = frameMetrics(400, 800);

/** A backend holding `count` open jobs; offsets in `failing` fail until taken out. */
function fakeRepo(count: number, failing = new Set<number>()) {
  // Requests are noted in order and before the failure check, so failed attempts and retries count
  // too.
  const offsets: number[] = [];
  const dataSource = {
    fetchJobsByCompanyId: (companyId: string, offset: number) => async () => {
      offsets.push(offset);
      if (failing.has(offset)) return E.left(new OperationException({}));
      // With 23 jobs, offset 20 gives min(10, 3) = 3 jobs. An offset at or past the end gives an
      // empty page.
      const jobs = Array.from({ length: Math.max(0, Math.min(10, count - offset)) }, (_, i) =>
        Job.fromJson({ id: `${companyId}-job-${offset + i}`, title: `Job ${offset + i}` }),
      );
      return E.right(jobs);
    },
  };
  // Only the data source is fake: requests still pass through the real repository.
  const repo = new JobRepo({ dataSource: dataSource as unknown as JobDataSource });
  serviceLocator.registerSingleton(JobRepo, repo);
  return { offsets, failing };
}

/**
 * The ids come back in render order, so comparing them also checks the order of the cards.
 */
const cards = () => screen.queryAllByTestId(/^job-card-c-job-\d+$/).map((n) => n.props.testID);

// Every item at once: the test follows the paging, not the scrolling.
const buildAll = { initialNumToRender: 100, maxToRenderPerBatch: 100, windowSize: 100 };

function renderSheet() {
  return renderApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <CompanyJobsV2BottomSheet companyId="c" listSettings={buildAll} />
    </SafeAreaProvider>,
    { overrides },
  );
}

beforeEach(() => {
  // An empty object is enough as long as no test here opens a card.
  instanceRegistry.put(CddNavigator, {} as CddNavigator);
});
afterEach(async () => {
  instanceRegistry.delete(CddNavigator);
  // The locator outlives a test, so the repository is taken out before the next test registers its
  // own.
  if (serviceLocator.isRegistered(JobRepo)) await serviceLocator.unregister(JobRepo);
});

/** Lets every page answer that is on its way come in. */
const settle = () =>
  waitFor(() => expect(screen.queryByTestId('company-jobs-skeleton')).toBeNull());

describe('the company jobs sheet', () => {
  // Ten jobs fill page one, which cannot tell whether more follow, so offset 10 is asked for as
  // well. Seven jobs are fewer than ten, so the list stops after offset 0.
  it.each([
    ['10 jobs: a full page, then an empty one', 10, [0, 10], 10],
    ['23 jobs: pages of 10, 10 and 3', 23, [0, 10, 20], 23],
    ['7 jobs: one short page', 7, [0], 7],
  ])('%s', async (_, count, expectedOffsets, shown) => {
    const { offsets } = fakeRepo(count);
    renderSheet();
    // The last card can appear while a further page is still loading: for 10 jobs, card 9 is there
    // before the empty answer for offset 10. Hence the wait for the skeletons to go.
    await screen.findByTestId(`job-card-c-job-${shown - 1}`);
    await settle();
    await waitFor(() => expect(offsets).toEqual(expectedOffsets));
    expect(cards()).toEqual(Array.from({ length: shown }, (_, i) => `job-card-c-job-${i}`));
    expect(screen.queryByTestId('company-jobs-empty')).toBeNull();
    expect(screen.queryByTestId(/^company-jobs-error/)).toBeNull();
  });

  it('shows "No Jobs Available" once for a company without open jobs', async () => {
    const { offsets } = fakeRepo(0);
    renderSheet();
    expect(await screen.findByText('No Jobs Available')).toBeTruthy();
    // The first page covers ten list places, yet only place 0 may show the text.
    expect(screen.getAllByText('No Jobs Available')).toHaveLength(1);
    expect(offsets).toEqual([0]);
  });

  it('keeps the first page when the second fails, and its retry reloads only that page', async () => {
    const { offsets, failing } = fakeRepo(15, new Set([10]));
    renderSheet();
    // The suffix is the page number, so offset 10 is page 1. Its other nine places must render
    // nothing, which is why the message is counted.
    await screen.findByTestId('company-jobs-error-1');
    expect(screen.getAllByText('Failed to load jobs. Please refresh this page.')).toHaveLength(1);
    expect(cards()).toHaveLength(10);

    // The fake reads this same set, so the retry of offset 10 now succeeds with jobs 10 to 14.
    failing.clear();
    fireEvent.press(screen.getByTestId('refreshButtonKey'));
    expect(await screen.findByTestId('job-card-c-job-14')).toBeTruthy();
    expect(screen.queryByTestId('company-jobs-error-1')).toBeNull();
    expect(cards()).toHaveLength(15);
    // Offset 0 appears once: the retry left the first page alone.
    expect(offsets).toEqual([0, 10, 10]);
  });

  it('shows only the error on a failed first page', async () => {
    fakeRepo(5, new Set([0]));
    renderSheet();
    expect(await screen.findByTestId('company-jobs-error-0')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('company-jobs-skeleton')).toBeNull();
  });

  it('pull to refresh reads every page again from the first', async () => {
    const { offsets } = fakeRepo(12);
    renderSheet();
    await screen.findByTestId('job-card-c-job-11');
    // Emptied in place, because the fake keeps pushing to this very array; what follows is then
    // the refresh's requests alone.
    offsets.length = 0;
    await act(async () => {
      await screen.getByTestId('company-jobs-list').props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId('job-card-c-job-11');
    // Page 10 holds two of the 12 jobs, so it is short and offset 20 is not asked for.
    expect(offsets).toEqual([0, 10]);
  });
});
