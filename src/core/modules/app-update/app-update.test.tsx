import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createEcosystem } from '@zedux/react';
import { Linking } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { FixedPackageInfoSource } from '@/platform/package-info/fixed-package-info-source';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { appUpdateControllerProvider, runAppUpdateCheck } from './app-update-controller-provider';
import type { AppUpdateDataSource } from './app-update-data-source';
import { AppUpdateRepo } from './app-update-repo';
import { APP_VERSION_UPDATE_NOTICE_KEY, AppVersionCacheRepo } from './app-version-cache-repo';
import { AppVersionCompatibilityModel } from './models/app-version-compatibility-model';
import type { VersionCompatibilityInput } from './models/version-compatibility-input';
import { AppUpdateWrapper } from './widgets/app-update-wrapper';

const NOW = new Date(2026, 11, 21, 12, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

const version = (level: string, patch = 0) => ({
  id: 'v2',
  level,
  summary: 'New version',
  description: 'Faster and better.',
  major: 2,
  minor: 0,
  patch,
});

let answer: unknown;
let inputs: VersionCompatibilityInput[];
let repo: AppUpdateRepo;

beforeEach(async () => {
  await serviceLocator.reset();
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
  PackageInfoUtil.source = new FixedPackageInfoSource({
    appName: 'Merrox',
    packageName: 'com.merrox.app',
    version: '5.12.34',
    buildNumber: '77',
  });
  await PackageInfoUtil.init();
  inputs = [];
  const dataSource = {
    checkMobileAppVersionCompatibility: (input: VersionCompatibilityInput) => async () => {
      inputs.push(input);
      if (answer instanceof Error) return E.left(answer);
      try {
        return E.right(AppVersionCompatibilityModel.fromJson(answer));
      } catch (error) {
        return E.left(error as Error);
      }
    },
  } as unknown as AppUpdateDataSource;
  repo = new AppUpdateRepo(dataSource);
  serviceLocator.registerSingleton(AppUpdateRepo, repo);
  serviceLocator.registerSingleton(AppVersionCacheRepo, new AppVersionCacheRepo(() => NOW));
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
    currentLocation: UserGeoLocation.fallback(),
  } as unknown as GeoIPAndLocaleRepo);
});

function postpone(at: Date, overrides: Record<string, string> = {}) {
  return SharedPreferencesUtil.sharedPreferences.setString(
    APP_VERSION_UPDATE_NOTICE_KEY,
    JSON.stringify({
      versionId: 'v2',
      skippedAt: at.toISOString().replace('Z', ''),
      skippedVersion: '2.0.0',
      appVersionReleaseLevel: 'LEVEL_TWO',
      ...overrides,
    }),
  );
}

const stored = () =>
  SharedPreferencesUtil.sharedPreferences.getString(APP_VERSION_UPDATE_NOTICE_KEY);
const local = (d: Date) => new Date(d.getTime() - d.getTimezoneOffset() * 60_000);

describe('the check', () => {
  it('sends the installed version, the market, android and the kind of user', async () => {
    answer = { status: 'NO_UPDATE' };
    await runAppUpdateCheck(() => NOW);
    expect(inputs).toEqual([
      {
        major: 5,
        minor: 12,
        patch: 34,
        // The fallback location, as no lookup ran.
        countryCode: UserGeoLocation.market(UserGeoLocation.fallback()),
        platform: 'ANDROID',
        appUpdateUserRole: 'NON_LOGGED_IN',
      },
    ]);
  });

  it.each([
    ['no update', { status: 'NO_UPDATE' }, undefined, true],
    ['forced', { status: 'UPDATE', mobileAppVersion: version('LEVEL_THREE') }, undefined, false],
    [
      'level one',
      { status: 'UPDATE', mobileAppVersion: version('LEVEL_ONE', 1) },
      'showNotice',
      false,
    ],
  ])('%s', async (_name, reply, optional, upToDate) => {
    answer = reply;
    await postpone(local(new Date(NOW.getTime() - DAY)));
    const state = await runAppUpdateCheck(() => NOW);
    expect(state.optionalAppUpdate).toBe(optional);
    expect(repo.isUpToDate).toBe(upToDate);
    // Anything but a postponable update, or another version, forgets the postponed one.
    expect(stored()).toBeUndefined();
  });

  it.each([
    ['6 days 23 hours ago', -(7 * DAY - 60 * 60 * 1000), {}, 'skipped', true],
    ['exactly 7 days ago', -7 * DAY, {}, 'showNotice', false],
    ['in the future', 60_000, {}, 'showNotice', false],
    ['for another version text', -DAY, { skippedVersion: '2.0.1' }, 'showNotice', false],
    ['for another level', -DAY, { appVersionReleaseLevel: 'LEVEL_ONE' }, 'showNotice', false],
    ['unreadable', -DAY, { skippedAt: 'yesterday' }, 'showNotice', false],
  ])('a version postponed %s', async (_name, offset, overrides, optional, kept) => {
    answer = { status: 'UPDATE', mobileAppVersion: version('LEVEL_TWO') };
    await postpone(local(new Date(NOW.getTime() + offset)), overrides);
    const state = await runAppUpdateCheck(() => NOW);
    expect(state.optionalAppUpdate).toBe(optional);
    expect(stored() !== undefined).toBe(kept || _name === 'unreadable');
  });

  it.each([
    ['an update without its version', { status: 'UPDATE' }],
    ['an unknown status', { status: 'MAYBE' }],
  ])('%s is an error and leaves isUpToDate alone', async (_name, reply) => {
    answer = reply;
    await expect(runAppUpdateCheck(() => NOW)).rejects.toBeDefined();
    expect(repo.isUpToDate).toBeUndefined();
  });
});

describe('the re-check', () => {
  // The check starts once the page is idle (the next task here): the fake clock runs that task,
  // and a test then waits for the answer it expects, not for a length of time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const idleTasksRun = () =>
    act(async () => {
      await jest.runAllTimersAsync();
    });

  it('sends nothing while the answer held is about the same user and market', async () => {
    answer = { status: 'NO_UPDATE' };
    const ecosystem = createEcosystem({
      id: `app-update-recheck-${Math.random()}`,
      overrides: [userControllerProvider.override(() => AsyncValue.data(undefined))],
    });
    const controller = ecosystem.getInstance(appUpdateControllerProvider);
    const settled = async () => {
      await idleTasksRun();
      await waitFor(() => expect(controller.getState()).toMatchObject({ status: 'data' }));
    };
    controller.exports.recheck();
    await settled();
    controller.exports.recheck();
    await settled();
    expect(inputs).toHaveLength(1);

    // Another market asks again.
    await serviceLocator.unregister(GeoIPAndLocaleRepo);
    serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
      currentLocation: UserGeoLocation.fromJson({ iso_code: 'VN' }),
    } as unknown as GeoIPAndLocaleRepo);
    controller.exports.recheck();
    await settled();
    expect(inputs.map((i) => i.countryCode)).toEqual([
      UserGeoLocation.market(UserGeoLocation.fallback()),
      'VN',
    ]);
    ecosystem.destroy(true);
  });

  it('starts after the building task: a rebuild in that task asks once, a disposal not at all', async () => {
    answer = { status: 'NO_UPDATE' };
    const ecosystem = createEcosystem({
      id: `app-update-deferred-${Math.random()}`,
      overrides: [userControllerProvider.override(() => AsyncValue.data(undefined))],
    });
    const controller = ecosystem.getInstance(appUpdateControllerProvider);
    controller.invalidate();
    expect(inputs).toHaveLength(0);
    await idleTasksRun();
    await waitFor(() => expect(controller.getState()).toMatchObject({ status: 'data' }));
    expect(inputs).toHaveLength(1);

    const other = createEcosystem({ id: `app-update-disposed-${Math.random()}` });
    other.getInstance(appUpdateControllerProvider).destroy(true);
    await idleTasksRun();
    expect(inputs).toHaveLength(1);
    other.destroy(true);
    ecosystem.destroy(true);
  });
});

describe('AppUpdateWrapper', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  /** Renders with nobody signed in and waits for the dialog the check answers with. */
  async function mount(dialog: string) {
    renderApp(<AppUpdateWrapper />, {
      overrides: [userControllerProvider.override(() => AsyncValue.data(undefined))],
    });
    await screen.findByTestId(dialog);
  }

  it('a forced update blocks the app: the dialog stays after the store opened', async () => {
    answer = { status: 'UPDATE', mobileAppVersion: version('LEVEL_THREE') };
    await mount('app-update-force');
    expect(screen.getByTestId('app-update-force')).toBeTruthy();
    expect(screen.queryByTestId('app-update-notice-optional-remind-later-button')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-update-notice-force-update-button'));
    });
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.merrox.app');
    expect(screen.getByTestId('app-update-force')).toBeTruthy();
  });

  it('an optional update put off for later is stored and the reminder shown', async () => {
    answer = { status: 'UPDATE', mobileAppVersion: version('LEVEL_TWO') };
    await mount('app-update-optional');
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-update-notice-optional-remind-later-button'));
    });
    await screen.findByText('We will remind you again in the next 7 days.');
    expect(screen.queryByTestId('app-update-optional')).toBeNull();
    expect(JSON.parse(stored()!)).toMatchObject({ versionId: 'v2', skippedVersion: '2.0.0' });
    expect(screen.getByText('We will remind you again in the next 7 days.')).toBeTruthy();
  });
});
