import { CursorPaginationInput } from '@/core/api/pagination/cursor-pagination-input';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { UnleashRepo, unleashFind, unleashFindVariant } from '@/core/modules/unleash/unleash-repo';
import { runOrThrow } from '@/core/utils/result';

import { PurchaseHistoryDataSource } from '../data-sources/purchase-history-data-source';
import type { CreditInventoryOutput } from '../models/credit-inventory-output';
import {
  ProductInventoryInput,
  type ProductInventoryOutput,
  ProductVariantInventoriesInput,
} from '../models/product-inventory-output';
import { ProductType } from '../models/product-type';

export const SHORTLIST_PACKAGE_VARIANT = 'VARIANT_A';

/** Whether the owned products include the shortlist package: both flags must say so. */
export function asksForShortlistPackage(variant: string, customLocationOn: boolean): boolean {
  return variant === SHORTLIST_PACKAGE_VARIANT && customLocationOn;
}

/** The shortlist-package choice from the flags as last published. */
export function shortlistPackageFlagsOn(): boolean {
  if (!serviceLocator.isRegistered(UnleashRepo)) return false;
  return asksForShortlistPackage(
    unleashFindVariant(UnleashFlag.empAllShortlistPackageExp),
    unleashFind(UnleashFlag.allCustomLocationFPAL),
  );
}

/** What a company owns and its credit history; a failed request is thrown unchanged. */
export class PurchaseHistoryRepo {
  static get to(): PurchaseHistoryRepo {
    return serviceLocator.get(PurchaseHistoryRepo);
  }

  private readonly dataSource: PurchaseHistoryDataSource;

  constructor({ dataSource }: { dataSource?: PurchaseHistoryDataSource } = {}) {
    this.dataSource = dataSource ?? new PurchaseHistoryDataSource();
  }

  /**
   * Without `withShortlistPackage` the flags are read on this call; a caller that follows the
   * flags passes the value it followed, so the query matches what it will ask again on.
   */
  getPurchasedProducts(
    companyId: string,
    withShortlistPackage: boolean = shortlistPackageFlagsOn(),
  ): Promise<ProductInventoryOutput> {
    return runOrThrow(
      this.dataSource.getPurchasedProducts(
        {
          recommendedTalentInput: ProductInventoryInput.create(
            companyId,
            ProductType.recommendedTalentChat,
          ),
          shortlistPackageInput: ProductInventoryInput.create(companyId, ProductType.shortlistPaid),
          jobBoostInput: ProductVariantInventoriesInput.create(companyId),
          jobSlotsSubscription: { companyId },
          vipMembershipInput: ProductInventoryInput.create(companyId, ProductType.vipMembership),
        },
        withShortlistPackage,
      ),
    );
  }

  /** Ten rows after `after`, or the first ten. */
  getCreditInventoryLogs(
    companyId: string,
    { after }: { after?: string } = {},
  ): Promise<CreditInventoryOutput> {
    return runOrThrow(
      this.dataSource.getCreditInventoryLogs({
        companyId,
        paginationInfo: CursorPaginationInput.create(
          after === undefined ? undefined : { afterCursor: after },
        ),
      }),
    );
  }
}
