import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { lenientEnum } from '@/core/modules/user/models/wire-schemas';

/** The kind of a job-slot plan; a wire value outside these reads as no type. */
export const SubscriptionPlanType = {
  free: 'FREE',
  growth: 'GROWTH',
  scale: 'SCALE',
  unlimited: 'UNLIMITED',
  customized: 'CUSTOMIZED',
} as const;
export type SubscriptionPlanType = (typeof SubscriptionPlanType)[keyof typeof SubscriptionPlanType];

export const subscriptionPlanTypeSchema = lenientEnum(Object.values(SubscriptionPlanType));

const names = {
  FREE: LocaleKeys.textPlanFree,
  GROWTH: LocaleKeys.textPlanGrowth,
  SCALE: LocaleKeys.textPlanScale,
  // The unlimited plan is sold as the enterprise package.
  UNLIMITED: LocaleKeys.textPackageNameEnterprise,
  CUSTOMIZED: LocaleKeys.textPlanCustomized,
} as const;

const subheadings = {
  FREE: LocaleKeys.textPlanFreeSubheading,
  GROWTH: LocaleKeys.textPlanGrowthSubheading,
  SCALE: LocaleKeys.textPlanScaleSubheading,
  UNLIMITED: LocaleKeys.textPlanEnterpriseSubheading,
  CUSTOMIZED: undefined,
} as const;

const icons: Readonly<Record<SubscriptionPlanType, string>> = {
  FREE: 'assets/icons/sparkling-1.svg',
  GROWTH: 'assets/icons/sparkling-2.svg',
  SCALE: 'assets/icons/sparkling-fill.svg',
  UNLIMITED: 'assets/icons/unlimited.svg',
  CUSTOMIZED: 'assets/icons/merrox-logo-fill.svg',
};

export const SubscriptionPlanTypeX = {
  l10n: (type: SubscriptionPlanType): string => LocaleKeysX.tr(names[type]),
  subheading: (type: SubscriptionPlanType): string | undefined => {
    const key = subheadings[type];
    return key === undefined ? undefined : LocaleKeysX.tr(key);
  },
  /** The asset path of the plan's icon. */
  veliaIcon: (type: SubscriptionPlanType): string => icons[type],
  /** The plan's name key, for screens that look it up themselves. */
  nameKey: (type: SubscriptionPlanType) => names[type],
};
