import type { TrackedEvent } from '@/core/tracking/tracked-event';

import type { CreditProductPackage } from '../models/credit-product-package';
import { ProductType } from '../models/product-type';

const productNames: Readonly<Record<ProductType, string>> = {
  VIP_MEMBERSHIP: 'vip',
  SHORTLIST_PAID: 'shortlist',
  HOT_JOB: 'hot job',
  RECOMMENDED_TALENT_CHAT: 'recommended talents',
};

// Booleans, numbers and nulls travel as they are; each sink converts them its own way.
const event = (name: string, payload: Readonly<Record<string, unknown>>): TrackedEvent =>
  ({ name, payload }) as unknown as TrackedEvent;

/** The events of spending credits on a product. */
export const CreditPurchaseEvents = {
  productName: (type: ProductType): string => productNames[type],

  packageSelected: (type: ProductType, pkg: CreditProductPackage): TrackedEvent =>
    event('Package Selected', {
      product_name: productNames[type],
      package_credits: pkg.creditQuantity,
      package_credits_after_discount: pkg.creditQuantityAfterDiscount,
      product_quantity: pkg.productQuantity,
    }),

  packageConfirmed: (
    paymentSuccess: boolean,
    given: Readonly<{ productName?: string; packageCredits?: number; productQuantity?: number }> = {},
  ): TrackedEvent =>
    event('Package Confirmed', {
      product_name: given.productName ?? 'null',
      product_quantity: given.productQuantity ?? null,
      package_credits: given.packageCredits ?? null,
      payment_success: paymentSuccess,
      cash_amount: null,
      cash_currency: null,
    }),

  vipActivationSuccess: (): TrackedEvent => event('Vip Activation Success', {}),
};
