import { keepReadable } from '@/core/utils/list-utils';

import { Job } from './job';

/**
 * A page of a company's open jobs: a job that cannot be read is left out and logged, so one bad
 * record never empties the company page's job list.
 */
export const CompanyJobs = {
  fromJson: (rows: readonly unknown[]): readonly Job[] =>
    keepReadable(rows, Job.fromJson, 'CompanyJobs'),
};
