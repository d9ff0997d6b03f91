import {
  NavigationContainer,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useAtomValue } from '@zedux/react';
import Constants from 'expo-constants';
import {
  Component,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { LoadingPage } from '@/core/modules/loading/loading-page';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ProgressHUDWrapper } from '@/core/modules/progress-hud/progress-hud-wrapper';
import { SourceCore } from '@/core/tracking/source-core';
import { log } from '@/core/utils/logger/ib-log';
import { LogarteService } from '@/core/utils/logger/logarte-service';
import { PageSuspense } from '@/core/widgets/lazy-page';
import type { AppRouter, RouterEntry, RouterState } from '@/nav/router/app-router';
import { routeClassByName, routeDefByName } from '@/nav/router/app-routes';
import { refuseBack } from '@/nav/router/back-block';
import { followBrowserHistory } from '@/nav/router/browser-address';
import {
  buildLinkingConfig,
  navigationStateOf,
  ROUTER_ERROR_SCREEN,
  rootScreenNames,
  type RootStackParamList,
} from '@/nav/router/linking-config';
import { observeRouter } from '@/nav/router/observe-router';
import { RouteParameterException } from '@/nav/router/query-codec';
import { EMP_ROOT_ROUTE_NAME } from '@/nav/router/route-matcher';
import { routerProvider } from '@/nav/router/router-provider';
import { maskSecretLocation } from '@/nav/router/secret-location';
import { PageKind } from '@/nav/router/typed-route';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { EmpRootFrame } from './emp-root-frame';
import { ModalBottomSheetPage } from './modal-bottom-sheet-page';
import { routeBindings } from './route-bindings';

const Stack = createNativeStackNavigator<RootStackParamList>();

const branchRootLocations = ['/dashboard', '/recommended-talent', '/chats', '/profile'] as const;
const branchRootNames = [
  'EmpDashboardBranchRoute',
  'EmpRecommendedTalentListBranchRoute',
  'EmpChatListBranchRoute',
  'EmpProfileRoute',
] as const;

function optionsFor(name: string): NativeStackNavigationOptions {
  const kind = routeDefByName(name)?.kind;
  switch (kind) {
    case PageKind.fullScreenDialog:
      return { headerShown: false, presentation: 'fullScreenModal' };
    case PageKind.modalBottomSheet:
      return {
        headerShown: false,
        presentation: 'transparentModal',
        animation: 'slide_from_bottom',
      };
    case PageKind.noTransition:
      return { headerShown: false, animation: 'none' };
    default:
      return { headerShown: false };
  }
}

/** The parameters a page is built with: JSON-bearing ones decoded, location-only ones left out. */
function pageParams(name: string, entry: RouterEntry): Record<string, unknown> {
  const routeClass = routeClassByName(name);
  if (!routeClass) return {};
  const route = routeClass.fromState({
    pathParameters: entry.pathParameters,
    query: entry.query,
    extra: entry.extra,
  });
  const binding = routeBindings[name];
  const params: Record<string, unknown> = { ...route.params };
  for (const key of binding?.hidden ?? []) delete params[key];
  for (const key of binding?.json ?? []) {
    const text = params[key];
    if (typeof text !== 'string') continue;
    try {
      params[key] = JSON.parse(text) as unknown;
    } catch {
      throw new RouteParameterException(`"${key}" holds text that is not JSON.`);
    }
  }
  if (route.extra !== undefined) params.extra = route.extra;
  return params;
}

class PageErrorBoundary extends Component<
  Readonly<{ location: string; children?: ReactNode }>,
  { error?: Error }
> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override componentDidCatch(error: Error) {
    log.w(`[AppNavigator] page of ${maskSecretLocation(this.props.location)}`, error);
  }

  override render() {
    if (this.state.error) return <RouterErrorPage />;
    return this.props.children;
  }
}

// The cause is logged above; the person sees localised texts, not an exception's message.
function RouterErrorPage() {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.center} testID="router-error-page">
      <Text style={[textTheme.titleLarge, styles.errorTitle]}>
        {tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
      </Text>
      <Text>{tr(LocaleKeys.pagesEmptyStateTryAgainLater)}</Text>
    </View>
  );
}

function PageFallback() {
  return (
    <View style={styles.center} testID="page-loading-fallback">
      <ActivityIndicator />
    </View>
  );
}

/** The page of one route, as its kind presents it. */
function RoutePage({
  name,
  entry,
  router,
}: Readonly<{ name: string; entry: RouterEntry; router: AppRouter }>) {
  const def = routeDefByName(name);
  const binding = routeBindings[name];
  if (name === 'SplashRoute') return <LoadingPage source={SourceCore.startUp} />;
  if (!def || !binding) {
    log.w(`[AppNavigator] no page for ${name}`);
    return <RouterErrorPage />;
  }
  const Page = binding.page;
  let page: ReactNode = <Page routeName={name} params={pageParams(name, entry)} />;
  if (def.hud) page = <ProgressHUDWrapper>{page}</ProgressHUDWrapper>;
  if (def.kind === PageKind.modalBottomSheet) {
    page = <ModalBottomSheetPage onDismiss={() => router.pop()}>{page}</ModalBottomSheetPage>;
  }
  return page;
}

function EmpShell({ entry, router }: Readonly<{ entry: RouterEntry; router: AppRouter }>) {
  const branch = entry.branch ?? 0;
  return (
    <ProgressHUDWrapper>
      <EmpRootFrame branchIndex={branch} onSelectBranch={(i) => router.go(branchRootLocations[i]!)}>
        {/* A branch page that waits for its code or its data waits under the bar. */}
        <PageSuspense fallback={<PageFallback />}>
          <RoutePage name={branchRootNames[branch]!} entry={entry} router={router} />
        </PageSuspense>
      </EmpRootFrame>
    </ProgressHUDWrapper>
  );
}

function useRouterState(router: AppRouter) {
  return useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.current,
  );
}

function RouteScreen({
  route,
  router,
}: NativeStackScreenProps<RootStackParamList> & Readonly<{ router: AppRouter }>) {
  const state = useRouterState(router);

  // The debug console records every move of the router (it exists in development builds only).
  useEffect(() => observeRouter(router, LogarteService.to?.observer), [router]);
  // The router logged why the location could not be opened.
  if (route.name === ROUTER_ERROR_SCREEN) return <RouterErrorPage />;
  const entry = state.entries.find((e) => e.key === route.key);
  // A screen on its way out after the router moved on.
  if (!entry) return <PageFallback />;
  return (
    <PageErrorBoundary location={entry.location}>
      <PageSuspense fallback={<PageFallback />}>
        {entry.routeName === EMP_ROOT_ROUTE_NAME ? (
          <EmpShell entry={entry} router={router} />
        ) : (
          <RoutePage name={entry.routeName} entry={entry} router={router} />
        )}
      </PageSuspense>
    </PageErrorBoundary>
  );
}

function keysOf(state: NavigationState | undefined): string[] {
  return state?.routes.map((r) => r.key) ?? [];
}

// A branch switch keeps the shell's entry but changes its location: compare both, so the
// browser's address follows every move of the router.
function signatureOf(
  routes: readonly { key?: string; params?: object | undefined }[] | undefined,
): string {
  return (routes ?? [])
    .map((r) => `${r.key}@${(r.params as { location?: string } | undefined)?.location ?? ''}`)
    .join('|');
}

/**
 * The application's navigators: the root stack mirrors `routerProvider`'s router, with the
 * linking configuration generated from the route table. Mount it inside the app root's
 * ecosystem.
 */
export function AppNavigator({ prefixes = [] }: Readonly<{ prefixes?: string[] }>) {
  const router = useAtomValue(routerProvider);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // In the browser our router keeps the tab's history itself: every push and pop is an entry.
  const linking = useMemo(
    () => (isWeb ? undefined : buildLinkingConfig(router, prefixes)),
    [router, prefixes],
  );
  const state = useRouterState(router);
  // The screens depend on the router only: built once for it, not again on each of its moves.
  const screens = useMemo(
    () =>
      rootScreenNames.map((name) => (
        <Stack.Screen key={name} name={name} options={optionsFor(name)}>
          {(props) => <RouteScreen {...props} router={router} />}
        </Stack.Screen>
      )),
    [router],
  );

  useEffect(() => {
    if (!isWeb) return;
    // Back and Forward close the dialog, sheet or menu on top first; a screen that refuses the
    // back (a spend in flight, an editor with unsaved text, which asks) keeps its place.
    return followBrowserHistory(
      router,
      () => refuseBack() || VeliaOverlayStore.closeTop({ browser: true }),
    );
  }, [router]);

  // The container mirrors the router: reset only when they differ, as each reset draws again.
  const follow = useCallback(
    (next: RouterState) => {
      if (!navigation.isReady()) return;
      const current = navigation.getRootState();
      const wanted = navigationStateOf(next);
      const same =
        current !== undefined &&
        current.index === wanted.index &&
        signatureOf(current.routes) === signatureOf(wanted.routes);
      if (!same) navigation.resetRoot(wanted);
    },
    [navigation],
  );
  useEffect(() => follow(state), [follow, state]);
  // In the browser the first draw is already the router's page, not the first screen of the
  // list replaced a commit later; on a device the linking configuration gives the start.
  const [initialState] = useState(() => (isWeb ? navigationStateOf(router.current) : undefined));

  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      initialState={initialState}
      documentTitle={documentTitle}
      onReady={() => follow(router.current)}
      onStateChange={(s) => router.retain(keysOf(s))}
    >
      <Stack.Navigator screenOptions={screenOptions}>{screens}</Stack.Navigator>
    </NavigationContainer>
  );
}

const isWeb = Platform.OS === 'web';

// On a wide browser window the pages keep a phone-width column, centred, as on the device.
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  ...(isWeb ? { contentStyle: { width: '100%', maxWidth: 480, alignSelf: 'center' } } : {}),
};

// The tab shows the page's own title (set by its app bar), else the app's name.
const appTitle = Constants.expoConfig?.name ?? 'Merrox';
const documentTitle = {
  formatter: (options?: Readonly<{ title?: string }>) => options?.title || appTitle,
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  // The theme's style of this size is bolder.
  errorTitle: { fontWeight: '600', marginBottom: 8 },
});
