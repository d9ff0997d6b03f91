import { RecommendedTalentIcons } from '@/emp/modules/recommended-talent/chat/recommended-talent-icons';
import { VipIcons } from '@/emp/modules/vip/widgets/vip-icons';
import { SvgGenImage } from '@/velia/assets/svg-gen-image';

import type { ProductType } from '../models/product-type';

const svg = (body: string, view: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${view} ${view}" width="${view}" height="${view}">${body}</svg>`;

/** The drawings of the credit screens; the product marks keep their colours. */
export const CreditIcons = {
  jobBoost: new SvgGenImage(
    'assets/icons/job-boost.svg',
    svg(
      '<circle cx="36" cy="36" r="34" fill="#FFF1E0"/><path d="M40 10L20 40h14l-4 22 22-32H38z" fill="#EC7200"/>',
      72,
    ),
    { width: 72, height: 72 },
  ),
  purchaseHistoryLine: new SvgGenImage(
    'assets/icons/purchase-history-line.svg',
    svg(
      '<path d="M4 4h16v16H4z M8 9h8M8 13h8M8 17h5" stroke="currentColor" stroke-width="2" fill="none" stroke-linecap="round"/>',
      24,
    ),
    { width: 24, height: 24 },
  ),
  /** The credit mark that precedes every credit amount. */
  creditLogo: VipIcons.merroxLogoFill,
};

/** The icon of each product, as its cards show it. */
export function productIcon(type: ProductType): SvgGenImage {
  switch (type) {
    case 'VIP_MEMBERSHIP':
      return VipIcons.vipActiveLogo;
    case 'SHORTLIST_PAID':
      return VipIcons.contactUnlock;
    case 'HOT_JOB':
      return CreditIcons.jobBoost;
    case 'RECOMMENDED_TALENT_CHAT':
      return RecommendedTalentIcons.recommendedTalent;
  }
}
