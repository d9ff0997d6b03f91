import { useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppReviewChatWsEvent } from '@/cdd/modules/app-review/app-review-chat-ws-event';
import { AppReviewRouteObserver } from '@/cdd/modules/app-review/app-review-route-observer';
import { GlobalLifeCycleController } from '@/cdd/modules/common/global-life-cycle-controller';
import { afterFeedMoment } from '@/cdd/modules/main/main-followers-loader';
import { MerroxTrackingMainObserver } from '@/cdd/modules/tracking/merrox-tracking-main-observer';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorView } from '@/cdd/router/cdd-navigator-view';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { CddRouter } from '@/cdd/router/cdd-router';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { useHierarchicalRolesPreFetch } from '@/core/modules/hierarchical-job-role/hooks/use-hierarchical-roles-pre-fetch';
import { PerformanceLogs } from '@/core/modules/performance/performance-logs';

import { AuthListener } from './auth-listener';
import type { GetMaterialInitialization } from './get-material-initialization';

/** The candidate navigator, kept in the instance registry so any candidate code can navigate. */
function registeredNavigator(): CddNavigator {
  return instanceRegistry.put(CddNavigator, new CddNavigator());
}

/** Registers the candidate controllers and hosts the candidate navigator. */
export function MainApp({
  initialization,
}: Readonly<{ initialization: GetMaterialInitialization }>) {
  const [navigator] = useState(registeredNavigator);
  initialization.build();
  useHierarchicalRolesPreFetch(afterFeedMoment);
  const appReviewFlag = useAppReviewChatWsEvent();

  useLayoutEffect(() => {
    const nav = navigator;
    nav.attach(CddRouter.generateRoute, CddRouteName.initialLoading, [
      new MerroxTrackingMainObserver(),
      new AppReviewRouteObserver(appReviewFlag),
    ]);
    return () => nav.detach();
  }, [navigator, appReviewFlag]);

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
