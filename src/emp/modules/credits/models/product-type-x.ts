import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';

import type { CreditProductPackage } from './credit-product-package';
import { EmployerPurchasesTimePeriodUnitX } from './employer-purchases-time-period-unit';
import { ProductInventoryOutput } from './product-inventory-output';
import { ProductType, productTypeText } from './product-type';

const titles = {
  VIP_MEMBERSHIP: LocaleKeys.textMerroxVip,
  SHORTLIST_PAID: LocaleKeys.textPurchaseContact,
  HOT_JOB: LocaleKeys.textJobBoostTitle,
  RECOMMENDED_TALENT_CHAT: LocaleKeys.textRecommendedTalentTitle,
} as const;

const icons: Readonly<Record<ProductType, string>> = {
  VIP_MEMBERSHIP: 'assets/icons/vip-active-logo.svg',
  SHORTLIST_PAID: 'assets/icons/contact-unlock.svg',
  HOT_JOB: 'assets/icons/job-boost.svg',
  RECOMMENDED_TALENT_CHAT: 'assets/icons/recommended-talent.svg',
};

/** Texts and icons of a product. */
export const ProductTypeX = {
  toJson: (type: ProductType): string => type,
  toString: productTypeText,
  title: (type: ProductType): string => LocaleKeysX.tr(titles[type]),
  /** The asset path of the product's icon. */
  veliaIcon: (type: ProductType): string => icons[type],

  /** The owned-amount line of a product card; none when the company holds none of it. */
  amountDesc(type: ProductType, output: ProductInventoryOutput): string | undefined {
    const amount = ProductInventoryOutput.amount(output, type);
    if (amount === undefined) return undefined;
    switch (type) {
      case ProductType.vipMembership:
        return LocaleKeysX.tr(
          amount >= 1 ? LocaleKeys.foundationTagJobActive : LocaleKeys.foundationTagJobInactive,
        );
      case ProductType.shortlistPaid:
        return `${amount} ${LocalizationUtils.translateICU(LocaleKeys.textContacts, { count: amount })}`;
      case ProductType.hotJob:
        return LocalizationUtils.translateICU(LocaleKeys.textJobBoostAmount, { amount });
      case ProductType.recommendedTalentChat:
        return LocalizationUtils.translateICU(LocaleKeys.textChatAmount, { amount });
    }
  },

  /**
   * The quantity line of a package in the spending confirmation; a job boost's names the
   * duration of the variant bought (`boostDays`) when it is known.
   */
  amountTitle(type: ProductType, pkg: CreditProductPackage, boostDays?: number): string {
    const quantity = pkg.productQuantity;
    switch (type) {
      case ProductType.vipMembership: {
        const vip = LocaleKeysX.tr(LocaleKeys.textVip);
        if (pkg.timePeriod === undefined) return vip;
        // A period without a unit has no words of its own: the number alone stands for it.
        const period =
          pkg.timePeriodUnit === undefined
            ? EmployerPurchasesTimePeriodUnitX.numberText(pkg.timePeriod)
            : EmployerPurchasesTimePeriodUnitX.l10n(pkg.timePeriodUnit, pkg.timePeriod);
        return `${period} ${vip}`;
      }
      case ProductType.shortlistPaid:
        return `${quantity} ${LocalizationUtils.translateICU(LocaleKeys.textContacts, { count: quantity })}`;
      case ProductType.hotJob:
        if (boostDays !== undefined && boostDays > 0) {
          return LocalizationUtils.translateICU(LocaleKeys.textJobBoostAmountForDays, {
            count: quantity,
            period: boostDays,
          });
        }
        return `${quantity} ${LocalizationUtils.translateICU(LocaleKeys.textJobBoostWithoutCount2, { count: quantity })}`;
      case ProductType.recommendedTalentChat:
        return `${quantity} ${LocaleKeysX.tr(LocaleKeys.textTalentChatPackageAmount)}`;
    }
  },
};
