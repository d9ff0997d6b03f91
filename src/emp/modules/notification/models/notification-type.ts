import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { UnleashRepo, unleashFind, unleashFindVariant } from '@/core/modules/unleash/unleash-repo';

/** The kind of an in-app notification, by its wire value. */
export const NotificationType = {
  afterCreditProductPurchaseOrderSuccess: 'AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS',
  creditExpiryReminder: 'CREDIT_EXPIRY_REMINDER',
  expiringProduct: 'EXPIRING_PRODUCT',
  unknown: 'UNKNOWN',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

const SHORTLIST_PACKAGE_VARIANT = 'VARIANT_A';

const ICONS: Readonly<Record<NotificationType, string>> = {
  AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS: 'assets/icons/credit-payment-success.svg',
  CREDIT_EXPIRY_REMINDER: 'assets/icons/credit-expiry.svg',
  EXPIRING_PRODUCT: 'assets/icons/contact-balance-expiry.svg',
  UNKNOWN: 'assets/icons/credit-payment-failed.svg',
};

const MEMBER_NAMES: Readonly<Record<NotificationType, string>> = {
  AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS: 'afterCreditProductPurchaseOrderSuccess',
  CREDIT_EXPIRY_REMINDER: 'creditExpiryReminder',
  EXPIRING_PRODUCT: 'expiringProduct',
  UNKNOWN: 'unknown',
};

/**
 * Whether the company takes part in the shortlist package: both flags must say so. Read anew at
 * every use, as the flags follow the selected company.
 */
export function isShortlistPackageOn(): boolean {
  if (!serviceLocator.isRegistered(UnleashRepo)) return false;
  return (
    unleashFind(UnleashFlag.allCustomLocationFPAL) &&
    unleashFindVariant(UnleashFlag.empAllShortlistPackageExp) === SHORTLIST_PACKAGE_VARIANT
  );
}

export const NotificationTypeX = {
  /** Any value outside the table reads as `unknown`. */
  fromJson(value: string): NotificationType {
    return Object.hasOwn(ICONS, value) ? (value as NotificationType) : NotificationType.unknown;
  },
  type(type: NotificationType): string {
    return type;
  },
  icon(type: NotificationType): string {
    return ICONS[type];
  },
  /** "NotificationType.expiringProduct" */
  toString(type: NotificationType): string {
    return `NotificationType.${MEMBER_NAMES[type]}`;
  },
  /** The kinds this app shows; the expiring product only with the shortlist package. */
  acceptedValues(): NotificationType[] {
    return isShortlistPackageOn()
      ? [NotificationType.afterCreditProductPurchaseOrderSuccess, NotificationType.expiringProduct]
      : [NotificationType.afterCreditProductPurchaseOrderSuccess];
  },
  acceptedTypeValues(): string[] {
    return NotificationTypeX.acceptedValues().map(NotificationTypeX.type);
  },
};
