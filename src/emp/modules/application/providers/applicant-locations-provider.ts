import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { queryAtom } from '@/core/state/query-atom';
import { ApplicationRepo } from '@/emp/modules/application/repositories/application-repo';

/** The places where a job's applicants live. */
export const applicantLocationsProvider = queryAtom(
  'applicantLocationsProvider',
  (jobId: string): Promise<HierarchicalLocations[]> =>
    ApplicationRepo.to.getLocationsOfApplicants(jobId),
  { cache: true },
);
