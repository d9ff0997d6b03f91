import { enumText } from '@/emp/common/models/record-text';

/** The four products credits are spent on; every walk over the products goes in this order. */
export const ProductType = {
  vipMembership: 'VIP_MEMBERSHIP',
  shortlistPaid: 'SHORTLIST_PAID',
  hotJob: 'HOT_JOB',
  recommendedTalentChat: 'RECOMMENDED_TALENT_CHAT',
} as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

export const PRODUCT_TYPES: readonly ProductType[] = Object.values(ProductType);

export const productTypeText = (type: ProductType): string =>
  enumText('ProductType', ProductType, type);
