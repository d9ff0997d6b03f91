import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';

import { CreditDataSource } from '../data-sources/credit-data-source';
import { BaseEmployerCommerceInput } from '../models/base-employer-commerce-input';
import type { CompanyCreditInfo } from '../models/company-credit-info';
import type { CompanyProductInventory } from '../models/company-product-inventory';
import type { CreditProductPurchaseOrder } from '../models/credit-product-purchase-order';
import {
  ProductInventoryInput,
  ProductVariantInventoriesInput,
} from '../models/product-inventory-output';
import type { ProductType } from '../models/product-type';

/** A company's wallet and purchase orders; a failed request is thrown unchanged. */
export class CreditRepo {
  static get to(): CreditRepo {
    return serviceLocator.get(CreditRepo);
  }

  private readonly dataSource: CreditDataSource;

  constructor({ dataSource }: { dataSource?: CreditDataSource } = {}) {
    this.dataSource = dataSource ?? new CreditDataSource();
  }

  getCompanyCreditInfo(companyId: string): Promise<CompanyCreditInfo> {
    return runOrThrow(
      this.dataSource.getCompanyCreditInfo(BaseEmployerCommerceInput.create(companyId)),
    );
  }

  getCreditProductPurchaseOrder(
    companyId: string,
    creditPurchaseOrderId: string,
  ): Promise<CreditProductPurchaseOrder> {
    return runOrThrow(
      this.dataSource.getCreditProductPurchaseOrder({ id: creditPurchaseOrderId, companyId }),
    );
  }

  getJobBoostVariantInventories(companyId: string): Promise<CompanyProductInventory[]> {
    return runOrThrow(
      this.dataSource.getJobBoostVariantInventories(
        ProductVariantInventoriesInput.create(companyId),
      ),
    );
  }

  /**
   * Spends credits the company holds on one package; the order is what the backend made of it.
   * `actionKey` is the spend's own, the same for every retry of it.
   */
  purchaseProductUsingCredit(
    companyId: string,
    creditProductPackageId: string,
    jobId?: string,
    actionKey?: string,
  ): Promise<CreditProductPurchaseOrder> {
    return runOrThrow(
      this.dataSource.purchaseProductUsingCredit(
        {
          companyId,
          creditProductPackageId,
          ...(jobId !== undefined && { jobId }),
        },
        actionKey,
      ),
    );
  }

  getOfferedProductPackage(
    companyId: string,
    productType: ProductType,
  ): Promise<CompanyProductInventory | null> {
    return runOrThrow(
      this.dataSource.getOfferedProductPackage(
        ProductInventoryInput.create(companyId, productType),
      ),
    );
  }
}
