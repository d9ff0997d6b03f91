import type { JobSearchFormPageArgs } from '@/cdd/router/route-args';

/** The search form's state of one search session. */
export class JobSearchFormController {
  constructor(readonly args: JobSearchFormPageArgs) {}
}
