import { useAtomValue, useEcosystem } from '@zedux/react';
import { createElement, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { feedbackScreenshotKey } from '@/core/modules/feedback/feedback-screenshot-key';
import { useGeoIP } from '@/core/modules/geoip/use-geo-ip-country-code';
import { AppLocalization } from '@/core/modules/locale/app-localization';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AppStateRoot, AsyncValue } from '@/core/state';
import { LogProviderObserver } from '@/core/tracking/log-provider-observer';
import { useTrackingSessionId } from '@/core/tracking/use-tracking-session-id';
import { AppVeliaTexts } from '@/core/widgets/app-velia-texts';
import { setStartUpErrorPresenter } from '@/nav/router/router-environment';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { VeliaTheme } from '@/velia/theme/velia-theme';
import { VeliaThemeProvider } from '@/velia/theme/velia-theme-provider';

import { useAppTracking } from '../hooks/use-app-tracking';
import { useNetworkConnectivity } from '../hooks/use-network-connectivity';
import { useOpenApp } from '../hooks/use-open-app';
import { useUserLastSeen } from '../hooks/use-user-last-seen';
import { AppRoot } from '../../app-root';
import { DeferredChat } from '../../chat/deferred-chat';
import { AppNavigator } from '../../router/app-navigator';
import { AppSafeAreaProvider } from './app-safe-area-provider';
import { StartUpErrorApp } from './start-up-error-app';
import { startUpErrorKindOf } from './start-up-error-kind';

/** The root of the running app, with its own fresh state. */
export function RouterApp() {
  return (
    <AppSafeAreaProvider>
      <AppStateRoot>
        <ObservedRouterApp />
      </AppStateRoot>
    </AppSafeAreaProvider>
  );
}

function ObservedRouterApp() {
  const ecosystem = useEcosystem();
  useEffect(() => new LogProviderObserver().attach(ecosystem), [ecosystem]);
  // The router replaces the whole app by the start-up error screen when flags or the user fail.
  useEffect(() => {
    // The kind follows what failed: the user not read while the network is up is the server's
    // silence, not a missing connection.
    setStartUpErrorPresenter((backoff, error) => {
      void startUpErrorKindOf(error).then((kind) =>
        AppRoot.runApp(createElement(StartUpErrorApp, { error: kind, backoff })),
      );
    });
    return () => setStartUpErrorPresenter(undefined);
  }, []);
  return <RouterAppContent />;
}

function RouterAppContent() {
  const locale = useAtomValue(localeControllerProvider);
  return (
    <View style={styles.white}>
      <AppLocalization locale={locale}>
        <AppVeliaTexts>
          <VeliaThemeProvider theme={VeliaTheme.appTheme}>
            <VeliaOverlayHost>
              <AppHooks>
                <AppNavigator />
              </AppHooks>
            </VeliaOverlayHost>
          </VeliaThemeProvider>
        </AppVeliaTexts>
      </AppLocalization>
    </View>
  );
}

function attachScreenshotBoundary(view: View | null): void {
  feedbackScreenshotKey.current = view;
}

/** Runs the application-wide hooks around the routed content. */
function AppHooks({ children }: Readonly<{ children?: ReactNode }>) {
  useOpenApp();
  useAppTracking();
  useTrackingSessionId();
  useUserLastSeen();
  useGeoIP();
  useNetworkConnectivity();
  return (
    <View
      ref={attachScreenshotBoundary}
      collapsable={false}
      style={styles.fill}
      testID="router-app"
    >
      {children ?? <View />}
      <ChatTies />
    </View>
  );
}

/**
 * Both sides' shells live under this root: the chat client follows whoever is signed in. Its code
 * waits for a signed-in user; the sign-in itself fetches the chat's services beside the user.
 */
function ChatTies() {
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider));
  return <DeferredChat follow wanted={user != null} />;
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  fill: { flex: 1 },
});
