/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { SEEDED_CANDIDATE } from '../../tools/fake-backend/fixtures/seed';
import { issueTokens } from '../../tools/fake-backend/handlers/oauth';
import { createFakeBackend, type FakeBackend } from '../../tools/fake-backend/server';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { NetworkConnectivityRepo } from '@/core/modules/network-connectivity/network-connectivity-repo';
import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { PerformanceLogs } from '@/core/modules/performance/performance-logs';
import { GoogleApiAvailabilityUtil } from '@/core/modules/play-services/google-api-availability-util';
import {
  SecureStorageKey,
  SecureStorageUtil,
} from '@/core/modules/secure-storage/secure-storage-util';
import { BootstrapBackoff } from '@/core/utils/bootstrap-backoff';
import { ISRG_ROOT_X1_PEM } from '@/core/utils/isrg-root-x1-pem';
import { _IbLog } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { firstScreenShown, whenIdle, whenIdleAfterFirstScreen } from '@/core/utils/when-idle';
import { FixedDeviceInfoSource } from '@/platform/device-info/fixed-device-info-source';
import { MemoryHostLookup } from '@/platform/host-lookup';
import { FixedPackageInfoSource } from '@/platform/package-info/fixed-package-info-source';
import { FixedPlayServicesAvailability } from '@/platform/play-services';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { SystemTrustedCertificateStore } from '@/platform/trusted-certificate';

import { RouterApp } from './app/widgets/router-app';
import { StartUpErrorApp } from './app/widgets/start-up-error-app';
import { AppRoot } from './app-root';
import {
  BootstrapPlatform,
  FIRST_USE_AT_DT_KEY,
  IS_NEW_INSTALL_KEY,
  bootstrap,
  opensAHome,
  fixSecurityCertificate,
  waitAll,
} from './bootstrap';
import { NoInternetConnectionSource, StartUpError } from './start-up-error';

// Jest lifts this call above the imports, so the factory loads the mock with require and not
// through an imported name.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

let backend: FakeBackend;
let store: MemoryKeyValueStore;
let lines: string[];
/**
 * These originals are taken while the module loads, before a test replaces them; beforeEach and
 * afterAll put them back from here.
 */
const originalPrinter = _IbLog.printer;
const originalReadCertificate = BootstrapPlatform.readCertificate;
const originalGetDeviceId = DeviceInfoUtil.getDeviceId.bind(DeviceInfoUtil);

// The toolkit's error handler registry, as the browser and device runtimes provide it.
type FrameworkErrorHandler = (error: unknown, isFatal?: boolean) => void;
/**
 * Stands in for the global registry that bootstrap wraps. The handler starts as a recorder, so an
 * error that the start's own handler passes on to the previous one ends up in passedOn.
 */
const frameworkErrors = {
  passedOn: [] as unknown[],
  handler: ((error: unknown) => void frameworkErrors.passedOn.push(error)) as FrameworkErrorHandler,
  getGlobalHandler: () => frameworkErrors.handler,
  setGlobalHandler: (handler: FrameworkErrorHandler) => {
    frameworkErrors.handler = handler;
  },
};

beforeAll(async () => {
  // This must be in place before the first start: bootstrap looks for ErrorUtils once per process
  // and sets its flag even when it finds none, so a later assignment would never be wrapped.
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = frameworkErrors;
  backend = await createFakeBackend({ port: 0 });
});
afterAll(async () => {
  _IbLog.printer = originalPrinter;
  await serviceLocator.reset();
  await backend.close();
});

beforeEach(() => {
  backend.reset();
  store = new MemoryKeyValueStore();
  // The factory hands out the current test's store, so several starts within one test share their
  // preferences while the next test begins with an empty store.
  SharedPreferencesUtil.storeFactory = () => store;
  lines = [];
  // Strip the colour codes: tests read the text.

  _IbLog.printer = (text) => lines.push(text.replace(/\u001b\[\d+m/g, ''));
  BootstrapPlatform.setupConfig = () =>
    Config.shared.setupConfig({ buildSettings: { APP_ENV: 'local', API_URL: backend.url } });
  BootstrapPlatform.trustStore = new SystemTrustedCertificateStore();
  BootstrapPlatform.readCertificate = originalReadCertificate;
  DeviceInfoUtil.getDeviceId = originalGetDeviceId;
  // Months count from 0, so 11 is December. The one-digit hour, minute and second and the
  // two-digit milliseconds exercise the padding: 9, 5, 7, 42 is stored as 09:05:07.042.
  BootstrapPlatform.now = () => new Date(2026, 11, 21, 9, 5, 7, 42);
  // Each start resets the service locator, so the replacement has to be made again in every run.
  // The hook runs at the end of stage A's registrations, before stage B asks for the connectivity
  // check.
  BootstrapPlatform.afterRegistrations = () => {
    void serviceLocator.unregister(NetworkConnectivityRepo);
    serviceLocator.registerLazySingleton(NetworkConnectivityRepo, () => {
      const repo = new NetworkConnectivityRepo({
        hostLookup: new MemoryHostLookup({ 'public.example': ['1.2.3.4'] }),
        publicSiteHost: 'public.example',
        connectivity: () => () => undefined,
      });
      // The original method is bound before it is overwritten; looked up inside the replacement,
      // it would find the replacement and call itself without end.
      const check = repo.checkConnectivity.bind(repo);
      repo.checkConnectivity = () => {
        checksStarted += 1;
        return check();
      };
      return repo;
    });
  };
  PackageInfoUtil.source = new FixedPackageInfoSource();
  DeviceInfoUtil.source = new FixedDeviceInfoSource();
  GoogleApiAvailabilityUtil.availability = new FixedPlayServicesAvailability('success');
  AppRoot.clear();
});

// The connectivity check runs beside the start and decides the screen when it ends, which it
// marks with its performance line. A test waits until every check it started has ended, and no
// check runs on into the next test.
const CHECK_END = 'bootstrap: checkConnectivity & fetchUserLocation end';
/**
 * The spy still calls the real method. Its calls and checksStarted both add up over the whole
 * file, so settle can compare the two totals; resetting only one of them would leave settle
 * waiting until it times out.
 */
const commitLog = jest.spyOn(PerformanceLogs.prototype, 'commitLog');
let checksStarted = 0;
/**
 * The end line is written just before the screen is decided, with no await between them, so once
 * the line is counted the decision is made too. A start that fails before its check adds nothing
 * to either total, and settle returns at once.
 */
const settle = () =>
  waitFor(
    () =>
      expect(commitLog.mock.calls.filter(([text]) => text === CHECK_END)).toHaveLength(
        checksStarted,
      ),
    { timeout: 60_000 },
  );
afterEach(settle);

/**
 * Nothing is rendered: the start gives AppRoot an element, whose type tells which screen was
 * chosen and whose props tell with what values.
 */
function shownRoot(): { type: unknown; props: Record<string, unknown> } {
  const element = AppRoot.current as unknown as { type: unknown; props: Record<string, unknown> };
  return element;
}

describe('a start on a working backend', () => {
  it('ends on the router app and keeps it after the connectivity check', async () => {
    await bootstrap({ backoff: 4_000 });
    expect(shownRoot().type).toBe(RouterApp);
    // bootstrap does not wait for its connectivity check, which could still replace the router app
    // by an error screen. The root is therefore compared again after the check has ended.
    await settle();
    expect(shownRoot().type).toBe(RouterApp);
    expect(BootstrapBackoff.to.backoff).toBe(4_000);
  });

  it('writes the stage lines only when the run ends, each sub-step line at once', async () => {
    const order: string[] = [];
    const original = _IbLog.printer;
    // The wrapper still calls the printer set in beforeEach, so lines keeps filling. The start
    // line is added first but held until commitLogs, while setupNewInstall prints through
    // commitLog at once, hence sub-step before stage.
    _IbLog.printer = (text) => {
      original(text);
      if (text.includes('Performance: bootstrap: start')) order.push('stage');
      if (text.includes('Performance: inside setupNewInstall')) order.push('sub-step');
    };
    await bootstrap();
    expect(order).toEqual(['sub-step', 'stage']);
    const stageLines = lines.filter((l) => l.startsWith('Performance: bootstrap: '));
    // Splitting "Performance: bootstrap: start" at its colons puts the stage name at index 2;
    // anything after a third colon is dropped. The expected list follows the addLog calls through
    // stage A and then stage B.
    expect(stageLines.map((l) => l.split(':')[2]!.trim())).toEqual([
      'start',
      'uiBinding.init & darkStatusBar',
      'runApp(LoadingSplashScreen)',
      'serviceLocator.reset',
      'LocalizationEngine.init & Config.setupConfig',
      'Firebase.initializeApp',
      '[fixSecurityCertificate, SharedPreferencesUtil, GoogleApiAvailabilityUtil, PackageInfoUtil, initTracking]',
      'registerDependencies',
      'setupNewInstall',
      'userLocationFuture',
      '[ApiClient, LocalizationService].register',
    ]);
    // These tasks run side by side and may finish in any order, so only the presence of their
    // lines is checked.
    expect(lines).toEqual(
      expect.arrayContaining([
        'Resolved: fixSecurityCertificate',
        'Resolved: SharedPreferencesUtil.init',
        'Resolved: GoogleApiAvailabilityUtil.init',
        'Resolved: PackageInfoUtil.init',
        'Resolved: TrackingRepo.init',
      ]),
    );
  });
});

describe('the starts that hold idle work for the home', () => {
  it.each([
    [undefined, true],
    ['/', true],
    ['/cdd', true],
    ['/dashboard/?tab=1', true],
    ['/chats/conversation?id=1', false],
    ['/cdd/job?id=9', false],
  ])('%s: %s', (location, expected) => {
    // The query is cut off first, then trailing slashes: "/dashboard/?tab=1" becomes "/dashboard",
    // a home. "/" becomes empty and falls back to "/", while "/cdd/job" keeps its second segment
    // and matches no home.
    expect(opensAHome(location)).toBe(expected);
  });
});

describe('the stored sign-in', () => {
  it.each([
    ['restored before the router app is drawn when tokens are stored', true, 1],
    ['left alone when none are', false, 0],
  ])('is %s', async (_name, stored, restores) => {
    // The restore itself (getMe, the side's services, the chat) is the auth service's own.
    const begin = jest.spyOn(AuthService.prototype, 'beginRestore').mockImplementation(() => {});
    // Without this flag the start would count as a first install and wipe the secure store, tokens
    // included. It is written straight to the store, hence in its JSON form.
    await store.write(IS_NEW_INSTALL_KEY, JSON.stringify(false));
    const secure = new SecureStorageUtil();
    // Entries outlive a SecureStorageUtil instance, since the start reads these tokens through
    // another one. Clearing them keeps an earlier test's tokens out of the case that expects none.
    await secure.deleteAll();
    if (stored) {
      const issued = issueTokens(backend.state, SEEDED_CANDIDATE.id);
      await secure.store.write(SecureStorageKey.accessToken, issued.access_token);
      await secure.store.write(SecureStorageKey.refreshToken, issued.refresh_token);
    }
    try {
      await bootstrap();
      // Only the element is made here: nothing of the router app has run.
      expect(shownRoot().type).toBe(RouterApp);
      expect(begin).toHaveBeenCalledTimes(restores);
      // Work the home's first screen does not need waits for it on a signed-in start only.
      const held = jest.fn();
      // Without stored tokens nothing holds this work, so it runs at the next idle moment. With
      // them the start has called holdUntilFirstScreen, and it waits for firstScreenShown.
      whenIdleAfterFirstScreen(held);
      if (stored) {
        // Idle work asked for after it has run: the held one would have run first.
        const after = jest.fn();
        whenIdle(after);
        await waitFor(() => expect(after).toHaveBeenCalled());
        expect(held).not.toHaveBeenCalled();
        firstScreenShown();
      }
      await waitFor(() => expect(held).toHaveBeenCalledTimes(1));
    } finally {
      // The hold is shared by the whole module, so it is released here even when an assertion
      // above has failed; otherwise it would reach into later tests.
      firstScreenShown();
      begin.mockRestore();
    }
  });
});

describe('the router app and a stored sign-in', () => {
  // Prepares an install that has been used before and is signed in. It must finish before
  // bootstrap, which reads the access token right after stage A. The returned token lets a test
  // recognise the restored sign-in.
  async function storeTokens(): Promise<string> {
    await store.write(IS_NEW_INSTALL_KEY, JSON.stringify(false));
    const secure = new SecureStorageUtil();
    await secure.deleteAll();
    const issued = issueTokens(backend.state, SEEDED_CANDIDATE.id);
    await secure.store.write(SecureStorageKey.accessToken, issued.access_token);
    await secure.store.write(SecureStorageKey.refreshToken, issued.refresh_token);
    return issued.access_token;
  }

  it('is shown with the sign-in in hand, so the router opens the home and not the loading page', async () => {
    const token = await storeTokens();
    try {
      // The start's own bound is half a second; a busy host may answer later than that.
      await bootstrap({ signInWaitMs: 30_000 });
      expect(shownRoot().type).toBe(RouterApp);
      // No waiting is needed here: with a bound this long, the router app is made only after the
      // restore's first answer, so the status is already set when bootstrap resolves.
      expect(AuthService.to.authStatus?.tokens?.accessToken).toBe(token);
    } finally {
      firstScreenShown();
    }
  });

  it('is shown without it once the wait is over, when the sign-in has no answer yet', async () => {
    // With the restore stubbed no auth event arrives, so the wait inside the start ends by its
    // default bound of 500 ms, in real time.
    const begin = jest.spyOn(AuthService.prototype, 'beginRestore').mockImplementation(() => {});
    await storeTokens();
    try {
      await bootstrap();
      expect(shownRoot().type).toBe(RouterApp);
      expect(AuthService.to.authStatus).toBeUndefined();
    } finally {
      firstScreenShown();
      begin.mockRestore();
    }
  });
});

describe('first install', () => {
  it('empties both stores on the first start, then counts the starts', async () => {
    // The store lacks the new-install flag, which is what marks a first start, so this key and the
    // token below should both be gone afterwards.
    await store.write('stale-key', JSON.stringify('left from before'));
    const secure = new SecureStorageUtil();
    await secure.store.write(SecureStorageKey.accessToken, 'old-token');

    await bootstrap();
    const prefs = SharedPreferencesUtil.sharedPreferences;
    expect(prefs.containsKey('stale-key')).toBe(false);
    expect(await secure.store.read(SecureStorageKey.accessToken)).toBeNull();
    expect(prefs.getBool(IS_NEW_INSTALL_KEY)).toBe(true);
    expect(prefs.getString(FIRST_USE_AT_DT_KEY)).toBe('2026-12-21T09:05:07.042');
    // The line reports the flag as it was read, before it was written: a missing value prints as
    // null although the store now holds true.
    expect(lines).toContainEqual(
      expect.stringContaining('inside setupNewInstall: isNewInstall=null'),
    );

    // The second start reads true, so it only turns the flag to false and clears nothing; the
    // first-use time therefore survives.
    await bootstrap();
    expect(SharedPreferencesUtil.sharedPreferences.getBool(IS_NEW_INSTALL_KEY)).toBe(false);
    expect(SharedPreferencesUtil.sharedPreferences.getString(FIRST_USE_AT_DT_KEY)).toBe(
      '2026-12-21T09:05:07.042',
    );

    // The third start reads false and takes neither branch. It is the first to log
    // isNewInstall=false, since the second logged true.
    await bootstrap();
    expect(SharedPreferencesUtil.sharedPreferences.getBool(IS_NEW_INSTALL_KEY)).toBe(false);
    expect(lines).toContainEqual(expect.stringContaining('isNewInstall=false'));
  });
});

describe('the bundled root certificate', () => {
  // The device build hands the certificate to the trust store; the browser build has none to hand.
  it.each([
    ['the device', ISRG_ROOT_X1_PEM, [ISRG_ROOT_X1_PEM]],
    ['a browser', undefined, []],
  ])('on %s it is left to the system', async (_, pem, handed) => {
    // The function is called directly, without a start. With no certificate it skips the store, so
    // seen stays empty, yet both cases end as systemTrusted and write the same line.
    const trustStore = new SystemTrustedCertificateStore();
    BootstrapPlatform.trustStore = trustStore;
    BootstrapPlatform.readCertificate = async () => pem;
    await fixSecurityCertificate();
    expect(trustStore.seen).toEqual(handed);
    expect(lines).toContainEqual(expect.stringContaining('is trusted by the system'));
  });
});

describe('failures', () => {
  it('shows the out-of-service screen when the servers are down and other sites answer', async () => {
    backend.setServerDown(true);
    await bootstrap({ backoff: 2_000 });
    // The check may end before or after bootstrap returns. Ending first, it sets errorShown, which
    // keeps the router app from being drawn; ending later, it replaces the router app. Both leave
    // the error screen.
    await settle();
    const root = shownRoot();
    expect(root.type).toBe(StartUpErrorApp);
    // There is no source here, which tells this screen from the one a stage B failure shows with
    // the same error kind.
    expect(root.props).toEqual({ error: StartUpError.outOfService, backoff: 2_000 });
  });

  it('a stage A failure shows the third-party error screen and logs INIT FAILED', async () => {
    // The rejection is a plain Error, not one of the programming kind, so bootstrap shows a screen
    // instead of throwing it on. Stage A stops before the registrations, so no connectivity check
    // starts.
    BootstrapPlatform.readCertificate = async () => 'not a certificate';
    await bootstrap({ backoff: 8_000 });
    expect(shownRoot().props).toEqual({ error: StartUpError.thirdPartyError, backoff: 8_000 });
    expect(lines).toContainEqual(expect.stringMatching(/^\[INIT FAILED\]: Error: Not a PEM/));
    expect(lines.some((l) => l.startsWith('Resolved: fixSecurityCertificate'))).toBe(false);
  });

  it('a stage B failure shows the out-of-service screen with its source', async () => {
    // Stage B awaits the device id before it starts the connectivity check, so the failure screen
    // has no rival. With no backoff passed, the initial 1,000 ms is used.
    DeviceInfoUtil.getDeviceId = () => Promise.reject(new Error('device facts unreadable'));
    await bootstrap();
    expect(shownRoot().props).toEqual({
      error: StartUpError.outOfService,
      backoff: 1_000,
      source: NoInternetConnectionSource.appInitFailure,
    });
  });
});

describe('framework errors', () => {
  it.each([
    [
      'the probe of a lazy page whose chunk is being fetched is no error',
      'Requiring unknown module "2049".',
      false,
    ],
    ['a render error is logged as an error', 'Cannot read properties of undefined', true],
  ])('%s', async (_name, message, logged) => {
    await bootstrap();
    await settle();
    // Drops what the start itself logged, so only the line for the error below can match.
    lines = [];
    const error = new Error(message);
    frameworkErrors.handler(error, true);
    // The probe is logged too, but as "[FrameworkError] fetching its chunk", which does not
    // contain the text searched for.
    expect(lines.some((l) => l.includes(`[FrameworkError]: Error: ${message}`))).toBe(logged);
    // The toolkit's own handling goes on either way: the lazy import relies on it.
    expect(frameworkErrors.passedOn).toContain(error);
  });
});

describe('waitAll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails only after every task finished, with the failure that came first', async () => {
    const finished: string[] = [];
    const later =
      (name: string, ms: number, fail = false) =>
      async () => {
        await new Promise((r) => setTimeout(r, ms));
        // The name is recorded before the throw, so a failing task counts as finished as well.
        finished.push(name);
        if (fail) throw new Error(name);
      };
    // What had finished when it failed, not after the clock ran on.
    let finishedThen: string[] = [];
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. The list is copied at that moment.
    const failed = expect(
      waitAll([
        later('slow', 60),
        later('first failure', 10, true),
        later('second', 30, true),
      ]).finally(() => {
        finishedThen = [...finished];
      }),
    ).rejects.toThrow('first failure');
    // At 10 ms the first failure is kept, at 30 ms the second is ignored, and at 60 ms the slow
    // task ends, after which waitAll rejects with the first.
    await jest.advanceTimersByTimeAsync(60);
    await failed;
    expect(finishedThen).toEqual(['first failure', 'second', 'slow']);
  });
});
