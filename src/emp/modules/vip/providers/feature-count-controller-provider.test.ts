import { act } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';

import type { FeatureCount } from '../models/feature-count';
import { FeatureCountRepo } from '../repositories/feature-count-repo';
import { featureCountControllerProvider } from './feature-count-controller-provider';

const counts: FeatureCount = {
  company: { daily: { shortlist: { dailyCount: 2, isDailyLimited: false, dailyMax: 5 } } },
};

function repo(answer: () => Promise<FeatureCount>) {
  const asked: unknown[] = [];
  serviceLocator.registerSingleton(FeatureCountRepo, {
    getFeatureCount: (input: unknown) => {
      asked.push(input);
      return answer();
    },
  } as unknown as FeatureCountRepo);
  return asked;
}

beforeEach(async () => {
  await serviceLocator.reset();
});

const flush = () => act(async () => {});

describe('the counters controller', () => {
  it('raises the held company counter once per confirmed shortlist, without a request', async () => {
    const asked = repo(() => Promise.resolve(counts));
    const instance = testEcosystem().getInstance(featureCountControllerProvider, [{ companyId: 'c' }]);
    await flush();
    instance.exports.incrementFeatureCount();
    instance.exports.incrementFeatureCount();
    expect(AsyncValue.valueOrNull(instance.getState())?.company?.daily?.shortlist?.dailyCount).toBe(4);
    expect(asked).toEqual([{ companyId: 'c', companyDailyFeatures: ['SHORTLIST'] }]);
  });

  it.each([
    ['still loading', () => new Promise<FeatureCount>(() => undefined), 'loading'],
    ['failed', () => Promise.reject(new Error('offline')), 'error'],
  ])('does nothing while %s', async (_name, answer, status) => {
    repo(answer);
    const instance = testEcosystem().getInstance(featureCountControllerProvider, [{ companyId: 'c' }]);
    await flush();
    expect(() => instance.exports.incrementFeatureCount()).not.toThrow();
    expect(instance.getState().status).toBe(status);
  });
});
