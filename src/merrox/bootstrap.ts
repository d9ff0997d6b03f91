import { createElement } from 'react';
import { Platform, StatusBar } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { registerCddDependencies } from '@/cdd/hooks/run-app/locator';
import { JobCardCacheService } from '@/cdd/modules/job/services/job-card-cache-service';
import { ApiClient } from '@/core/api/api-client';
import { ApiErrorInterceptor } from '@/core/api/api-error-interceptor';
import { ApiV2BaseUrlInterceptor } from '@/core/api/api-v2-base-url-interceptor';
import { HttpClient } from '@/core/api/http-client';
import { LogarteHttpRecorder } from '@/core/api/logarte-http-recorder';
import { Config } from '@/core/config/config';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { registerCoreDependencies } from '@/core/dependency-injection/register-core-dependencies';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { sideOfRole } from '@/core/dependency-injection/side-services';
import { bindUpdateAwareSnackBar } from '@/core/modules/app-update/bind-update-aware-snack-bar';
import { AuthService } from '@/core/modules/auth/auth-service';
import { QueuedAuthInterceptor } from '@/core/modules/auth/queued-auth-interceptor';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import type { UserGeolocationFailure } from '@/core/modules/geoip/user-geolocation-failure';
import { LocalLocalizationDataSource } from '@/core/modules/locale/local-localization-data-source';
import { LocaleControllerBindings } from '@/core/modules/locale/locale-controller-provider';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import { LocalizationRepo } from '@/core/modules/locale/localization-repo';
import { NetworkConnectivity } from '@/core/modules/network-connectivity/network-connectivity';
import { NetworkConnectivityRepo } from '@/core/modules/network-connectivity/network-connectivity-repo';
import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { PerformanceLogs, timeFromStartUp } from '@/core/modules/performance/performance-logs';
import { GoogleApiAvailabilityUtil } from '@/core/modules/play-services/google-api-availability-util';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { CoreAirBridgeService } from '@/core/tracking/core-air-bridge-service';
import { MerroxTracking } from '@/core/tracking/merrox-tracking';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { TrackingRepo } from '@/core/tracking/tracking-repo';
import { BootstrapBackoff, INITIAL_BOOTSTRAP_BACKOFF_MS } from '@/core/utils/bootstrap-backoff';
import { readBundledRootCertificate } from '@/core/utils/bundled-root-certificate';
import { ISRG_ROOT_X1_PATH } from '@/core/utils/isrg-root-x1-path';
import { localIsoDateTime } from '@/core/utils/local-iso-date-time';
import { LocalTimeZone } from '@/core/utils/local-time-zone';
import { log } from '@/core/utils/logger/ib-log';
import { LogarteService } from '@/core/utils/logger/logarte-service';
import { E, type Either } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { holdUntilFirstScreen } from '@/core/utils/when-idle';
import { registerEmpDependencies } from '@/emp/modules/dependency-injection/emp-deps';
import { CDD_HOME_LOCATION, EMP_HOME_LOCATION } from '@/nav/router/user-role-location';
import { createFirebasePlatform, type FirebasePlatform } from '@/platform/firebase';
import { createInstallReferrer, type InstallReferrer } from '@/platform/install-referrer';
import { createTimeZoneSource, type TimeZoneSource } from '@/platform/time-zone';
import {
  createTrustedCertificateStore,
  type TrustedCertificateStore,
} from '@/platform/trusted-certificate';

import { RouterApp } from './app/widgets/router-app';
import { StartUpErrorApp } from './app/widgets/start-up-error-app';
import { AppRoot } from './app-root';
import { registerChatServices } from './chat/chat-services';
import { LoadingSplashScreen } from './loading-splash-screen';
import {
  FirstScreenPreload,
  routesOfLocation,
  signedInFirstRoutes,
  SIGNED_OUT_FIRST_ROUTES,
} from './router/first-screen-preload';
import { prefetchSignedInHome } from './router/route-bindings';
import { NoInternetConnectionSource, StartUpError } from './start-up-error';
import { StartUpRunner } from './start-up-runner';

export const IS_NEW_INSTALL_KEY = 'isNewInstall';
export const FIRST_USE_AT_DT_KEY = 'firstUseAtDt';

/** The device-only facilities start-up uses; tests put their own in. */
export const BootstrapPlatform: {
  firebase: FirebasePlatform;
  trustStore: TrustedCertificateStore;
  timeZone: TimeZoneSource;
  installReferrer: InstallReferrer;
  /** The root certificate to trust; none where the platform's own store is all there is. */
  readCertificate: () => Promise<string | undefined>;
  setupConfig: () => Promise<unknown>;
  /** Runs after every registration of a run (tests replace services here). */
  afterRegistrations?: () => void;
  now: () => Date;
} = {
  firebase: createFirebasePlatform(),
  trustStore: createTrustedCertificateStore(),
  timeZone: createTimeZoneSource(),
  installReferrer: createInstallReferrer(),
  readCertificate: readBundledRootCertificate,
  setupConfig: () => Config.shared.setupConfig(),
  now: () => new Date(),
};

/** What one start-up run shares between its stages and its connectivity check. */
export type StartUpRunContext = {
  readonly run: number;
  readonly backoff: number;
  /** How long the router app waits at most for a stored sign-in's first answer. */
  readonly signInWaitMs: number;
  errorShown: boolean;
  userLocationFuture?: Promise<Either<UserGeolocationFailure, UserGeoLocation>>;
  deviceId?: string;
  osVersion?: string;
  httpClient?: HttpClient;
  /** Whether the start found stored tokens. */
  signedIn?: Promise<boolean>;
};

let latestRun = 0;

/**
 * Failures of the programming kind (a wrong type, an unregistered service, a value read before it
 * was set) are not start-up failures: they go to the process's handler and the screen stays.
 */
export function isProgrammingError(error: unknown): boolean {
  if (error instanceof TypeError || error instanceof ReferenceError) return true;
  if (!(error instanceof Error)) return false;
  return /^\[serviceLocator\]|read before init/.test(error.message);
}

function logInitFailed(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  log.i('[INIT FAILED]', error);
  if (stack) log.i(stack);
}

/**
 * The browser build's lazy import first requires the page's module at once and, when that module
 * is not loaded yet, fetches its chunk: the first require is reported here although nothing failed.
 * A chunk that really lacks the module fails its import afterwards, and the page shows that.
 */
export function isChunkProbe(error: unknown): boolean {
  return error instanceof Error && /^Requiring unknown module "\d+"/.test(error.message);
}

let frameworkHandlerInstalled = false;

/** Errors the UI toolkit reports (render, layout) go to the logger as well. */
function installFrameworkErrorHandler(): void {
  if (frameworkHandlerInstalled) return;
  frameworkHandlerInstalled = true;
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils) return;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    if (isChunkProbe(error)) {
      log.d('[FrameworkError] fetching its chunk', error);
      previous(error, isFatal);
      return;
    }
    // The error level carries the stack.
    log.e('[FrameworkError]', error);
    previous(error, isFatal);
  });
}

function setDarkStatusBar(): void {
  try {
    StatusBar.setBarStyle('dark-content');
  } catch {
    // Platforms without a status bar.
  }
}

type ErrorUtilsLike = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

/** Waits for every task; then fails with the failure that came first, if any. */
export async function waitAll(tasks: readonly (() => Promise<void>)[]): Promise<void> {
  let first: { error: unknown } | undefined;
  await Promise.all(
    tasks.map((task) =>
      task().catch((error: unknown) => {
        first ??= { error };
      }),
    ),
  );
  if (first) throw first.error;
}

function resolved(label: string, task: () => Promise<void>): () => Promise<void> {
  return async () => {
    await task();
    log.i(`Resolved: ${label}`);
  };
}

/** Turns a freshly started process (or the error screen's retry) into a running app. */
export async function bootstrap({
  backoff = INITIAL_BOOTSTRAP_BACKOFF_MS,
  signInWaitMs = SIGN_IN_WAIT_LIMIT_MS,
}: { backoff?: number; signInWaitMs?: number } = {}): Promise<void> {
  const context: StartUpRunContext = {
    run: ++latestRun,
    backoff,
    signInWaitMs,
    errorShown: false,
  };
  const isCurrent = () => context.run === latestRun;
  const logger = new PerformanceLogs();
  logger.addLog('bootstrap: start');
  timeFromStartUp.value?.start();

  installFrameworkErrorHandler();
  setDarkStatusBar();
  logger.addLog('bootstrap: uiBinding.init & darkStatusBar');

  AppRoot.runApp(createElement(LoadingSplashScreen));
  logger.addLog('bootstrap: runApp(LoadingSplashScreen)');

  const firstScreen = new FirstScreenPreload();
  firstScreen.preload(routesOfLocation(startLocation()));

  try {
    await stageA(context, logger);
    // Never fails the start: a page whose code is not at hand just shows its fallback.
    context.signedIn = Promise.resolve()
      .then(() => SecureStorageUtil.to.accessToken())
      .then(Boolean);
    // Read now so the candidate side's start-up decision need not wait for it; a failed read
    // leaves that decision to its own page, which reads again.
    context.signedIn
      .then((yes) => (yes ? SecureStorageUtil.to.previousSignInMethod() : undefined))
      .catch(() => undefined);
    // Tracking's senders and the chat's ties wait for a signed-in home's first answers to be drawn;
    // a start at another page's address (a reload, a link) has no home to wait for.
    void context.signedIn.then((yes) => {
      if (yes && isCurrent() && opensAHome(startLocation())) holdUntilFirstScreen();
    });
    firstScreen.preloadLater(context.signedIn.then((yes) => (yes ? [] : SIGNED_OUT_FIRST_ROUTES)));
  } catch (error) {
    if (isProgrammingError(error)) {
      PerformanceLogs.commitLogs();
      throw error;
    }
    logInitFailed(error);
    if (isCurrent()) {
      AppRoot.runApp(
        createElement(StartUpErrorApp, { error: StartUpError.thirdPartyError, backoff }),
      );
    }
    PerformanceLogs.commitLogs();
    return;
  }

  try {
    await stageB(context, logger, isCurrent, firstScreen);
  } catch (error) {
    if (isProgrammingError(error)) {
      PerformanceLogs.commitLogs();
      throw error;
    }
    logInitFailed(error);
    try {
      if (isCurrent()) {
        AppRoot.runApp(
          createElement(StartUpErrorApp, {
            error: StartUpError.outOfService,
            backoff,
            source: NoInternetConnectionSource.appInitFailure,
          }),
        );
      }
    } finally {
      PerformanceLogs.commitLogs();
    }
    return;
  }
  PerformanceLogs.commitLogs();
}

StartUpRunner.bootstrap = bootstrap;

async function stageA(context: StartUpRunContext, logger: PerformanceLogs): Promise<void> {
  instanceRegistry.reset();
  await serviceLocator.reset();
  logger.addLog('bootstrap: serviceLocator.reset');

  await Promise.all([initLocalizationEngine(), BootstrapPlatform.setupConfig()]);
  logger.addLog('bootstrap: LocalizationEngine.init & Config.setupConfig');

  await BootstrapPlatform.firebase.initializeApp();
  logger.addLog('bootstrap: Firebase.initializeApp');

  serviceLocator.registerLazySingleton(LogarteService, () => new LogarteService());
  LogarteService.recorderFactory = (service) => new LogarteHttpRecorder(() => service);
  LogarteService.register(serviceLocator.get(LogarteService));

  MerroxTracking.init();

  await waitAll([
    resolved('fixSecurityCertificate', fixSecurityCertificate),
    resolved('SharedPreferencesUtil.init', () => SharedPreferencesUtil.init()),
    resolved('GoogleApiAvailabilityUtil.init', () => GoogleApiAvailabilityUtil.init()),
    resolved('PackageInfoUtil.init', () => PackageInfoUtil.init()),
    resolved('TrackingRepo.init', initTracking),
  ]);
  logger.addLog(
    'bootstrap: [fixSecurityCertificate, SharedPreferencesUtil, GoogleApiAvailabilityUtil, PackageInfoUtil, initTracking]',
  );

  registerCoreDependencies();
  registerCddDependencies();
  registerEmpDependencies();
  registerChatServices();
  BootstrapPlatform.afterRegistrations?.();
  bindUpdateAwareSnackBar();
  logger.addLog('bootstrap: registerDependencies');

  BootstrapBackoff.to.backoff = context.backoff;

  await setupNewInstall();
  logger.addLog('bootstrap: setupNewInstall');

  context.errorShown = false;
}

async function stageB(
  context: StartUpRunContext,
  logger: PerformanceLogs,
  isCurrent: () => boolean,
  firstScreen: FirstScreenPreload,
): Promise<void> {
  context.userLocationFuture = GeoIPAndLocaleRepo.to.fetchUserLocation();
  await context.userLocationFuture;
  logger.addLog('bootstrap: userLocationFuture');

  const [deviceId, osVersion] = await Promise.all([
    DeviceInfoUtil.getDeviceId(),
    DeviceInfoUtil.getDeviceOsVersion(),
  ]);
  context.deviceId = deviceId;
  context.osVersion = osVersion;

  context.httpClient = new HttpClient({ name: 'main' });
  serviceLocator.registerLazySingleton(ApiClient, () => createApiClient(context));
  serviceLocator.registerLazySingleton(
    LocalizationRepo,
    () =>
      new LocalizationRepo({
        plainClient: ApiClient.to.plainClient,
        local: new LocalLocalizationDataSource(SharedPreferencesUtil.sharedPreferences),
        startLocale: GeoIPAndLocaleRepo.to.locale,
      }),
  );
  LocaleControllerBindings.setLanguageCodeHeader = (code) =>
    ApiClient.to.setLanguageCodeHeader(code);
  logger.addLog('bootstrap: [ApiClient, LocalizationService].register');

  void checkConnectivity(context, isCurrent);

  instanceRegistry.put(JobCardCacheService, new JobCardCacheService());

  LocalizationRepo.to
    .init()
    .then(() => log.i('Resolved: LocalizationRepo.to.init'))
    .catch((error: unknown) => log.e('[Bootstrap] LocalizationRepo.init', error));

  try {
    CoreAirBridgeService.to.initAirBridge();
  } catch (error) {
    log.e('[Bootstrap] initAirBridge', error);
  }

  const api = ApiClient.to;
  api.addBaseClientInterceptor(new ApiV2BaseUrlInterceptor(Config.data.apiConfig.url));
  // The debug console exists in development builds only.
  const debugConsole = LogarteService.to;
  const recorder = debugConsole?.interceptor;
  if (debugConsole && recorder) {
    api.addGeneralClientInterceptor(recorder);
    api.addAuthClientInterceptor(new LogarteHttpRecorder(() => debugConsole));
  }
  api.addGeneralClientInterceptor(new ApiErrorInterceptor());
  api.addGeneralClientInterceptor(new QueuedAuthInterceptor());

  configLocalTimeZone().catch((error: unknown) => log.e('[Bootstrap] configLocalTimeZone', error));

  restoreSignIn(context, isCurrent);
  const home = preloadSignedInHome(context);

  // The first page then renders at once instead of flashing a loading fallback; with the sign-in
  // and its home's code in hand, the router app opens the home itself, not the loading page first.
  await Promise.all([
    firstScreen.ready(FIRST_SCREEN_WAIT_LIMIT_MS),
    signInSettled(context, home, context.signInWaitMs),
  ]);
  if (!context.errorShown && isCurrent()) AppRoot.runApp(createElement(RouterApp));
}

/**
 * A signed-in start asks for its user once its clients are set up (measured: about 50 ms before
 * the router app's status would, and a candidate's first cards 20–90 ms sooner); the status
 * then takes this restore.
 */
function restoreSignIn(context: StartUpRunContext, isCurrent: () => boolean): void {
  void context.signedIn?.then((yes) => {
    if (!yes || !isCurrent()) return;
    const auth = AuthService.to;
    // The side's home code is fetched as soon as getMe names the side (measured: about 20 ms
    // before the flags are in); its preload runs it then.
    firstValueFrom(auth.answeredUsers).then(
      (user) => prefetchSignedInHome(sideOfRole(user.role)),
      () => undefined,
    );
    auth.beginRestore();
  });
}

/**
 * Resolves once a restore started for stored tokens has an answer (a failure; or a sign-in, with
 * its home's code loaded when the home is shown), or after `limitMs`: a slow sign-in leaves the
 * router app's loading page to show it.
 */
async function signInSettled(
  context: StartUpRunContext,
  home: FirstScreenPreload,
  limitMs: number,
): Promise<void> {
  if (!(await (context.signedIn ?? Promise.resolve(false)))) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  // Only a start that shows the home waits for the home's code; another address has its own
  // page's code waited for already.
  const showsHome = opensAHome(startLocation());
  const answered = firstValueFrom(AuthService.to.authEvents).then(
    (event) =>
      event.kind === 'status' && event.status.tokens && showsHome ? home.ready(limitMs) : undefined,
    () => undefined,
  );
  try {
    await Promise.race([answered, bound]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A signed-in home waits for the role, which the first getMe gives: only that side's home is
 * fetched.
 */
function preloadSignedInHome(context: StartUpRunContext): FirstScreenPreload {
  const signedIn = context.signedIn ?? Promise.resolve(false);
  const home = new FirstScreenPreload();
  home.preloadLater(
    signedIn.then((yes) => {
      if (!yes) return [];
      // The home's dates come from the locale's own formatters: no date data is fetched for it.
      return signedInFirstRoutes(
        firstValueFrom(UserRepo.to.userStream, { defaultValue: undefined }),
      );
    }),
  );
  return home;
}

/** How long the router app waits at most for its first page's code. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 2_000;

/** How long the router app waits at most for a stored sign-in's first answer. */
export const SIGN_IN_WAIT_LIMIT_MS = 500;

/** Whether a start at `location` shows a side's home (no address: the device's start does). */
export function opensAHome(location: string | undefined): boolean {
  if (location === undefined) return true;
  const path = location.split(/[?#]/)[0]!.replace(/\/+$/, '') || '/';
  return path === '/' || path === CDD_HOME_LOCATION || path === EMP_HOME_LOCATION;
}

/** The location the browser opened; native starts have none (deep links come later). */
function startLocation(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const { pathname, search } = window.location;
  return `${pathname}${search}`;
}

/** The main API client of a run, from the run's device facts and the market found by geo-IP. */
export function createApiClient(context: StartUpRunContext): ApiClient {
  const { apiConfig, chatApiConfig, loggingUrl } = Config.data;
  const repo = GeoIPAndLocaleRepo.to;
  return new ApiClient(
    apiConfig.raUrl ?? apiConfig.url,
    loggingUrl,
    chatApiConfig.apiUrl,
    context.httpClient ?? new HttpClient({ name: 'main' }),
    UserGeoLocation.market(repo.currentLocation),
    context.deviceId,
    repo.languageCode,
    context.osVersion,
    PackageInfoUtil.info.version,
  );
}

/** Runs beside stage B: no network, or no backend, replaces the app by the error screen. */
async function checkConnectivity(
  context: StartUpRunContext,
  isCurrent: () => boolean,
): Promise<void> {
  const logger = new PerformanceLogs();
  try {
    const [connectivity, location] = await Promise.all([
      NetworkConnectivityRepo.to.checkConnectivity(),
      context.userLocationFuture!,
    ]);
    logger.commitLog('bootstrap: checkConnectivity & fetchUserLocation end');
    const failed = connectivity !== NetworkConnectivity.connected || E.isLeft(location);
    context.errorShown = failed;
    if (!failed) return;
    PerformanceLogs.commitLogs();
    // A newer run owns the screen now.
    if (!isCurrent()) return;
    AppRoot.runApp(
      createElement(StartUpErrorApp, {
        error:
          connectivity === NetworkConnectivity.serverDown
            ? StartUpError.outOfService
            : StartUpError.noInternetConnection,
        backoff: context.backoff,
      }),
    );
  } catch (error) {
    log.e('[Bootstrap] checkConnectivity', error);
  }
}

async function initLocalizationEngine(): Promise<void> {
  LocalizationEngine.shared.reset();
}

/** On the first start after installation (or a data wipe) both stores start empty. */
export async function setupNewInstall(): Promise<void> {
  const logger = new PerformanceLogs();
  const prefs = SharedPreferencesUtil.sharedPreferences;
  const isNewInstall = prefs.getBool(IS_NEW_INSTALL_KEY);
  if (isNewInstall === undefined) {
    const [cleared] = await Promise.all([prefs.clear(), SecureStorageUtil.to.deleteAll()]);
    if (!cleared) throw new Error('[setupNewInstall] the preference store could not be cleared');
    const written = await Promise.all([
      prefs.setBool(IS_NEW_INSTALL_KEY, true),
      prefs.setString(FIRST_USE_AT_DT_KEY, localIsoDateTime(BootstrapPlatform.now())),
    ]);
    if (written.includes(false)) {
      throw new Error('[setupNewInstall] the first-install keys could not be written');
    }
    void _initReferralDetails();
  } else if (isNewInstall) {
    const written = await prefs.setBool(IS_NEW_INSTALL_KEY, false);
    if (!written) throw new Error('[setupNewInstall] "isNewInstall" could not be written');
  }
  logger.commitLog(`inside setupNewInstall: isNewInstall=${String(isNewInstall ?? null)}`);
}

/** Keeps the store's campaign of this install; never fails. */
export async function _initReferralDetails(): Promise<void> {
  const logger = new PerformanceLogs();
  try {
    const details = await BootstrapPlatform.installReferrer.getReferrerDetails();
    await MerroxTrackingRepo.to.initAndroidReferrerDetails(details);
  } catch (error) {
    log.e('[Bootstrap] _initReferralDetails', error);
  }
  logger.commitLog('inside initReferralDetails');
}

export async function initTracking(): Promise<void> {
  const logger = new PerformanceLogs();
  serviceLocator.registerLazySingleton(TrackingRepo, () => new TrackingRepo());
  await serviceLocator.get(TrackingRepo).init();
  logger.commitLog('inside initTracking');
}

/** Hands the bundled root certificate to the process's trust store. */
export async function fixSecurityCertificate(): Promise<void> {
  const logger = new PerformanceLogs();
  const pem = await BootstrapPlatform.readCertificate();
  const outcome =
    pem === undefined
      ? 'systemTrusted'
      : await BootstrapPlatform.trustStore.addTrustedCertificate(pem);
  if (outcome === 'systemTrusted') {
    log.d(`[Bootstrap] fixSecurityCertificate: ${ISRG_ROOT_X1_PATH} is trusted by the system`);
  }
  logger.commitLog('inside fixSecurityCertificate');
}

/** Makes the device's zone the one every zoned date computation uses. */
export async function configLocalTimeZone(): Promise<void> {
  const logger = new PerformanceLogs();
  await BootstrapPlatform.timeZone.loadDatabase();
  // Reading the zone builds the first date formatter, which loads the locale data (tens of
  // milliseconds of the start's main thread): the platform's zone is read when a zoned date is
  // first computed instead.
  const source = BootstrapPlatform.timeZone;
  LocalTimeZone.readFrom(() => source.getLocalTimeZone());
  logger.commitLog('inside configLocalTimeZone');
}
