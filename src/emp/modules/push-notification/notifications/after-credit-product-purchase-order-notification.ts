import type { Ecosystem } from '@zedux/react';

import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { companyCreditInfoProvider } from '@/emp/modules/credits/providers/company-credit-info-provider';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import { jobBoostVariantsProvider } from '@/emp/modules/job-post/boost/job-boost-providers';
import { jobSlotSubscriptionProvider } from '@/emp/modules/subscriptions/providers/subscription-providers';
import { companyFeatureConfigProvider } from '@/emp/modules/vip/providers/feature-config-providers';
import { featureCountControllerProvider } from '@/emp/modules/vip/providers/feature-count-controller-provider';
import { vipMemberUsageRecordsControllerProvider } from '@/emp/modules/vip/providers/vip-member-usage-records-controller-provider';
import { vipMembershipInfoProvider } from '@/emp/modules/vip/providers/vip-membership-info-provider';
import type { PushMessage } from '@/platform/firebase';

import { LocalNotificationService } from '../services/local-notification-service';
import { BaseEmpPushNotification } from './base-emp-push-notification';
import { invalidateAll, invalidateOne } from './invalidate';
import { type PushPayload, payloadTexts } from './push-payload';

/** Credits were spent on a product: what the company owns and may use has changed. */
export class AfterCreditProductPurchaseOrderNotification extends BaseEmpPushNotification {
  readonly pushType = 'after_credit_product_purchase_order';
  protected readonly kindName = 'AfterCreditProductPurchaseOrderNotification';

  constructor(
    readonly creditPurchaseOrderId: string,
    readonly creditProductPurchaseOrderId: string,
    readonly companyId: string,
  ) {
    super();
  }

  static fromPayload(data: PushPayload): AfterCreditProductPurchaseOrderNotification | undefined {
    const texts = payloadTexts(data, 'AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS', [
      'company_id',
      'credit_purchase_order_id',
      'credit_product_purchase_order_id',
    ]);
    return (
      texts &&
      new AfterCreditProductPurchaseOrderNotification(
        texts.credit_purchase_order_id,
        texts.credit_product_purchase_order_id,
        texts.company_id,
      )
    );
  }

  toJson(): Record<string, string> {
    return this.fields();
  }

  protected fields(): Record<string, string> {
    return {
      creditPurchaseOrderId: this.creditPurchaseOrderId,
      creditProductPurchaseOrderId: this.creditProductPurchaseOrderId,
      companyId: this.companyId,
    };
  }

  async onForegroundMessage(ref: Ecosystem, message: PushMessage): Promise<void> {
    invalidateAll(ref, applicationProvider);
    invalidateOne(ref, purchasedProductsProvider, this.companyId);
    invalidateOne(ref, vipMembershipInfoProvider, this.companyId);
    invalidateAll(ref, vipMemberUsageRecordsControllerProvider);
    invalidateAll(ref, jobBoostVariantsProvider);
    invalidateOne(ref, jobSlotSubscriptionProvider, this.companyId);
    invalidateAll(ref, featureCountControllerProvider);
    invalidateAll(ref, companyFeatureConfigProvider);
    invalidateOne(ref, companyCreditInfoProvider, this.companyId);
    await LocalNotificationService.to.showLocalNotificationFromForegroundMessage(message, {
      details: this.toNotificationDetails(),
    });
  }
}
