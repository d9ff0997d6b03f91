import { CursorPaginationInput } from '@/core/api/pagination/cursor-pagination-input';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';
import { ProductType } from '@/emp/modules/credits/models/product-type';

import { FeatureCountDataSource } from '../data-sources/feature-count-data-source';
import type {
  CompanyFeatureConfig,
  CompanyFeatureConfigInput,
  JobFeatureConfig,
  JobFeatureConfigInput,
} from '../models/company-feature-config';
import type { FeatureCount, FeatureCountInput } from '../models/feature-count';
import type { UsageRecordsOutput } from '../models/usage-records';

/** Counters, quotas and the uses of purchased contacts; a failed request is thrown unchanged. */
export class FeatureCountRepo {
  static get to(): FeatureCountRepo {
    return serviceLocator.get(FeatureCountRepo);
  }

  private readonly dataSource: FeatureCountDataSource;

  constructor({ dataSource }: { dataSource?: FeatureCountDataSource } = {}) {
    this.dataSource = dataSource ?? new FeatureCountDataSource();
  }

  getFeatureCount(input: FeatureCountInput): Promise<FeatureCount> {
    return runOrThrow(this.dataSource.getFeatureCount(input));
  }

  getCompanyFeatureConfig(input: CompanyFeatureConfigInput): Promise<CompanyFeatureConfig> {
    return runOrThrow(this.dataSource.getCompanyFeatureConfig(input));
  }

  getJobFeatureConfig(input: JobFeatureConfigInput): Promise<JobFeatureConfig> {
    return runOrThrow(this.dataSource.getJobFeatureConfig(input));
  }

  getShortlistUsageRecords(
    companyId: string,
    { after }: { after?: string } = {},
  ): Promise<UsageRecordsOutput> {
    return runOrThrow(
      this.dataSource.getShortlistUsageRecords({
        companyId,
        productType: ProductType.shortlistPaid,
        paginationInfo: CursorPaginationInput.create(
          after === undefined ? undefined : { afterCursor: after },
        ),
      }),
    );
  }
}
