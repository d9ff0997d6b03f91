import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthTracking } from '@/core/modules/auth/auth-tracking';
import type { LoginSummary } from '@/core/modules/auth/models/login';
import type { User } from '@/core/modules/user/models/user';
import { UserRoleX } from '@/core/modules/user/models/user-role';
import { log } from '@/core/utils/logger/ib-log';

import { AirBridgeAnalyticsDataSource } from './air-bridge-analytics-data-source';
import { MerroxTrackingImpressionService } from './merrox-tracking-impression-service';
import { MerroxTrackingRepo } from './merrox-tracking-repo';
import { trackEventSync } from './track-event-sync';
import { TrackingRepo } from './tracking-repo';

/** What the sign-in and logout sequences tell tracking: the user id, sign-in and clean-up. */
export class MerroxAuthTracking extends AuthTracking {
  trackEvent(name: string): void {
    trackEventSync({ name, properties: {} });
  }

  setUserId(userId: string | undefined): void {
    if (serviceLocator.isRegistered(MerroxTrackingRepo)) MerroxTrackingRepo.to.userId = userId;
  }

  async initUser(user: User, isSignUp: boolean, login: LoginSummary | undefined): Promise<void> {
    this.setUserId(user.id);
    try {
      AirBridgeAnalyticsDataSource.instance.login(
        user.id,
        isSignUp,
        login && { type: login.type, page: login.entryPoint },
        {},
        UserRoleX.toJson(user.role),
      );
    } catch (error) {
      log.e('[MerroxTrackingRepo] initUser', error);
    }
  }

  async clear(): Promise<void> {
    this.setUserId(undefined);
    if (serviceLocator.isRegistered(MerroxTrackingImpressionService)) {
      MerroxTrackingImpressionService.to.clear();
    }
    if (serviceLocator.isRegistered(TrackingRepo)) await TrackingRepo.to.clear();
  }
}
