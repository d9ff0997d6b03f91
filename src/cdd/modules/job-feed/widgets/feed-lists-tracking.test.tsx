import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import { FlatList, type ViewToken } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import {
  job,
  registerRepo,
} from '@/cdd/modules/job/widgets/job-card/test-support/job-card-harness';
import { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { renderApp } from '@/core/test-support/render-app';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { TrackingSinks } from '@/core/tracking/track-event-sync';

import { quietBannerOverrides } from '../banners/test-support/quiet-banner-overrides';
import { FypFilterBy } from '../models/fyp-filter-by';
import { FypListView } from './fyp-list-view';
import { NearbyJobsListView } from './nearby-jobs-list-view';

// What the lists send, own-log and analytics alike, in the order sent.
let sent: string[];
let pushed: [string, unknown][];
let removeSink: () => void;
let selected: Readonly<Record<string, string>> | undefined;
let clicks: Readonly<Record<string, unknown>>[];

const first = job('j1', { isMatched: true, distanceText: '800 m' });
const unmatched = job('j2', { isMatched: false });
const page = JobSearchResult.create([first, unmatched], false, 'mgtOneTapApplyVIPJobs:B');

beforeEach(async () => {
  serviceLocator.reset();
  MerroxTrackingRepo.resetKept();
  const { repo } = await registerRepo([first]);
  jest.spyOn(repo, 'searchRecommendedJobs').mockResolvedValue(page);
  jest.spyOn(repo, 'searchNearbyJobs').mockResolvedValue(page);
  const tracking = new MerroxTrackingRepo();
  serviceLocator.registerSingleton(MerroxTrackingRepo, tracking);
  sent = [];
  pushed = [];
  selected = undefined;
  clicks = [];
  tracking.onEvent(({ event }) => {
    sent.push(`own ${event.type}`);
    if (event.type === 'element_click') clicks.push(event.properties);
  });
  removeSink = TrackingSinks.add((event) => {
    if (
      event.name !== 'For You Page Results Loaded' &&
      event.name !== 'Jobs Nearby Results Loaded'
    ) {
      sent.push(event.name);
    }
    if (event.name === 'Job Card Selected') selected = event.payload;
  });
  instanceRegistry.put(CddNavigator, {
    isMounted: true,
    pushNamed: async (name: string, args: unknown) => {
      // The details open only after the tap's tracking.
      pushed.push([name, args]);
      sent.push(`open ${name}`);
    },
  } as unknown as CddNavigator);
});

afterEach(() => {
  removeSink();
  instanceRegistry.delete(CddNavigator);
  MerroxTrackingRepo.resetKept();
});

const overrides = [
  atom('geoIPController', () => UserGeoLocation.from('SG')),
  atom('localeController', () => AppLocale.of('en', 'SG')),
  atom('fypFilterController', () => ({})),
  atom('nearbyFilterController', () => ({ coordinate: { latitude: 1.3, longitude: 103.8 } })),
  ...quietBannerOverrides,
];

/** Tells the list, as the device's list would, that the card of `target` shows or not. */
function setVisible(target: Job, isViewable: boolean) {
  const list = screen.UNSAFE_getByType(FlatList);
  const row = (list.props.data as { kind: string; job?: Job; key: string }[]).find(
    (r) => r.job?.id === target.id,
  );
  const token = { item: row, key: row?.key, index: 0, isViewable } as ViewToken;
  act(() => list.props.onViewableItemsChanged({ changed: [token], viewableItems: [] }));
}

describe.each([
  ['the for-you feed', () => <FypListView tab={FypFilterBy.relevance} />, 'for_you'],
  ['the nearby feed', () => <NearbyJobsListView />, 'nearby'],
])('a card of %s', (_, list, source) => {
  it('reports its impression once however often it shows', async () => {
    renderApp(list(), { overrides });
    await screen.findByTestId('job-card-j1');
    setVisible(first, true);
    setVisible(first, false);
    setVisible(first, true);
    expect(sent).toEqual(['own job_impressions']);
  });

  it('sends the click, then "Job Card Selected", then opens the job', async () => {
    renderApp(list(), { overrides });
    fireEvent.press(await screen.findByTestId('job-card-j1'));
    expect(sent).toEqual([
      'own element_click',
      'Job Card Selected',
      `open ${CddRouteName.jobDetail}`,
    ]);
    expect(pushed[0]?.[1]).toMatchObject({ job_id: 'j1' });
    expect(selected).toMatchObject({ source, job_idx: 0, job_id: 'j1' });
  });
});

describe('the for-you feed without a chosen location', () => {
  it('names every preferred location in the clicks from its first not-matched job on', async () => {
    renderApp(<FypListView tab={FypFilterBy.relevance} />, { overrides });
    fireEvent.press(await screen.findByTestId('job-card-j1'));
    fireEvent.press(screen.getByTestId('job-card-j2'));
    expect(clicks.map((c) => [c.job_idx, c.filter_location])).toEqual([
      [0, undefined],
      [1, 'all preferred job locations'],
    ]);
  });
});
