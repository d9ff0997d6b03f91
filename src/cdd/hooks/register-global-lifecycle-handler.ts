import {
  GlobalLifeCycleController,
  type GlobalLifeCycleHandler,
} from '@/cdd/modules/common/global-life-cycle-controller';
import { findOrNull } from '@/cdd/utils/find-or-null';
import { ReferralService } from '@/cdd/utils/referral-service';

/** Hands resumes and pauses to the referral service, when one is registered. */
export class ReferralGlobalLifeCycleHandler implements GlobalLifeCycleHandler {
  onResumed(): void {
    findOrNull(ReferralService)?.onResumed();
  }

  onInactive(): void {
    findOrNull(ReferralService)?.onInactive();
  }
}

/** Installs the candidate's global lifecycle handler list. */
export function registerGlobalLifecycleHandler(): void {
  GlobalLifeCycleController.to.setHandlers([new ReferralGlobalLifeCycleHandler()]);
}
