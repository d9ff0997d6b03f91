import type { FakeJob, FakeJson } from '../fixtures/jobs';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlContext, GraphqlHandler, RouteContext, RouteHandler } from '../types';
import { hiringQuestionsAnswer } from './hiring-questions';
import {
  applyElsewhere,
  jobLookup,
  ownJobs,
  personal,
  recordApplication,
  unknownJobId,
} from './jobs';
import { searchListingFirst } from './search-first';

export type WizardJobs = Readonly<{
  jobs: readonly FakeJob[];
  /** The questions one of these jobs asks (its three lists), or undefined for another job. */
  formOf: (jobId: string, context: GraphqlContext) => FakeJson | undefined;
  /** Told of every application accepted for one of these jobs, with its answers as sent. */
  onApplied?: (context: RouteContext, jobId: string, data: FakeJson) => void;
}>;

/**
 * A family of test jobs of the question wizard: found by their titles first, opened by id, asking
 * their forms and applied to once each. Every other job goes to the handlers registered before.
 */
export function registerWizardJobs(registry: HandlerRegistry, family: WizardJobs): void {
  const byId = new Map(family.jobs.map((j) => [j.id, j]));
  const earlierGetJobById = registry.graphqlOperation('v2', 'getJobById');
  const earlierSearch = registry.graphqlOperation('v2', 'searchJobsV3');
  const earlierQuestions = registry.graphqlOperation('v1', 'getJobHiringQuestions');
  const earlierApply = registry.matchRoute('POST', '/v2/api/v2/jobs/x/applications')?.handler;

  const getJobById = jobLookup((id) => byId.get(id), earlierGetJobById);

  const getJobHiringQuestions: GraphqlHandler = (context) => {
    const form = byId.has(String(context.variables.jobId))
      ? family.formOf(String(context.variables.jobId), context)
      : undefined;
    if (!form) {
      return earlierQuestions
        ? earlierQuestions(context)
        : unknownJobId();
    }
    return hiringQuestionsAnswer(context, form);
  };

  const apply: RouteHandler = (context) => {
    const job = byId.get(context.params.jobId ?? '');
    if (!job) return applyElsewhere(earlierApply, context);
    const own = ownJobs(context);
    if (!own) return { status: 401, body: { message: 'Unauthorized' } };
    const body = isRecord(context.body) ? context.body : {};
    const data = isRecord(body.data) ? body.data : {};
    if (typeof body.source !== 'string') {
      return { status: 400, body: { error: { details: ['invalid application'] } } };
    }
    const earlier = own.applications.get(job.id);
    if (earlier) return { status: 409, body: { data: { applicationId: earlier.id } } };
    family.onApplied?.(context, job.id, data);
    return recordApplication(own, job, data, body.source);
  };

  registry.registerGraphqlOperation('v2', 'getJobById', getJobById);
  registry.registerGraphqlOperation(
    'v2',
    'searchJobsV3',
    searchListingFirst(earlierSearch, () => family.jobs, personal),
  );
  registry.registerGraphqlOperation('v1', 'getJobHiringQuestions', getJobHiringQuestions);
  registry.registerRoute('POST', '/v2/api/v2/jobs/:jobId/applications', apply);
}
