import { instanceRegistry } from '@/core/dependency-injection/instance-registry';

/** The referral service; this app registers none, so no referral source is ever attached. */
export class ReferralService {
  static get to(): ReferralService {
    return instanceRegistry.find(ReferralService);
  }

  static get isRegistered(): boolean {
    return instanceRegistry.isRegistered(ReferralService);
  }

  static get canAttachReferralSource(): boolean {
    return ReferralService.isRegistered;
  }

  onResumed(): void {}
  onInactive(): void {}
}
