import { APPLY_FORM_JOB_LIST } from '../fixtures/apply-form';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { RouteHandler } from '../types';
import { applyElsewhere, jobLookup, ownJobs, personal, recordApplication } from './jobs';
import { searchListingFirst } from './search-first';
import { signedInUser } from './user';

const byId = new Map(APPLY_FORM_JOB_LIST.map((j) => [j.id, j]));

/**
 * The apply form's jobs: found by their titles, opened by id, and applied to with the number
 * and cover letter the form sends, which are kept with the application.
 */
export function registerApplyFormHandlers(registry: HandlerRegistry): void {
  const earlierGetJobById = registry.graphqlOperation('v2', 'getJobById');
  const earlierSearch = registry.graphqlOperation('v2', 'searchJobsV3');
  const earlierApply = registry.matchRoute('POST', '/v2/api/v2/jobs/x/applications')?.handler;

  const getJobById = jobLookup((id) => byId.get(id), earlierGetJobById);

  /** A search for these jobs' titles lists them first. */
  const searchJobsV3 = searchListingFirst(earlierSearch, () => APPLY_FORM_JOB_LIST, personal);

  const apply: RouteHandler = (context) => {
    const job = byId.get(context.params.jobId ?? '');
    if (!job) return applyElsewhere(earlierApply, context);
    if (!signedInUser(context.state, context.headers)) {
      return { status: 401, body: { message: 'Unauthorized' } };
    }
    const body = isRecord(context.body) ? context.body : {};
    const data = body.data;
    if (!isRecord(data) || typeof body.source !== 'string') {
      return { status: 400, body: { error: { details: ['invalid application'] } } };
    }
    const note = typeof data.note === 'string' ? data.note : null;
    if (job.isCoverLetterMandatory === true && (note ?? '').trim() === '') {
      return { status: 400, body: { error: { details: ['A cover letter is required.'] } } };
    }
    const own = ownJobs(context)!;
    const earlier = own.applications.get(job.id);
    if (earlier) return { status: 409, body: { data: { applicationId: earlier.id } } };
    return recordApplication(own, job, data, body.source);
  };

  /** The signed-in candidate's applications as sent, for tests. */
  const listApplications: RouteHandler = (context) => {
    const own = ownJobs(context);
    if (!own) return { status: 401, body: { message: 'Unauthorized' } };
    return { status: 200, body: [...own.applications.values()] };
  };

  registry.registerGraphqlOperation('v2', 'getJobById', getJobById);
  registry.registerGraphqlOperation('v2', 'searchJobsV3', searchJobsV3);
  registry.registerRoute('POST', '/v2/api/v2/jobs/:jobId/applications', apply);
  registry.registerRoute('GET', '/__apply-form/applications', listApplications);
}
