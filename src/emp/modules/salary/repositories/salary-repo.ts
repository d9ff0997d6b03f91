import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';

import { SalaryDataSource } from '../data-sources/salary-data-source';
import type { SalarySuggestionInput, SalarySuggestionOutput } from '../models/salary-suggestion';

/** Salary suggestions; a failure is thrown as the request's error. */
export class SalaryRepo {
  static get to(): SalaryRepo {
    if (!serviceLocator.isRegistered(SalaryRepo)) {
      serviceLocator.registerLazySingleton(SalaryRepo, () => new SalaryRepo());
    }
    return serviceLocator.get(SalaryRepo);
  }

  constructor(private readonly dataSource: SalaryDataSource = new SalaryDataSource()) {}

  getSalarySuggestion(input: SalarySuggestionInput): Promise<SalarySuggestionOutput> {
    return runOrThrow(this.dataSource.getSalarySuggestion(input));
  }
}
