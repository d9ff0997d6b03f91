import { CursorPaginationInput } from '@/core/api/pagination/cursor-pagination-input';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { UnleashRepo, unleashFind } from '@/core/modules/unleash/unleash-repo';
import { runOrThrow } from '@/core/utils/result';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import type {
  CompanyProductFreeTrialOffer,
  ProductCreditBenefit,
} from '@/emp/modules/credits/models/product-credit-benefit';
import { ProductType } from '@/emp/modules/credits/models/product-type';

import { VipDataSource } from '../data-sources/vip-data-source';
import type { UsageRecordsOutput } from '../models/usage-records';
import type {
  IsPremiumJobInput,
  VipJobFieldsDefaultValues,
} from '../models/vip-job-fields-default-value';
import { VipPreferenceRepo } from './vip-preference-repo';

function freeTrialFlagOn(): boolean {
  return serviceLocator.isRegistered(UnleashRepo) && unleashFind(UnleashFlag.allVIPFreeTrialForNewCompanies);
}

/** The company's VIP membership and what comes with it; a failed request is thrown unchanged. */
export class VipRepo {
  static get to(): VipRepo {
    return serviceLocator.get(VipRepo);
  }

  private readonly dataSource: VipDataSource;

  constructor({ dataSource }: { dataSource?: VipDataSource } = {}) {
    this.dataSource = dataSource ?? new VipDataSource();
  }

  /**
   * The membership; an ended trial clears the trial-started mark so a later trial is announced
   * again. With the free-trial flag off the membership never carries a trial.
   */
  async getVIPMembershipInfo(companyId: string): Promise<CompanyProductInventory | null> {
    const info = await runOrThrow(this.dataSource.getVIPMembershipInfo(companyId));
    if (info?.trialInformationDetail && !info.trialInformationDetail.isActive) {
      VipPreferenceRepo.to.setVipFreeTrialStartedBottomSheet(companyId, { remove: true });
    }
    if (freeTrialFlagOn() || info === null) return info;
    const { trialInformationDetail: _dropped, ...rest } = info;
    return rest;
  }

  getCompanyFreeTrialOffer(companyId: string): Promise<CompanyProductFreeTrialOffer | null> {
    return runOrThrow(this.dataSource.getCompanyFreeTrialOffer(companyId));
  }

  getVipCreditBenefit(companyId: string): Promise<ProductCreditBenefit | null> {
    return runOrThrow(this.dataSource.getVipCreditBenefit(companyId));
  }

  getUsageRecords(companyId: string, { after }: { after?: string } = {}): Promise<UsageRecordsOutput> {
    return runOrThrow(
      this.dataSource.getUsageRecords({
        companyId,
        productType: ProductType.vipMembership,
        paginationInfo: CursorPaginationInput.create(
          after === undefined ? undefined : { afterCursor: after },
        ),
      }),
    );
  }

  isPremiumJob(input: IsPremiumJobInput): Promise<boolean> {
    return runOrThrow(this.dataSource.isPremiumJob(input));
  }

  getVipJobFieldsDefaultValues(): Promise<VipJobFieldsDefaultValues> {
    return runOrThrow(this.dataSource.getVipJobFieldsDefaultValues());
  }
}
