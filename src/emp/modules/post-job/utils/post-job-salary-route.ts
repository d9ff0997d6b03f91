import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { JobSalary } from '@/core/modules/job/models/job-salary';
import type { SalarySuggestionInput } from '@/emp/modules/salary/models/salary-suggestion';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpPostJobSalaryRoute } from '@/nav/router/emp-routes';

/** What the salary page returns when saved. */
export type PostJobSalaryResult = Readonly<{ salaries: readonly JobSalary[]; shouldShowSalary: boolean }>;

const isResult = (value: unknown): value is PostJobSalaryResult =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as PostJobSalaryResult).salaries) &&
  typeof (value as PostJobSalaryResult).shouldShowSalary === 'boolean';

/** Opens the salary page with the job's salary; none when it is left without saving. */
export async function pushPostJobSalaryPage(
  router: AppRouter,
  input: SalarySuggestionInput | undefined,
  country: CountryIsoCode | undefined,
  salaries: readonly JobSalary[],
  shouldShowSalary: boolean,
  { isEdit = false }: { isEdit?: boolean } = {},
): Promise<PostJobSalaryResult | undefined> {
  const popped: unknown = await new EmpPostJobSalaryRoute({
    ...(input && { input: JSON.stringify(input) }),
    ...(country && { country }),
    salaries: JSON.stringify(salaries.map(JobSalary.toJson)),
    shouldShowSalary,
    isEdit,
  }).push(router);
  return isResult(popped) ? popped : undefined;
}
