import { queryAtom } from '@/core/state/query-atom';

import type { CreditProductPackage } from '../models/credit-product-package';
import { ProductType } from '../models/product-type';
import { CreditRepo } from '../repositories/credit-repo';

export type OfferedPackagesKey = Readonly<{
  companyId: string;
  productType: ProductType;
  /** Job boosts only: the variant of this many days. */
  boostDays?: number;
}>;

/**
 * The packages a company is offered for a product, cheapest first as the backend lists them:
 * job boosts from the variants of the company's boost inventory, the other products from the
 * company's inventory of that product.
 */
export const offeredPackagesProvider = queryAtom(
  'offeredPackagesProvider',
  async (key: OfferedPackagesKey): Promise<readonly CreditProductPackage[]> => {
    if (key.productType === ProductType.hotJob) {
      const variants = await CreditRepo.to.getJobBoostVariantInventories(key.companyId);
      return variants
        .filter(
          (v) => key.boostDays === undefined || v.product?.variantDetail?.durationCount === key.boostDays,
        )
        .flatMap((v) => (v.product?.creditProductPackage ? [v.product.creditProductPackage] : []));
    }
    const inventory = await CreditRepo.to.getOfferedProductPackage(key.companyId, key.productType);
    const pkg = inventory?.product?.creditProductPackage;
    return pkg ? [pkg] : [];
  },
  { cache: true },
);

/** The boost variant whose price the service list shows. */
export const LISTED_BOOST_DAYS = 3;

/**
 * The package a product's card prices and its page sells: the last one offered for shortlist
 * contacts, the first for the other products.
 */
export function offeredPackageOf(
  type: ProductType,
  packages: readonly CreditProductPackage[] | null | undefined,
): CreditProductPackage | undefined {
  return type === ProductType.shortlistPaid ? packages?.at(-1) : packages?.[0];
}
