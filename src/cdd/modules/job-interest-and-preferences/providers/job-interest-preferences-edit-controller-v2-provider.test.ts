/*
 * Runs the save of the preferences page against a small in-memory server: the mocks note each
 * write in `calls`, and the role and location writes also update the lists that the fetch mocks
 * return. The cases check which writes an edit causes, which fields the tracking event names, and
 * what a retry sends after a partial failure. The profile event can arrive after the save has
 * finished, so each case waits for the star refresh before reading it.
 */
import {
  afterStarRefresh,
  registerProfileStarRefresh,
} from '@/cdd/modules/tracking/test-support/profile-star-refresh';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { SupportedCurrencies } from '@/core/modules/geoip/supported-currencies';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { JobLocation } from '@/core/modules/location/models/job-location';
import { HierarchicalLocationRepo } from '@/core/modules/location/repositories/hierarchical-location-repo';
import { testEcosystem } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { E } from '@/core/utils/result';

import { JobInterestAndPreferences } from '../job-interest-and-preferences';
import { JobPreferences } from '../models/job-preferences';
import { JobInterestAndPreferencesRepoV2 } from '../repositories/job-interest-and-preferences-repo-v2';
import { jobInterestPreferencesEditControllerV2Provider as provider } from './job-interest-preferences-edit-controller-v2-provider';

const place = (id: string): HierarchicalLocations => ({
  id,
  name: id,
  formattedName: id,
  countryCode: 'SG',
  level: 3,
});
/**
 * The entry id names the saved preference and differs from the id of the place itself; deletes use
 * the entry id.
 */
const stored = (id: string, entry: string): JobLocation => ({
  id: entry,
  hierarchicalLocations: place(id),
});
/**
 * Carries no entry id, so it can match a stored place only by the place id.
 */
const picked = (id: string): JobLocation => ({ hierarchicalLocations: place(id) });
const role = (id: string, referenceId?: string) => ({
  id,
  name: `Role ${id}`,
  ...(referenceId && { referenceId }),
});

const sgd: JobPreferences = {
  ...JobPreferences.empty,
  fullTime: true,
  minSalaryExpectation: 3000,
  maxSalaryExpectation: 4000,
  currency: SupportedCurrencies.sgd,
};
/**
 * Its currency is that of the SG market registered below, so the salary counts as unchanged until
 * an edit touches it.
 */
const initial = JobInterestAndPreferences.of([role('r1', 'e1')], sgd, [stored('a', '1')]);

describe('saving the job preferences page', () => {
  const calls: string[] = [];
  const events: TrackedEvent[] = [];
  let serverRoles: ReturnType<typeof role>[];
  let serverPlaces: JobLocation[];
  let failRoles: boolean;
  const repo = {
    updatePreferences: jest.fn(async (p: JobPreferences) => {
      calls.push(`preferences:${JSON.stringify(JobPreferences.selectedJobTypes(p))}`);
    }),
    updateJobRolePreferences: jest.fn(
      async (_t: string, _s: string, roles: { id: string }[], before: { id: string }[]) => {
        // Works out the additions from the `before` list it is given, so the noted call shows what
        // the controller took to be stored.
        const add = roles.filter((r) => !before.some((b) => b.id === r.id)).map((r) => r.id);
        calls.push(`roles:+${add.join(',')}`);
        // Throws after noting the call but before changing `serverRoles`, so a refused save leaves
        // the old roles on the server.
        if (failRoles) throw new OperationException({ graphqlErrors: [{ message: 'refused' }] });
        serverRoles = roles.map((r) => role(r.id, `e-${r.id}`));
      },
    ),
    fetchHierarchicalJobRolePreferences: jest.fn(async () => serverRoles),
    fetchPreferredLocations: jest.fn(async () => serverPlaces),
  };
  const locations = {
    updateLocationPreferences:
      (add: readonly HierarchicalLocations[], remove: readonly string[]) => async () => {
        calls.push(`locations:+${add.map((l) => l.id).join(',')}-${remove.join(',')}`);
        // Drops entries by entry id, then gives each added place a new one, such as n-b.
        serverPlaces = [
          ...serverPlaces.filter((j) => !remove.includes(j.id ?? '')),
          ...add.map((l) => stored(l.id, `n-${l.id}`)),
        ];
        return E.right(undefined);
      },
  };

  let untrack: () => void;
  beforeEach(() => {
    // Emptied in place, because the mocks and the tracking sink hold on to these same arrays.
    calls.length = 0;
    events.length = 0;
    serverRoles = [role('r1', 'e1')];
    serverPlaces = [stored('a', '1')];
    failRoles = false;
    serviceLocator.registerSingleton(JobInterestAndPreferencesRepoV2, repo as never);
    serviceLocator.registerSingleton(HierarchicalLocationRepo, locations as never);
    registerProfileStarRefresh();
    serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
      currentLocation: { privateCountryCode: 'SG' },
    } as never);
    untrack = TrackingSinks.add((e) => events.push(e));
  });
  afterEach(async () => {
    untrack();
    await serviceLocator.reset();
  });

  const controller = (start = initial) => testEcosystem().getInstance(provider, [start]);
  const updatedFields = () =>
    events.filter((e) => e.name === 'Profile Updated').map((e) => e.payload?.profile_field);

  it('sends only the preference update for one changed job type and names "job_types"', async () => {
    const edited = JobInterestAndPreferences.copyWithPreferences(initial, (p) => ({
      ...p,
      partTime: true,
    }));
    const outcome = await controller().exports.submit(edited);
    expect(outcome.kind).toBe('value');
    // A single entry also shows that unchanged roles and locations were not sent.
    expect(calls).toEqual(['preferences:["FULL_TIME","PART_TIME"]']);
    await afterStarRefresh();
    expect(updatedFields()).toEqual([['job_types']]);
    expect(events.map((e) => e.payload?.form_title)).toContain('job_preference');
  });

  it("also sends the preferences and names the salary when the stored currency is not the market's", async () => {
    const foreign = JobInterestAndPreferences.of(
      initial.jobRoles,
      { ...sgd, currency: SupportedCurrencies.idr },
      initial.locations,
    );
    // Place a is already stored, so only b is new. The salary bounds are left alone, so the IDR
    // currency is what triggers the preference write.
    const edited = { ...foreign, locations: [picked('a'), picked('b')] };
    await controller(foreign).exports.submit(edited);
    // The saves run at the same time, so sorting keeps their order out of the expectation.
    expect(calls.sort()).toEqual(['locations:+b-', 'preferences:["FULL_TIME"]']);
    await afterStarRefresh();
    expect(updatedFields()).toEqual([['salary_expectation', 'work_locations']]);
  });

  it('replaces one location with one add and one delete', async () => {
    await controller().exports.submit({ ...initial, locations: [picked('b')] });
    // b is added by its place id, while a is removed by its entry id, 1.
    expect(calls).toEqual(['locations:+b-1']);
    await afterStarRefresh();
    expect(updatedFields()).toEqual([['work_locations']]);
  });

  it('fails as a whole when the role save fails, and the retry sends only what the server lacks', async () => {
    failRoles = true;
    const edited = { ...initial, jobRoles: [role('r1'), role('r2')], locations: [picked('b')] };
    // The retry must use this same instance, because the instance remembers that a save failed.
    const instance = controller();
    const first = await instance.exports.submit(edited);
    expect(first.kind).toBe('failure');
    expect(instance.getState().status).toBe('error');
    // Waits first, so that an event sent late would still be caught.
    await afterStarRefresh();
    expect(updatedFields()).toEqual([]);

    failRoles = false;
    calls.length = 0;
    // Against `initial` both parts still differ. The fresh fetch returns place b but only role r1,
    // which leaves just r2 to add.
    const second = await instance.exports.submit(edited);
    expect(second.kind).toBe('value');
    // The location change went through the first time: it is not added again.
    expect(calls).toEqual(['roles:+r2']);
  });
});
