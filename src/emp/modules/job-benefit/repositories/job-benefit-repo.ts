/*
 * Stands between the providers and the data source, turning each result of the data source into a
 * promise that either gives the value or throws. It keeps no state or cache of its own.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { JobBenefitDataSource } from '../data-sources/job-benefit-data-source';
import type { JobBenefitCategory } from '../models/job-benefit-category';
import type { JobBenefitOption } from '../models/job-benefit-option';

/** Job benefits; failures are thrown as the request's error. */
export class JobBenefitRepo {
  /**
   * Registers the repository on first use; one registered earlier under this class is kept and
   * returned, which lets a caller put its own in place beforehand.
   */
  static get to(): JobBenefitRepo {
    if (!serviceLocator.isRegistered(JobBenefitRepo)) {
      serviceLocator.registerLazySingleton(JobBenefitRepo, () => new JobBenefitRepo());
    }
    return serviceLocator.get(JobBenefitRepo);
  }

  /**
   * The data source can be passed in; by default each repository makes its own.
   */
  constructor(private readonly dataSource: JobBenefitDataSource = new JobBenefitDataSource()) {}

  getJobBenefitOptions(): Promise<JobBenefitCategory[]> {
    return runOrThrow(this.dataSource.getJobBenefitOptions());
  }

  getAutofill(companyId: string): Promise<JobBenefitOption[]> {
    return runOrThrow(this.dataSource.getAutofill(companyId));
  }

  putJobBenefit(jobId: string, benefits: readonly JobBenefitOption[]): Promise<JobPost> {
    return runOrThrow(this.dataSource.putJobBenefit(jobId, benefits));
  }
}
