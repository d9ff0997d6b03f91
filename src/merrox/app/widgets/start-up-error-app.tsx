/*
 * Shows the screen that takes the app's place after a failed start and runs start-up again on
 * request. The outer component supplies state, theme and overlays and chooses where the locale
 * comes from; the inner one owns a single retry, shared by the refresh button and the automatic
 * retry. A retry asks for twice the back-off this screen was given, so the wait grows when the
 * next run fails and shows a new screen with that value. Texts are looked up through a small
 * locale context, which works even when no locale controller can be used.
 */
import { useAtomValue } from '@zedux/react';
import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { useMounted } from '@/core/hooks/use-mounted';
import { useFeedbackShakeTrigger } from '@/core/modules/feedback/use-feedback-shake-trigger';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { SupportedLocales } from '@/core/modules/locale/supported-locales';
import { useConnectivityChanges } from '@/core/modules/network-connectivity/connectivity-changes';
import { NetworkConnectivity } from '@/core/modules/network-connectivity/network-connectivity';
import { NetworkConnectivityRepo } from '@/core/modules/network-connectivity/network-connectivity-repo';
import { timeFromStartUp } from '@/core/modules/performance/performance-logs';
import { ProgressHUDWrapper } from '@/core/modules/progress-hud/progress-hud-wrapper';
import { AppStateRoot } from '@/core/state';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import { TrackingRepo } from '@/core/tracking/tracking-repo';
import { log } from '@/core/utils/logger/ib-log';
import { AppVeliaTexts } from '@/core/widgets/app-velia-texts';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { VeliaTheme } from '@/velia/theme/velia-theme';
import { VeliaThemeProvider } from '@/velia/theme/velia-theme-provider';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { DeferredChat } from '../../chat/deferred-chat';
import { StartUpError, type NoInternetConnectionSource } from '../../start-up-error';
import { StartUpRunner } from '../../start-up-runner';
import { AppSafeAreaProvider } from './app-safe-area-provider';
import { startUpErrorText } from './start-up-error-texts';

export type StartUpErrorAppProps = Readonly<{
  error: StartUpError;
  /** Milliseconds this run waited; the retry runs with twice as much. */
  backoff: number;
  /**
   * Goes into the page-view event only; it changes neither what is shown nor how the retry works.
   */
  source?: NoInternetConnectionSource;
}>;

/**
 * The default is what useText reads when no provider is above it, so the branch without a locale
 * controller shows English.
 */
const LocaleContext = createContext<AppLocale>(SupportedLocales.en);

function useText(): (key: LocaleKey) => string {
  const locale = useContext(LocaleContext);
  // Memoised on the locale, so the returned function changes identity only when the language does.
  return useCallback((key: LocaleKey) => startUpErrorText(locale, key), [locale]);
}

/** The root after a failed start: the error, and a refresh that starts the app again. */
export function StartUpErrorApp(props: StartUpErrorAppProps) {
  // A failure before the market repository was registered leaves only English.
  const [hasLocale] = useState(() => serviceLocator.isRegistered(GeoIPAndLocaleRepo));
  // hasLocale is read once, at mount. If it could change later, React would swap the branches and
  // remount App, losing its loading flag and any waiting retry.
  return (
    <AppSafeAreaProvider>
      <AppStateRoot>
        <AppVeliaTexts>
          <VeliaThemeProvider theme={VeliaTheme.appTheme}>
            <VeliaOverlayHost>
              {hasLocale ? <WithControllerLocale {...props} /> : <App {...props} />}
              <DeferredChat />
            </VeliaOverlayHost>
          </VeliaThemeProvider>
        </AppVeliaTexts>
      </AppStateRoot>
    </AppSafeAreaProvider>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the controller is read only
 * where the check above has passed.
 */
function WithControllerLocale(props: StartUpErrorAppProps) {
  const locale = useAtomValue(localeControllerProvider);
  return (
    <LocaleContext.Provider value={locale}>
      <App {...props} />
    </LocaleContext.Provider>
  );
}

function App({ error, backoff, source }: StartUpErrorAppProps) {
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  // A rejected run still resets the loading flag and then passes on to the caller; the automatic
  // retry logs it there.
  const attemptBootstrap = useCallback(async () => {
    setLoading(true);
    try {
      // A screen with a back-off of 1_000 asks for 2_000; if that run fails and shows this screen
      // with 2_000, the next asks for 4_000.
      await StartUpRunner.bootstrap({ backoff: backoff * 2 });
    } finally {
      // A run can replace the root and unmount this screen before its promise settles, so the flag
      // is touched only while still mounted.
      if (mounted.current) setLoading(false);
    }
  }, [backoff, mounted]);

  // Decided once at mount, so the automatic retry neither appears nor vanishes while the screen is
  // up. For the other kinds, or when start-up failed before the connectivity repository was
  // registered, the refresh button remains.
  const [canListen] = useState(
    () =>
      error === StartUpError.noInternetConnection &&
      serviceLocator.isRegistered(NetworkConnectivityRepo),
  );

  return (
    <ProgressHUDWrapper>
      {canListen ? <AutoRetry backoff={backoff} retry={attemptBootstrap} /> : null}
      <PageViewWrapper
        onPageViewed={() => {
          // The start-up timing is dropped on both paths, while the event is sent only if start-up
          // got as far as registering tracking.
          timeFromStartUp.clear();
          if (serviceLocator.isRegistered(TrackingRepo)) {
            trackEventSync(TrackedEvent.noInternetConnectionPageViewed(source));
          }
        }}
      >
        <ErrorScreen error={error} loading={loading} onRefresh={attemptBootstrap} />
      </PageViewWrapper>
    </ProgressHUDWrapper>
  );
}

/** Retries by itself, after the back-off, each time the connection comes back. */
function AutoRetry({ backoff, retry }: Readonly<{ backoff: number; retry: () => Promise<void> }>) {
  // A timer outlives the render that set it, so it calls through the ref and gets the current
  // retry, not the one from that render.
  const retryRef = useLatest(retry);
  // One mutable set for the life of the component; adding or removing a timer causes no render.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  // Cancels the waiting timers on unmount. Otherwise one could start the app again after another
  // root has already replaced this screen.
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);
  // Only changes count: the first value known after loading says nothing new.
  useConnectivityChanges(({ next }) => {
    // Losing the connection or evaluating it sets no timer; only the arrival at connected does.
    if (next !== NetworkConnectivity.connected) return;
    const timer = setTimeout(() => {
      // A fired timer takes itself out, so the set holds only those still waiting.
      timers.delete(timer);
      // Nothing awaits a timer callback, so a failed run is caught here and does not become an
      // unhandled rejection.
      retryRef.current().catch((e: unknown) => log.e('[StartUpErrorApp] retry', e));
    }, backoff);
    timers.add(timer);
  });
  return null;
}

function ErrorScreen({
  error,
  loading,
  onRefresh,
}: Readonly<{ error: StartUpError; loading: boolean; onRefresh: () => Promise<void> }>) {
  // Called here, below the overlay host and state root, and not in the outer component that
  // creates them.
  useFeedbackShakeTrigger();
  const text = useText();
  // The dedicated no-internet and no-service pictures are not among the assets yet.
  const image = Assets.images.errorState;
  return (
    <SafeAreaView style={styles.page} testID={`start-up-error-${error}`}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.image}>{image.svg({ width: 150, height: 150 })}</View>
        <StartUpErrorTitle error={error} />
        <View style={styles.gap} />
        <VeliaButton.outlined
          label={text(LocaleKeys.interactiveRefresh).toUpperCase()}
          isLoading={loading}
          fullWidth
          onPressed={onRefresh}
          testID="start-up-error-refresh"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The title block of the error screen for a kind. */
export function StartUpErrorTitle({ error }: Readonly<{ error: StartUpError }>) {
  // There is no default branch, so a kind added to StartUpError needs its own case here to get a
  // title.
  switch (error) {
    case StartUpError.noInternetConnection:
      return <NetworkErrorWidget />;
    case StartUpError.outOfService:
      return <OtherErrorWidget title={LocaleKeys.textOutOfService} />;
    case StartUpError.thirdPartyError:
      return <OtherErrorWidget title={LocaleKeys.textAppStartupError} />;
  }
}

/**
 * A second handle on the same component, so a change to its props reaches the users of both names.
 */
export const StartUpErrorX = { buildTitleWidget: StartUpErrorTitle };

/**
 * Takes a key and not a finished text, so the title follows the locale context. The line below it
 * is the same for both kinds that come here.
 */
function OtherErrorWidget({ title }: Readonly<{ title: LocaleKey }>) {
  const text = useText();
  const theme = useTextTheme();
  return (
    <View>
      <Text style={[theme.titleMedium, styles.centre]}>{text(title)}</Text>
      <Text style={[theme.bodyLarge, styles.centre]}>{text(LocaleKeys.textTryAgainLater)}</Text>
    </View>
  );
}

function NetworkErrorWidget() {
  const text = useText();
  const theme = useTextTheme();
  // The order here is the order on screen. Each entry's key string also serves as the React key
  // below, so an entry must not appear twice.
  const bullets = [
    LocaleKeys.errorNetworkUnavaialableDescription2,
    LocaleKeys.errorNetworkUnavaialableDescription3,
    LocaleKeys.errorNetworkUnavaialableDescription4,
  ];
  return (
    <View>
      <Text style={[theme.titleLarge, styles.centre]}>
        {text(LocaleKeys.pagetitleTextNoNetWorkDescription)}
      </Text>
      <View style={styles.gap} />
      <View style={styles.box}>
        <Text style={theme.titleMedium}>
          {text(LocaleKeys.errorNetworkUnavaialableDescription1)}
        </Text>
        {bullets.map((key) => (
          <View key={key.key} style={styles.bullet}>
            <Text style={theme.bodyLarge}>•</Text>
            <Text style={[theme.bodyLarge, styles.bulletText]}>{text(key)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The column uses flexGrow, not flex: it fills a tall screen and centres its content, yet can grow
 * beyond a short one and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  column: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  image: { alignItems: 'center', marginBottom: 16 },
  centre: { textAlign: 'center' },
  gap: { height: 24 },
  box: { backgroundColor: argb(P.greySplash), borderRadius: 8, padding: 16 },
  bullet: { flexDirection: 'row', paddingLeft: 8, marginTop: 8 },
  bulletText: { flex: 1, marginLeft: 8 },
});
