import type { Ecosystem } from '@zedux/react';

import { LocalPushNotificationInitUtil } from '@/core/modules/notifications/local-push-notification-init-util';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import { EmpShortlistPurchaseHistoryRoute } from '@/nav/router/emp-routes';
import type { RouteNavigation } from '@/nav/router/route-navigation';
import type { PushMessage } from '@/platform/firebase';
import type { NotificationDetails } from '@/platform/local-notifications';

import { LocalNotificationService } from '../services/local-notification-service';
import { BaseEmpPushNotification } from './base-emp-push-notification';
import { invalidateOne } from './invalidate';
import { type PushPayload, payloadTexts } from './push-payload';

/** Some of the company's products are about to expire. */
export class ExpiringProductNotification extends BaseEmpPushNotification {
  readonly pushType = 'expiring_product_notification';
  protected readonly kindName = 'ExpiringProductNotification';

  constructor(readonly companyId: string) {
    super();
  }

  static fromPayload(data: PushPayload): ExpiringProductNotification | undefined {
    const texts = payloadTexts(data, 'EXPIRING_PRODUCT_NOTIFICATION', ['company_id']);
    return texts && new ExpiringProductNotification(texts.company_id);
  }

  toJson(): Record<string, string> {
    return this.fields();
  }

  protected fields(): Record<string, string> {
    return { companyId: this.companyId };
  }

  override async execute(context: RouteNavigation): Promise<void> {
    await super.execute(context);
    new EmpShortlistPurchaseHistoryRoute().go(context);
  }

  async onForegroundMessage(ref: Ecosystem, message: PushMessage): Promise<void> {
    invalidateOne(ref, purchasedProductsProvider, this.companyId);
    await LocalNotificationService.to.showLocalNotificationFromForegroundMessage(message, {
      details: this.toNotificationDetails(),
    });
  }

  /** The shared channel, laid out in the system's default style rather than as expanded text. */
  override toNotificationDetails(): NotificationDetails {
    const shared = LocalPushNotificationInitUtil.to.getAndroidNotificationDetails();
    return { android: { ...shared, style: { kind: 'default' } } };
  }
}
