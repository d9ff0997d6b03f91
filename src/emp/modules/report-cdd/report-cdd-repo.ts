import { CreateActionKeys, createTarget } from '@/core/api/create-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';

import type { ReportCandidateInput } from './report-candidate-input';
import { ReportCddDataSource } from './report-cdd-data-source';

/** Sends reports of candidates; a failure is thrown as the operation error. */
export class ReportCddRepo {
  /** Registered on first use when the employer side's registration did not run. */
  static get to(): ReportCddRepo {
    if (!serviceLocator.isRegistered(ReportCddRepo)) {
      serviceLocator.registerLazySingleton(ReportCddRepo, () => new ReportCddRepo());
    }
    return serviceLocator.get(ReportCddRepo);
  }

  constructor(private readonly dataSource = new ReportCddDataSource()) {}

  /**
   * One report per candidate and job until its outcome is known: sent again after a lost answer
   * (its text edited or not) it carries the first send's key.
   */
  private readonly reports = new CreateActionKeys('candidateReport');

  reportCandidate(input: ReportCandidateInput): Promise<void> {
    return this.reports.send(createTarget(input.reportedUserId, input.jobId), (key) =>
      runOrThrow(this.dataSource.reportCandidate(input, key)),
    );
  }
}
