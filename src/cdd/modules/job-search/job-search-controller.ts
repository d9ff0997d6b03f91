import type { JobSearchResultsPageArgs } from '@/cdd/router/route-args';

import type { JobFilterController } from './job-filter-controller';

/** The results of one search session. */
export class JobSearchController {
  constructor(
    readonly args: JobSearchResultsPageArgs,
    readonly filter: JobFilterController,
  ) {}
}
