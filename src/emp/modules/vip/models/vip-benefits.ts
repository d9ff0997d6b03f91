/*
 * Defines the VIP benefits and ties each to its icon, title and description. The list of keys
 * fixes both the type and the display order, and the lookups at the end read one shared table, so
 * a benefit's presentation is changed in a single place.
 */
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';

import { VipIcons } from '../widgets/vip-icons';

/** The VIP benefits a job post or a company can use, in the order every list shows them. */
export const VipBenefits = {
  mandatoryApplicationInfo: 'mandatoryApplicationInfo',
  highlightedJobCards: 'highlightedJobCards',
  requiredResume: 'requiredResume',
  hiddenJobSalary: 'hiddenJobSalary',
  premiumFilters: 'premiumFilters',
} as const;
export type VipBenefits = (typeof VipBenefits)[keyof typeof VipBenefits];

/**
 * Object.values follows the order in which the keys are declared, so moving a key above reorders
 * every list built from this array.
 */
export const VIP_BENEFITS: readonly VipBenefits[] = Object.values(VipBenefits);

/**
 * The Record type demands an entry for each benefit, so adding a key above without its icon and
 * texts fails type checking.
 */
const TABLE: Readonly<
  Record<VipBenefits, Readonly<{ icon: SvgGenImage; title: LocaleKey; description: LocaleKey }>>
> = {
  mandatoryApplicationInfo: {
    icon: VipIcons.riFileEdit,
    title: LocaleKeys.textVipBenefitRequiredField,
    description: LocaleKeys.textVipBenefitRequiredFieldDesc,
  },
  highlightedJobCards: {
    icon: VipIcons.riBankCard,
    title: LocaleKeys.textVipBenefitHighlightedJobCard,
    description: LocaleKeys.textVipBenefitHighlightedJobCardDesc,
  },
  requiredResume: {
    icon: VipIcons.riFileList3,
    title: LocaleKeys.textVipBenefitRequiredResume,
    description: LocaleKeys.textVipBenefitRequiredResumeDesc,
  },
  hiddenJobSalary: {
    icon: VipIcons.riMoneyDollarCircle,
    title: LocaleKeys.textVipBenefitHideSalary,
    description: LocaleKeys.textVipBenefitHideSalaryDesc,
  },
  premiumFilters: {
    icon: VipIcons.riFilter2,
    title: LocaleKeys.textVipBenefitFilter,
    description: LocaleKeys.textVipBenefitFilterDesc,
  },
};

export const VipBenefitsX = {
  veliaIcon: (b: VipBenefits): SvgGenImage => TABLE[b].icon,
  title: (b: VipBenefits): LocaleKey => TABLE[b].title,
  description: (b: VipBenefits): LocaleKey => TABLE[b].description,
  // Gives the qualified name, for example VipBenefits.premiumFilters, not a text for display.
  toString: (b: VipBenefits): string => `VipBenefits.${b}`,
};
