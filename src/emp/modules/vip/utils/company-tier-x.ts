import type { AppRouter } from '@/nav/router/app-router';
import { EmpSubscriptionRoute } from '@/nav/router/emp-routes';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';

import { CompanyTier } from '../models/company-feature-config';
import { VipIcons } from '../widgets/vip-icons';

/** The offer shown for each level. */
export const CompanyTierX = {
  icon(tier: CompanyTier): SvgGenImage | undefined {
    switch (tier) {
      case CompanyTier.default_:
        return undefined;
      case CompanyTier.vipTrial:
      case CompanyTier.vipPaid:
        return VipIcons.vipActiveLogo;
      case CompanyTier.subscription:
        return VipIcons.sparkling2;
    }
  },
  /** Only the top level leads somewhere: the subscription page with its plans. */
  onTap(tier: CompanyTier, router: () => AppRouter): (() => void) | undefined {
    if (tier !== CompanyTier.subscription) return undefined;
    return () => void new EmpSubscriptionRoute({}).push(router());
  },
  /** The level offered next; none above the top. */
  next(tier: CompanyTier): CompanyTier | undefined {
    switch (tier) {
      case CompanyTier.default_:
        return CompanyTier.vipPaid;
      case CompanyTier.vipTrial:
      case CompanyTier.vipPaid:
        return CompanyTier.subscription;
      case CompanyTier.subscription:
        return undefined;
    }
  },
  /** Orange for the VIP levels, blue for the subscription. */
  accent: (tier: CompanyTier): number =>
    tier === CompanyTier.subscription ? 0xff1a73e8 : 0xffec7200,
};
