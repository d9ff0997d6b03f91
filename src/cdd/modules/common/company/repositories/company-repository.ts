/*
 * Fetches company profiles through a data source and hands them out as a promise that rejects on
 * failure. Callers reach the shared instance through `to`, which registers it on first use.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';

import { CompanyDataSource } from '../data-sources/company-data-source';
import type { CompanyProfile } from '../models/company-profile';

/** Company profiles for the candidate side; a failed fetch is thrown to the caller. */
export class CompanyRepository {
  static get to(): CompanyRepository {
    // An instance registered earlier, such as a test's fake, is kept and returned.
    if (!serviceLocator.isRegistered(CompanyRepository)) {
      serviceLocator.registerLazySingleton(CompanyRepository, () => new CompanyRepository());
    }
    return serviceLocator.get(CompanyRepository);
  }

  private readonly dataSource: CompanyDataSource;

  constructor({ dataSource }: { dataSource?: CompanyDataSource } = {}) {
    // The default source is built only when the caller passes none.
    this.dataSource = dataSource ?? new CompanyDataSource();
  }

  fetchCompanyById(id: string): Promise<CompanyProfile> {
    return runOrThrow(this.dataSource.getCompanyById(id));
  }
}
