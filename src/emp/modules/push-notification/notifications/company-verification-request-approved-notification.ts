import type { Ecosystem } from '@zedux/react';

import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { unleashFind } from '@/core/modules/unleash/unleash-repo';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { vipFreeTrialOfferProvider } from '@/emp/modules/vip/providers/vip-free-trial-offer-provider';
import type { PushMessage } from '@/platform/firebase';

import { LocalNotificationService } from '../services/local-notification-service';
import { BaseEmpPushNotification } from './base-emp-push-notification';
import { invalidateOne } from './invalidate';
import { type PushPayload, payloadTexts } from './push-payload';

/** The company's verification was approved. */
export class CompanyVerificationRequestApprovedNotification extends BaseEmpPushNotification {
  readonly pushType = 'company_verification_request_approved';
  protected readonly kindName = 'CompanyVerificationRequestApprovedNotification';

  constructor(readonly companyId: string) {
    super();
  }

  static fromPayload(
    data: PushPayload,
  ): CompanyVerificationRequestApprovedNotification | undefined {
    const texts = payloadTexts(data, 'COMPANY_VERIFICATION_REQUEST_APPROVED', ['company_id']);
    return texts && new CompanyVerificationRequestApprovedNotification(texts.company_id);
  }

  toJson(): Record<string, string> {
    return this.fields();
  }

  protected fields(): Record<string, string> {
    return { companyId: this.companyId };
  }

  async onForegroundMessage(ref: Ecosystem, message: PushMessage): Promise<void> {
    invalidateOne(ref, companyProvider, this.companyId);
    // A verified company may now be offered a free VIP trial.
    if (unleashFind(UnleashFlag.allVIPFreeTrialForNewCompanies)) {
      invalidateOne(ref, vipFreeTrialOfferProvider, this.companyId);
    }
    await LocalNotificationService.to.showLocalNotificationFromForegroundMessage(message, {
      details: this.toNotificationDetails(),
    });
  }
}
