/*
 * Runs the for-you and nearby filter controllers over a JobRepo with in-memory preferences, while
 * the atoms for the user and the job preferences are overridden with fixed data. The first group
 * checks what a controller makes of stored choices as it builds, the second what its setters
 * write. Both controllers read the same `jobRole` key but hold separate state, so a change made in
 * one reaches the other only when that one is built again.
 */
import { injectStore } from '@zedux/react';

import { LocalJobDataSource } from '@/cdd/modules/job/data-sources/local-job-data-source';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { JobLocation } from '@/core/modules/location/models/job-location';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { testEcosystem } from '@/core/test-support/render-app';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { fypFilterControllerProvider } from './fyp-filter-controller';
import { nearbyFilterControllerProvider } from './nearby-filter-controller';

const r1: HierarchicalRole = { id: 'r1', name: 'Cook' };
const r2: HierarchicalRole = { id: 'r2', name: 'Barista' };
/**
 * Not in any preference list below, so it plays the role that the candidate no longer prefers.
 */
const r9: HierarchicalRole = { id: 'r9', name: 'Pilot' };
/**
 * The preference has its own id, `pref-l1`, around a location with the bare id `l1`; the filter
 * state holds the inner one.
 */
const place = (id: string): JobLocation => ({
  id: `pref-${id}`,
  hierarchicalLocations: { id, name: id, formattedName: id, countryCode: 'SG', level: 3 } as never,
});

let prefs: SharedPreferences;

beforeEach(async () => {
  serviceLocator.reset();
  // A new store for each test, since a role left behind by one would change what the controllers
  // build in the next.
  prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  serviceLocator.registerSingleton(
    JobRepo,
    new JobRepo({ localDataSource: new LocalJobDataSource(() => prefs) }),
  );
});

/**
 * Both overrides start in the data state, so the controllers see the preferences and the user on
 * their first build and nothing has to be awaited.
 */
function ecosystemWith(roles: HierarchicalRole[], locations: JobLocation[] = []) {
  return testEcosystem([
    jobInterestAndPreferencesControllerV2Provider.override(() =>
      injectStore(AsyncValue.data(JobInterestAndPreferences.of(roles, undefined, locations))) as never,
    ),
    userControllerProvider.override(() =>
      injectStore(
        AsyncValue.data(fakeUser({ preferredLocations: [{ latitude: 1.3, longitude: 103.8 }] })),
      ) as never,
    ),
  ]);
}

const stored = (key: string) => prefs.getString(key);

describe('the stored role, checked against the preferences', () => {
  // The columns are the case, the raw value stored beforehand, the preferred roles, the id that
  // both controllers choose, and the raw value afterwards. With r9 stored and [r1, r2] preferred
  // nothing matches, so r1 is chosen and written; with an empty list there is no first preference,
  // so the choice is undefined and r9 stays in storage.
  it.each([
    ['a preferred role stays', JSON.stringify(r2), [r1, r2], 'r2', JSON.stringify(r2)],
    ['a role no longer preferred gives way to the first preference', JSON.stringify(r9), [r1, r2], 'r1', JSON.stringify(r1)],
    ['without preferences it falls back to all, storing nothing', JSON.stringify(r9), [], undefined, JSON.stringify(r9)],
    ['none stored stays all preferred roles', undefined, [r1], undefined, undefined],
    ['invalid JSON reads as none', '{not json', [r1], undefined, '{not json'],
  ])('%s', async (_what, saved, roles, chosen, after) => {
    // Stored before the controllers exist, because they read the key while they build.
    if (saved !== undefined) await prefs.setString('jobRole', saved);
    const ecosystem = ecosystemWith(roles);
    expect(ecosystem.getInstance(fypFilterControllerProvider).getState().jobRole?.id).toBe(chosen);
    // Built second over the same key: it reaches the same role whether it finds the old value or
    // the replacement just written.
    expect(ecosystem.getInstance(nearbyFilterControllerProvider).getState().jobRole?.id).toBe(chosen);
    expect(stored('jobRole')).toBe(after);
  });

  it('treats the stored location the same way', async () => {
    await prefs.setString(
      'jobHierarchicalLocationV4',
      JSON.stringify({ id: 'pref-gone', HierarchicalLocation: { id: 'gone', name: 'Gone', formattedName: 'Gone', countryCode: 'SG', level: 3 } }),
    );
    const ecosystem = ecosystemWith([r1], [place('l1'), place('l2')]);
    // The stored `gone` matches neither l1 nor l2, so the first preference takes its place, here
    // and in storage.
    expect(ecosystem.getInstance(fypFilterControllerProvider).getState().jobLocation?.id).toBe('l1');
    expect(JSON.parse(stored('jobHierarchicalLocationV4') ?? '{}').HierarchicalLocation.id).toBe('l1');
  });
});

describe('changing the role', () => {
  it('stores it, removes the key for all roles, and keeps the location', async () => {
    const ecosystem = ecosystemWith([r1, r2], [place('l1')]);
    const fyp = ecosystem.getInstance(fypFilterControllerProvider);
    // Set first so that the role change has a location to carry over.
    fyp.exports.onJobLocationChanged(place('l1'));
    fyp.exports.onJobRoleChanged(r2);
    expect(fyp.getState()).toMatchObject({ jobRole: r2, jobLocation: { id: 'l1' } });
    expect(stored('jobRole')).toBe(JSON.stringify(r2));
    fyp.exports.onJobRoleChanged(undefined);
    expect(fyp.getState().jobRole).toBeUndefined();
    expect(stored('jobRole')).toBeUndefined();
  });

  it('on the nearby feed reaches the for-you feed once it is invalidated', () => {
    const ecosystem = ecosystemWith([r1, r2]);
    const fyp = ecosystem.getInstance(fypFilterControllerProvider);
    const nearby = ecosystem.getInstance(nearbyFilterControllerProvider);
    expect(nearby.getState().coordinate).toEqual({ latitude: 1.3, longitude: 103.8 });
    nearby.exports.onJobRoleChanged(r2);
    // This controller was built while no role was stored, and the nearby setter writes to storage,
    // not to this state.
    expect(fyp.getState().jobRole).toBeUndefined();
    // Building again reads r2 from storage, and r2 passes the check because it is among the
    // preferred roles.
    fyp.invalidate();
    expect(fyp.getState().jobRole).toEqual(r2);
  });
});
