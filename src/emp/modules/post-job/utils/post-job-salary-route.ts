import type { JobSalary } from '@/core/modules/job/models/job-salary';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpPostJobSalaryRoute, type JobFormIds } from '@/nav/router/emp-routes';

/** What the salary page returns when saved. */
export type PostJobSalaryResult = Readonly<{ salaries: readonly JobSalary[]; shouldShowSalary: boolean }>;

const isResult = (value: unknown): value is PostJobSalaryResult =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as PostJobSalaryResult).salaries) &&
  typeof (value as PostJobSalaryResult).shouldShowSalary === 'boolean';

/**
 * Opens the salary page of the draft or edited job that `ids` name (the page reads the salary
 * from that record); none when it is left without saving.
 */
export async function pushPostJobSalaryPage(
  router: AppRouter,
  ids: JobFormIds,
): Promise<PostJobSalaryResult | undefined> {
  const popped: unknown = await new EmpPostJobSalaryRoute(ids).push(router);
  return isResult(popped) ? popped : undefined;
}
