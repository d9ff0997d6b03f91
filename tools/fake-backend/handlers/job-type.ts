import { JOB_TYPE_ADDRESSES_OFF } from '../fixtures/job-type-accounts';
import type { HandlerRegistry } from '../registry';
import { COMPANY_FLAGS_OFF } from './feature-flags';

/** The job type step's companies that place jobs by location have work addresses switched off. */
export function registerJobTypeHandlers(_registry: HandlerRegistry): void {
  COMPANY_FLAGS_OFF.set('jobType', (companyId) =>
    JOB_TYPE_ADDRESSES_OFF.has(companyId) ? ['allEmpCompanyAddress'] : [],
  );
}
