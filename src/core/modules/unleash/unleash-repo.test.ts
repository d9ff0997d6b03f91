/** @jest-environment node */
import { firstValueFrom } from 'rxjs';
import { getEnabledFeatureFlags } from '../../../../tools/fake-backend/handlers/feature-flags';
import { createFakeBackend, type FakeBackend } from '../../../../tools/fake-backend/server';

import { ApiClient } from '@/core/api/api-client';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { createTestApiClient } from '@/core/api/test-support';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import {
  UnleashDeviceIdException,
  UnleashResponseException,
  UnleashUnauthorizedException,
} from './unleash-exception';
import { UnleashFlag } from './unleash-flag';
import { UnleashLocalDataSource } from './unleash-local-data-source';
import { truncateKey, unleashFind, unleashFindVariant, UnleashRepo } from './unleash-repo';

let backend: FakeBackend;
let preferences: SharedPreferences;

const DEVICE_KEY = 'fetchUnleashFeature_device-1_MOBILE';
const COMPANY_KEY = 'fetchUnleashFeature_device-1_c1_MOBILE';
const cachedList = JSON.stringify([{ name: 'mobileAiJobDesc' }]);

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
});
afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  // The seeded flags as they come, experiment variants written as JSON.
  backend.state.flagVariants = {};
  backend.registerGraphqlOperation('v2', 'getEnabledFeatureFlags', getEnabledFeatureFlags);
  await serviceLocator.reset();
  preferences = await SharedPreferences.load(new MemoryKeyValueStore());
  serviceLocator.registerSingleton(ApiClient, createTestApiClient(backend.url));
  serviceLocator.registerLazySingleton(GraphqlWrapper, () => new GraphqlWrapper({ preferences }));
});

function repo(getDeviceId: () => string | undefined = () => 'device-1'): UnleashRepo {
  const created = new UnleashRepo({ local: new UnleashLocalDataSource(preferences), getDeviceId });
  serviceLocator.registerSingleton(UnleashRepo, created);
  return created;
}

const failWith = (status: number) =>
  backend.registerGraphqlOperation('v2', 'getEnabledFeatureFlags', () => ({
    status,
    data: null,
    errors: [{ message: `status ${status}` }],
  }));

describe('fetching flags', () => {
  it('publishes the served flags, caches them and derives the experiment map', async () => {
    const unleash = repo();
    await unleash.init();
    const value = await firstValueFrom(unleash.stream);
    expect(E.isRight(value) && value.right.map((u) => u.name)).toContain('cddAppFta1dExp');
    expect(unleashFind(UnleashFlag.mobileShowLocationSettings)).toBe(true);
    expect(unleashFindVariant(UnleashFlag.mobileShowLocationSettings)).toBe('');
    expect(unleashFindVariant(UnleashFlag.allAppOpenTracking)).toBe('all');
    expect(unleashFind(UnleashFlag.mobileAiJobDesc)).toBe(false);
    expect(unleash.experimentMap).toEqual({ app_fta1d_exp: 'B' });
    await new Promise((r) => setImmediate(r));
    expect(preferences.getString(DEVICE_KEY)).toContain('cddAppFta1dExp');
  });

  it.each([
    ['the company key', { [COMPANY_KEY]: cachedList, [DEVICE_KEY]: '[]' }],
    ['the device key when the company key is empty', { [DEVICE_KEY]: cachedList }],
  ])('falls back to %s when the fetch fails', async (_name, stored) => {
    for (const [k, v] of Object.entries(stored)) await preferences.setString(k, v);
    failWith(500);
    const unleash = repo();
    await unleash.init({ companyId: 'c1' });
    expect(await firstValueFrom(unleash.stream)).toEqual(E.right([{ name: 'mobileAiJobDesc' }]));
  });

  it('serves the cache when the server answers an empty list', async () => {
    await preferences.setString(DEVICE_KEY, cachedList);
    backend.registerGraphqlOperation('v2', 'getEnabledFeatureFlags', () => ({
      data: { getEnabledFeatureFlags: [] },
    }));
    const unleash = repo();
    await unleash.init();
    expect(await firstValueFrom(unleash.stream)).toEqual(E.right([{ name: 'mobileAiJobDesc' }]));
  });
});

describe('failures', () => {
  it.each([
    ['no device id', () => undefined, undefined, UnleashDeviceIdException],
    ['a 401, even with a cache', () => 'device-1', 401, UnleashUnauthorizedException],
    ['another failure without a cache', () => 'device-1', 500, UnleashResponseException],
  ])('%s publishes its own kind', async (_name, deviceId, status, kind) => {
    if (status === 401) await preferences.setString(DEVICE_KEY, cachedList);
    if (status) failWith(status);
    const unleash = repo(deviceId);
    await unleash.init();
    const value = await firstValueFrom(unleash.stream);
    expect(E.isLeft(value) && value.left).toBeInstanceOf(kind);
  });

  it('treats an unreadable cache as none', async () => {
    await preferences.setString(DEVICE_KEY, '{not json');
    failWith(500);
    const unleash = repo();
    await unleash.init();
    const value = await firstValueFrom(unleash.stream);
    expect(E.isLeft(value) && value.left).toBeInstanceOf(UnleashResponseException);
  });

  it('publishes again after an error', async () => {
    failWith(401);
    const unleash = repo();
    await unleash.init();
    backend.registerGraphqlOperation('v2', 'getEnabledFeatureFlags', getEnabledFeatureFlags);
    await unleash.init();
    expect(E.isRight(await firstValueFrom(unleash.stream))).toBe(true);
  });
});

describe('experiment map', () => {
  it('takes plain-text variants as they are and keeps the map when no experiment comes', async () => {
    const serve = (flags: unknown[]) =>
      backend.registerGraphqlOperation('v2', 'getEnabledFeatureFlags', () => ({
        data: { getEnabledFeatureFlags: flags },
      }));
    serve([{ name: 'cddAppProfileUpdateExp', variant: { type: 'string', value: 'plain' } }]);
    const unleash = repo();
    await unleash.init();
    expect(unleash.experimentMap).toEqual({ app_profile_update_exp: 'plain' });
    serve([{ name: 'mobileAiJobDesc' }]);
    await unleash.init();
    expect(unleash.experimentMap).toEqual({ app_profile_update_exp: 'plain' });
  });

  it.each([
    ['a'.repeat(40) + '_exp' + 'b'.repeat(6), 'a'.repeat(36) + '_exp'],
    ['x'.repeat(45), 'x'.repeat(40)],
    ['short_exp', 'short_exp'],
    ['ab_exp' + 'c'.repeat(40), 'ab_exp' + 'c'.repeat(34)],
  ])('truncateKey(%s)', (key, expected) => {
    expect(truncateKey(key)).toBe(expected);
    expect(truncateKey(key).length).toBeLessThanOrEqual(40);
  });
});
