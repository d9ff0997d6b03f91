import { type Ecosystem, useEcosystem } from '@zedux/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppReviewChatWsEvent } from '@/cdd/modules/app-review/app-review-chat-ws-event';
import { AppReviewRouteObserver } from '@/cdd/modules/app-review/app-review-route-observer';
import { GlobalLifeCycleController } from '@/cdd/modules/common/global-life-cycle-controller';
import { initialLoadingAtOnce } from '@/cdd/modules/common/initial-loading-provider';
import { afterFeedMoment } from '@/cdd/modules/main/main-followers-loader';
import { MerroxTrackingMainObserver } from '@/cdd/modules/tracking/merrox-tracking-main-observer';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorView } from '@/cdd/router/cdd-navigator-view';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { CddRouter } from '@/cdd/router/cdd-router';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { useHierarchicalRolesPreFetch } from '@/core/modules/hierarchical-job-role/hooks/use-hierarchical-roles-pre-fetch';
import { PerformanceLogs } from '@/core/modules/performance/performance-logs';

import { AuthListener } from './auth-listener';
import type { GetMaterialInitialization } from './get-material-initialization';

/** The candidate navigator, kept in the instance registry so any candidate code can navigate. */
function registeredNavigator(): CddNavigator {
  return instanceRegistry.put(CddNavigator, new CddNavigator());
}

/**
 * The first page: the main page when the start-up decision can already be made and leads there,
 * sparing the start a render of the decision page; otherwise the decision page, which waits.
 */
function firstRoute(ecosystem: Ecosystem): string {
  const location = ecosystem.getInstance(geoIPControllerProvider).getState();
  const decision = location ? initialLoadingAtOnce(UserGeoLocation.market(location)) : undefined;
  return decision?.mainPageNavigation === 'main' ? CddRouteName.main : CddRouteName.initialLoading;
}

/** Registers the candidate controllers and hosts the candidate navigator. */
export function MainApp({
  initialization,
}: Readonly<{ initialization: GetMaterialInitialization }>) {
  const [navigator] = useState(registeredNavigator);
  const ecosystem = useEcosystem();
  const [initialRoute] = useState(() => firstRoute(ecosystem));
  initialization.build();
  useHierarchicalRolesPreFetch(afterFeedMoment);
  const appReviewFlag = useAppReviewChatWsEvent();

  useLayoutEffect(() => {
    const nav = navigator;
    nav.attach(CddRouter.generateRoute, initialRoute, [
      new MerroxTrackingMainObserver(),
      new AppReviewRouteObserver(appReviewFlag),
    ]);
    return () => nav.detach();
  }, [navigator, appReviewFlag, initialRoute]);

  useEffect(() => {
    PerformanceLogs.commitTotalTime('MainApp.onInit()');
  }, []);

  useEffect(() => GlobalLifeCycleController.to.observe(), []);

  useEffect(() => {
    // The platform's back action pops candidate pages; the first one hands it on to the app.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const nav = navigator;
      if (!nav.isMounted || !nav.canPop()) return false;
      nav.pop();
      return true;
    });
    return () => sub.remove();
  }, [navigator]);

  return (
    <AuthListener>
      <CddNavigatorView navigator={navigator} />
    </AuthListener>
  );
}
