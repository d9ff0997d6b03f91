import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { runOrThrow } from '@/core/utils/result';

import type { CompanyCreationInput } from '../creation/models/company-creation-input';
import { CompanyDataSource } from '../data-sources/company-data-source';
import type { CompanyIndustryOutput } from '../models/company-industry-output';

/** The employer side's company data; a failed request is thrown to the caller unchanged. */
export class CompanyRepo {
  static get to(): CompanyRepo {
    return serviceLocator.get(CompanyRepo);
  }

  private readonly dataSource: CompanyDataSource;

  constructor({ dataSource }: { dataSource?: CompanyDataSource } = {}) {
    this.dataSource = dataSource ?? new CompanyDataSource();
  }

  getCompanyById(id: string): Promise<UserCompany> {
    return runOrThrow(this.dataSource.getCompany(id));
  }

  getIndustries(offset: number): Promise<CompanyIndustryOutput> {
    return runOrThrow(this.dataSource.getIndustries(offset));
  }

  searchCompanies(query: string): Promise<UserCompany[]> {
    return runOrThrow(this.dataSource.searchCompanies(query));
  }

  postCompany(input: CompanyCreationInput, actionKey?: string): Promise<void> {
    return runOrThrow(this.dataSource.postCompany(input, actionKey));
  }
}
