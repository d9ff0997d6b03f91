import { CursorPaginationInput } from '@/core/api/pagination/cursor-pagination-input';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import { ProductType } from '@/emp/modules/credits/models/product-type';
import type { ProductUsageRecordsOutput } from '@/emp/modules/credits/models/product-usage-records';
import { CreditRepo } from '@/emp/modules/credits/repositories/credit-repo';

import { JobBoostDataSource, type JobBoostResult } from './job-boost-data-source';

/** The company's boost balances, one per duration variant, in the backend's order. */
export class JobBoostPurchaseRepo {
  static get to(): JobBoostPurchaseRepo {
    if (!serviceLocator.isRegistered(JobBoostPurchaseRepo)) {
      serviceLocator.registerLazySingleton(JobBoostPurchaseRepo, () => new JobBoostPurchaseRepo());
    }
    return serviceLocator.get(JobBoostPurchaseRepo);
  }

  getJobBoostVariantInventories(companyId: string): Promise<CompanyProductInventory[]> {
    return CreditRepo.to.getJobBoostVariantInventories(companyId);
  }
}

/** Spending one boost on a job, and the boosts used, ten a page. */
export class JobBoostRepo {
  static get to(): JobBoostRepo {
    if (!serviceLocator.isRegistered(JobBoostRepo)) {
      serviceLocator.registerLazySingleton(JobBoostRepo, () => new JobBoostRepo());
    }
    return serviceLocator.get(JobBoostRepo);
  }

  /** `actionKey` is the boost's own, the same for every retry of it. */
  boostJobPostUsingBalance(
    companyId: string,
    jobId: string,
    variant?: string,
    actionKey?: string,
  ): Promise<JobBoostResult> {
    return runOrThrow(
      JobBoostDataSource.boostJobPostUsingBalance(
        { companyId, jobId, ...(variant !== undefined && { variant }) },
        actionKey,
      ),
    );
  }

  getJobBoostUsageRecords(companyId: string, { after }: { after?: string } = {}): Promise<ProductUsageRecordsOutput> {
    return runOrThrow(
      JobBoostDataSource.getJobBoostUsageRecords({
        companyId,
        productType: ProductType.hotJob,
        paginationInfo: CursorPaginationInput.create(after === undefined ? undefined : { afterCursor: after }),
      }),
    );
  }
}
