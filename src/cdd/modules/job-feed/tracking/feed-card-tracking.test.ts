import { Job } from '@/cdd/modules/job/models/job';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { MerroxTrackingRepo, type SentMerroxEvent } from '@/core/tracking/merrox-tracking-repo';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { FypFilterBy } from '../models/fyp-filter-by';
import type { FypFilterState } from '../models/fyp-filter-state';
import { fypCardTracking, nearbyCardTracking } from './feed-card-tracking';

const place = (id: string, level: number, parents: object[] = []) => ({
  id,
  name: id,
  formattedName: `${id}, Singapore`,
  countryCode: 'SG',
  level,
  parents,
});

const jobOf = (json: Record<string, unknown> = {}) =>
  Job.fromJson({
    id: 'j1',
    title: 'Cook',
    location: place('Jurong', 3, [place('Singapore', 2), place('SG', 1)]),
    hierarchicalJobCategory: {
      id: 'r1',
      name: 'Cook',
      level: 3,
      parents: [
        { id: 's1', name: 'Kitchen', level: 2 },
        { id: 'c1', name: 'F&B', level: 1 },
      ],
    },
    ...json,
  });

const notMatched = {
  isNotMatchedReason: { translationKey: 'k', text: 'Outside your preferred locations' },
};
const role = { id: 'r1', name: 'Cook' } as HierarchicalRole;
const location = {
  id: 'l1',
  name: 'Jurong',
  formattedName: 'Jurong, Singapore',
} as HierarchicalLocations;

let own: SentMerroxEvent[];
let analytics: TrackedEvent[];
let removeSink: () => void;

beforeEach(() => {
  serviceLocator.reset();
  MerroxTrackingRepo.resetKept();
  const repo = new MerroxTrackingRepo();
  serviceLocator.registerSingleton(MerroxTrackingRepo, repo);
  own = [];
  analytics = [];
  repo.onEvent((sent) => own.push(sent));
  removeSink = TrackingSinks.add((event) => analytics.push(event));
});

afterEach(() => {
  removeSink();
  MerroxTrackingRepo.resetKept();
});

const selected = () => analytics.find((e) => e.name === 'Job Card Selected')?.payload ?? {};

describe('a tap on a for-you card', () => {
  it.each<[string, FypFilterState, boolean, Record<string, unknown>, object, object, string[]]>([
    [
      'no role or location, above the divider: no filter location',
      {},
      false,
      {},
      { filter_role: 'all preferred job roles', filter_sort: 'for you' },
      { is_hot: 'false', apply_method: 'default' },
      ['filter_location', 'suggestion_rationale'],
    ],
    [
      'no location, below the divider: every preferred location, and the reason',
      {},
      true,
      notMatched,
      {
        filter_location: 'all preferred job locations',
        suggestion_rationale: 'Outside your preferred locations',
      },
      { suggestion_rationale: 'Outside your preferred locations' },
      [],
    ],
    [
      'a chosen role and location, one-tap eligible and hot',
      { jobRole: role, jobLocation: location },
      true,
      { oneTapApply: { isEligible: true }, isHot: true },
      { filter_role: 'Cook', filter_location: 'Jurong, Singapore', apply_method: 'one_tap' },
      { is_hot: 'true', apply_method: 'one_tap', exp_one_tap_apply_vip_variant: 'B' },
      ['suggestion_rationale'],
    ],
  ])('%s', (_, state, pastUnmatched, json, click, card, absent) => {
    const tracking = fypCardTracking(FypFilterBy.relevance, state);
    tracking.tap(jobOf(json), { index: 12, expInfo: 'mgtOneTapApplyVIPJobs:B', pastUnmatched });

    expect(own).toHaveLength(1);
    const [sent] = own;
    expect(sent?.event.type).toBe('element_click');
    expect(sent?.event.properties).toMatchObject({ job_idx: 12, source: 'for_you', ...click });
    expect(sent?.expInfo).toEqual({ mgtOneTapApplyVIPJobs: 'B' });
    expect(analytics.map((e) => e.name)).toEqual(['Job Card Selected']);
    expect(selected()).toMatchObject({
      job_idx: 12,
      source: 'for_you',
      job_role: 'Cook',
      job_category: 'F&B',
      job_subcategory: 'Kitchen',
      job_location: 'Jurong',
      hierarchical_city: 'Jurong',
      hierarchical_province: 'Singapore',
      ...card,
    });
    for (const key of absent) {
      expect(sent?.event.properties).not.toHaveProperty(key);
      expect(selected()).not.toHaveProperty(key);
    }
  });
});

describe('a tap on a nearby card', () => {
  it.each([
    ['where nearby applies: the distance', true, { distance: '1.2 km' }],
    ['where it does not (Vietnam): no distance', false, {}],
  ])('%s', (_, useNearby, distance) => {
    const tracking = nearbyCardTracking({ jobRole: role }, useNearby);
    tracking.tap(jobOf({ distanceText: '1.2 km' }), { index: 0, pastUnmatched: false });

    const properties = own[0]?.event.properties;
    expect(properties).toMatchObject({ source: 'nearby', filter_role: 'Cook', ...distance });
    // Without experiments the click still carries its (empty) map.
    expect(own[0]?.expInfo).toEqual({});
    expect(selected()).toMatchObject({
      source: 'nearby',
      exp_one_tap_apply_vip_variant: 'null',
      ...distance,
    });
    if (!useNearby) {
      expect(properties).not.toHaveProperty('distance');
      expect(selected()).not.toHaveProperty('distance');
    }
  });
});

describe('impressions of feed cards', () => {
  it.each([
    [
      'a for-you tab with a location',
      () => fypCardTracking(FypFilterBy.remote, { jobLocation: location }),
      {
        endpoint: 'v3/me/recommend/es/jobs',
        source: 'for_you',
        sort_by: 'relevancy',
        filter_type: 'remote',
        filter_sort: 'remote',
        filter_role: 'all preferred job roles',
        filter_location: 'Jurong, Singapore',
      },
      ['distance'],
    ],
    [
      'a for-you tab without a location',
      () => fypCardTracking(FypFilterBy.relevance, {}),
      { filter_type: 'for you' },
      ['filter_location'],
    ],
    [
      'nearby',
      () => nearbyCardTracking({}, true),
      { endpoint: 'nearby/jobs', source: 'nearby', distance: '1.2 km' },
      ['sort_by', 'filter_type', 'filter_location', 'filter_sort'],
    ],
  ])('%s', (_, make, expected, absent) => {
    make().impression(jobOf({ distanceText: '1.2 km' }), {
      index: 3,
      expInfo: 'a:1',
      pastUnmatched: false,
    });
    expect(own[0]?.event.type).toBe('job_impressions');
    expect(own[0]?.event.properties).toMatchObject({ job_idx: 3, ...expected });
    expect(own[0]?.expInfo).toEqual({ a: '1' });
    for (const key of absent) expect(own[0]?.event.properties).not.toHaveProperty(key);
    expect(analytics).toEqual([]);
  });

  it('batches name the source, and the tab on the for-you feed only', () => {
    fypCardTracking(FypFilterBy.freshGrad, {}).batched([0, 1], ['a', 'b']);
    nearbyCardTracking({}, true).batched([0], ['a']);
    expect(analytics.map((e) => [e.payload.source, e.payload.filter_type])).toEqual([
      ['for_you', 'fresh grad'],
      ['nearby', undefined],
    ]);
  });
});
