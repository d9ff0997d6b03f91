import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { JobLocation } from '@/core/modules/location/models/job-location';
import { HierarchicalLocationRepo } from '@/core/modules/location/repositories/hierarchical-location-repo';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';

import { JobInterestAndPreferencesDataSource } from './data-sources/job-interest-and-preferences-data-source';
import type { JobInterestAndPreferences } from './job-interest-and-preferences';
import {
  jobInterestAndPreferencesControllerV2Provider as provider,
  locationDifference,
} from './job-interest-and-preferences-controller-v2-provider';
import { JobPreferences } from './models/job-preferences';
import { JobInterestAndPreferencesRepoV2 } from './repositories/job-interest-and-preferences-repo-v2';

const place = (id: string): HierarchicalLocations => ({
  id,
  name: id,
  formattedName: id,
  countryCode: 'SG',
  level: 3,
});
const stored = (id: string, entry?: string): JobLocation => ({
  ...(entry && { id: entry }),
  hierarchicalLocations: place(id),
});
const role = (id: string, referenceId?: string) => ({
  id,
  name: id,
  ...(referenceId && { referenceId }),
});

describe('the location difference', () => {
  it.each([
    ['the same places in another order', [stored('a', '1'), stored('b', '2')], ['b', 'a'], [], []],
    ['nothing held, two wanted', [], ['a', 'b'], ['a', 'b'], []],
    ['one swapped for another', [stored('a', '1'), stored('b', '2')], ['a', 'c'], ['c'], ['2']],
    ['an entry without a place', [{ id: '9' }], ['a'], ['a'], ['9']],
  ])('%s', (_name, current, wanted, added, removed) => {
    const { add, remove } = locationDifference(current as JobLocation[], wanted.map(place));
    expect(add.map((l) => l.id)).toEqual(added);
    expect(remove.map((j) => j.id)).toEqual(removed);
  });
});

describe('the preferences controller', () => {
  const sent: unknown[][] = [];
  const events: string[] = [];
  let held: JobLocation[];
  let failReload = 0;
  let failRoles = false;
  const repo = {
    fetchHierarchicalJobRolePreferences: jest.fn(async () => [role('r1', 'e1'), role('r2', 'e2')]),
    fetchJobPreferences: jest.fn(async () => JobPreferences.empty),
    fetchPreferredLocations: jest.fn(async () => {
      if (failReload > 0) {
        failReload--;
        throw new OperationException({ graphqlErrors: [{ message: 'offline' }] });
      }
      return held;
    }),
    updateJobRolePreferences: jest.fn(async () => {
      if (failRoles) throw new OperationException({ graphqlErrors: [{ message: 'refused' }] });
    }),
  };
  const locations = {
    updateLocationPreferences: (
      add: readonly HierarchicalLocations[],
      remove: readonly string[],
    ) => {
      sent.push([add.map((l) => l.id), [...remove]]);
      return async () => {
        held = [
          ...held.filter((j) => !remove.includes(j.id ?? '')),
          ...add.map((l, i) => stored(l.id, `new-${sent.length}-${i}`)),
        ];
        return E.right(undefined);
      };
    },
  };

  let untrack: () => void;
  beforeEach(() => {
    sent.length = 0;
    events.length = 0;
    held = [stored('a', '1')];
    failReload = 0;
    failRoles = false;
    serviceLocator.registerSingleton(JobInterestAndPreferencesRepoV2, repo as never);
    serviceLocator.registerSingleton(HierarchicalLocationRepo, locations as never);
    untrack = TrackingSinks.add((e) => events.push(e.name));
  });
  afterEach(async () => {
    untrack();
    await serviceLocator.reset();
  });

  async function loaded() {
    const ecosystem = testEcosystem();
    const instance = ecosystem.getInstance(provider);
    await instance.promise;
    return instance;
  }
  const value = (i: Awaited<ReturnType<typeof loaded>>) =>
    AsyncValue.valueOrNull(i.getState()) as JobInterestAndPreferences;

  it('saves the same places in any order without a request', async () => {
    const instance = await loaded();
    await instance.exports.updateLocationPreferences([place('a')], 'onboarding');
    expect(sent).toEqual([]);
    expect(instance.getState().status).toBe('data');
  });

  it('adds and removes in one request and holds the places read back', async () => {
    const instance = await loaded();
    await instance.exports.updateLocationPreferences([place('b')], 'for_you_page');
    expect(sent).toEqual([[['b'], ['1']]]);
    expect(value(instance).locations).toEqual([stored('b', 'new-1-0')]);
    expect(events).toEqual(['Form Submitted']);
  });

  it('reads the server list again after a save whose read-back failed, so nothing is added twice', async () => {
    const instance = await loaded();
    failReload = 1;
    const first = await instance.exports.updateLocationPreferences(
      [place('a'), place('b')],
      'onboarding',
    );
    expect(instance.getState().status).toBe('error');
    // The page acts on this outcome, not on the state read again.
    expect(first.kind).toBe('failure');
    // The held list still lacks "b", which the server now has.
    const second = await instance.exports.updateLocationPreferences(
      [place('a'), place('b')],
      'onboarding',
    );
    expect(second.kind).toBe('value');
    expect(sent).toEqual([[['b'], []]]);
    expect(value(instance).locations.map((j) => j.id)).toEqual(['1', 'new-1-0']);
  });

  it('shows new roles at once and puts the old ones back when the save is refused', async () => {
    const instance = await loaded();
    failRoles = true;
    const states: string[] = [];
    instance.store.subscribe((s) =>
      states.push(
        `${s.status}:${(AsyncValue.valueOrNull(s)?.jobRoles ?? []).map((r) => r.id).join(',')}`,
      ),
    );
    await instance.exports.optimisticUpdateJobRolesPreferences([role('r3')], 'profile');
    expect(states).toEqual(['data:r3', 'data:r1,r2', 'error:r1,r2']);
  });
});

describe('the job-role difference', () => {
  const calls: unknown[] = [];
  const dataSource = {
    updateHierarchicalJobRolePreferences: (input: unknown) => {
      calls.push(input);
      return async () => E.right(undefined);
    },
  };
  const repo = new JobInterestAndPreferencesRepoV2(dataSource as never);
  beforeEach(() => {
    calls.length = 0;
  });

  it.each([
    ['equal sets', [role('a'), role('b')], [role('b', 'e2'), role('a', 'e1')], undefined],
    ['nothing before', [role('a')], [], { add: ['a'], remove: [] }],
    [
      'one swapped',
      [role('a'), role('c')],
      [role('a', 'e1'), role('b', 'e2')],
      { add: ['c'], remove: ['e2'] },
    ],
    ['a removed role without an entry id', [], [role('a')], undefined],
  ])('%s', async (_name, roles, initial, expected) => {
    await repo.updateJobRolePreferences('job_preference', 'profile', roles, initial);
    if (expected === undefined) {
      expect(calls).toEqual([]);
      return;
    }
    expect(calls).toEqual([
      {
        addHierarchicalJobRolePreferenceInput: expected.add.map((id) => ({
          id,
          type: 'HIERARCHICAL_JOB_CATEGORY',
        })),
        deleteJobRolePreferenceInputs: expected.remove,
      },
    ]);
  });
});

describe('the monthly salary expectation', () => {
  it('sends the minimum as the expectation and the maximum as its upper bound', async () => {
    const sent: unknown[] = [];
    // The real data source builds the variables; only its mutation call is replaced.
    const dataSource = Object.assign(Object.create(JobInterestAndPreferencesDataSource.prototype), {
      updatePreference: (variables: unknown) => {
        sent.push(variables);
        return async () => E.right(undefined);
      },
    }) as JobInterestAndPreferencesDataSource;
    await new JobInterestAndPreferencesRepoV2(dataSource).updateMonthlySalaryExpectation(
      'SGD',
      3000,
      5000,
    );
    expect(sent).toEqual([
      { CurrencyCode: 'SGD', salaryExpectation: 3000, maxSalaryExpectation: 5000 },
    ]);
  });
});
