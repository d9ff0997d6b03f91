import {
  GlobalLifeCycleController,
  type GlobalLifeCycleHandler,
} from '@/cdd/modules/common/global-life-cycle-controller';
import { findOrNull } from '@/cdd/utils/find-or-null';
import { ReferralService } from '@/cdd/utils/referral-service';

/** Looks the referral service up on a resume or a loss of focus, which creates a lazy one. */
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
  GlobalLifeCycleController.to.registerHandler([new ReferralGlobalLifeCycleHandler()]);
}
