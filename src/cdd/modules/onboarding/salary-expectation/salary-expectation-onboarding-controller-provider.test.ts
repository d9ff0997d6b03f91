import { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SupportedCurrencies } from '@/core/modules/geoip/supported-currencies';
import { testEcosystem } from '@/core/test-support/render-app';

import { salaryExpectationOnboardingControllerProvider as provider } from './salary-expectation-onboarding-controller-provider';

describe('saving the salary expectation', () => {
  const saved: JobPreferences[] = [];
  let loads: (() => Promise<JobPreferences>)[];
  const stored: JobPreferences = {
    ...JobPreferences.empty,
    fullTime: true,
    willingToWorkRemotely: true,
    currency: SupportedCurrencies.idr,
  };

  beforeEach(() => {
    saved.length = 0;
    loads = [];
    serviceLocator.registerSingleton(JobInterestAndPreferencesRepoV2, {
      fetchHierarchicalJobRolePreferences: async () => [],
      fetchPreferredLocations: async () => [],
      fetchJobPreferences: () => (loads.shift() ?? (async () => stored))(),
      updatePreferences: async (p: JobPreferences) => void saved.push(p),
    } as never);
  });
  afterEach(() => serviceLocator.reset());

  it('keeps every stored preference and replaces only the range', async () => {
    const c = testEcosystem().getInstance(provider);
    c.exports.onMinMaxSalaryChange({ min: 5_000_000, max: 7_000_000 });
    await expect(c.exports.save()).resolves.toBe(true);
    expect(saved).toEqual([
      { ...stored, minSalaryExpectation: 5_000_000, maxSalaryExpectation: 7_000_000 },
    ]);
  });

  it('waits for preferences still loading instead of sending empty ones', async () => {
    let release!: () => void;
    loads.push(() => new Promise((resolve) => (release = () => resolve(stored))));
    const c = testEcosystem().getInstance(provider);
    c.exports.onMinMaxSalaryChange({ min: 1, max: 2 });
    const saving = c.exports.save();
    await Promise.resolve();
    expect(saved).toEqual([]);
    release();
    await expect(saving).resolves.toBe(true);
    expect(saved[0]).toMatchObject({ fullTime: true, willingToWorkRemotely: true });
  });

  it('fails when the preferences cannot be loaded, keeping the range for the retry', async () => {
    loads.push(async () => {
      throw new Error('offline');
    });
    const c = testEcosystem().getInstance(provider);
    c.exports.onMinMaxSalaryChange({ min: 1, max: 2 });
    await expect(c.exports.save()).resolves.toBe(false);
    expect(saved).toEqual([]);
    expect(c.getState().status).toBe('error');
    await expect(c.exports.save()).resolves.toBe(true);
    expect(saved[0]).toMatchObject({ minSalaryExpectation: 1, maxSalaryExpectation: 2 });
  });
});
