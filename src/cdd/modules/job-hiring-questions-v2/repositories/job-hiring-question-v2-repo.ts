/*
 * Fetches a job's version-2 hiring questions through a data source and turns its Either result
 * into a plain promise that resolves or rejects.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import { JobHiringQuestionsV2DataSource } from '../data-sources/job-hiring-questions-v2-data-source';
import type { JobHiringQuestionsV2 } from '../models/job-hiring-questions-v2';

export class JobHiringQuestionV2Repo {
  static get to(): JobHiringQuestionV2Repo {
    return serviceLocator.get(JobHiringQuestionV2Repo);
  }

  private readonly dataSource: JobHiringQuestionsV2DataSource;

  /**
   * A caller may pass its own data source; with no argument at all the default one is built.
   */
  constructor({ dataSource }: { dataSource?: JobHiringQuestionsV2DataSource } = {}) {
    this.dataSource = dataSource ?? new JobHiringQuestionsV2DataSource();
  }

  /** Throws the data source's own error object, so the provider's error state carries it. */
  async getJobHiringQuestions(jobId: string): Promise<JobHiringQuestionsV2> {
    const result = await this.dataSource.getJobHiringQuestions(jobId)();
    // Left means failure, so `right` is read only after this check.
    if (E.isLeft(result)) throw result.left;
    return result.right;
  }
}
