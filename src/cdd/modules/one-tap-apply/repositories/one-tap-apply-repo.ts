/*
 * Gets the one-tap questions of a job through a data source and turns the returned Either into a
 * plain promise. Callers therefore handle a failure with try/catch and never see the Either
 * itself.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import { OneTapApplyDataSource } from '../data-sources/one-tap-apply-data-source';
import type { OneTapApplyQuestions } from '../models/one-tap-apply-questions';

export class OneTapApplyRepo {
  static get to(): OneTapApplyRepo {
    return serviceLocator.get(OneTapApplyRepo);
  }

  private readonly dataSource: OneTapApplyDataSource;

  constructor({ dataSource }: { dataSource?: OneTapApplyDataSource } = {}) {
    this.dataSource = dataSource ?? new OneTapApplyDataSource();
  }

  /** The job's one-tap questions; an operation error is thrown. */
  async getOneTapJobApplyQuestions(jobId: string): Promise<OneTapApplyQuestions> {
    // The first call only builds a function; the trailing () runs it and gives the promise to
    // await.
    const result = await this.dataSource.getOneTapJobApplyQuestions(jobId)();
    if (E.isLeft(result)) throw result.left;
    return result.right;
  }
}
