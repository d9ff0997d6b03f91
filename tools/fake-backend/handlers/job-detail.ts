import { randomUUID } from 'node:crypto';

import { parse } from 'graphql';

import {
  DETAIL_JOB_LIST,
  DETAIL_JOB_QUESTIONS,
  DETAIL_JOB_VERDICTS,
  DETAIL_JOBS,
  REPORT_REASONS,
} from '../fixtures/job-detail';
import { FAKE_JOBS, type FakeJob, type FakeJson } from '../fixtures/jobs';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlContext, GraphqlHandler, RouteHandler } from '../types';
import { hiringQuestionsAnswer } from './hiring-questions';
import { applyElsewhere, ownJobs, personal, recordApplication } from './jobs';
import { searchListingFirst } from './search-first';
import { answer, badInput, signedInUser } from './user';

const detailById = new Map(DETAIL_JOB_LIST.map((j) => [j.id, j]));
const seededIds = new Set(FAKE_JOBS.map((j) => j.id));

/** The reports each backend instance received, for tests. */
const reports = new WeakMap<FakeBackendState, FakeJson[]>();
const reportsOf = (state: FakeBackendState) => {
  let list = reports.get(state);
  if (!list) reports.set(state, (list = []));
  return list;
};

/** The shares each backend instance recorded: user and job → share id, for tests. */
const shares = new WeakMap<FakeBackendState, Map<string, string>>();
const sharesOf = (state: FakeBackendState) => {
  let map = shares.get(state);
  if (!map) shares.set(state, (map = new Map()));
  return map;
};

/** The job as this user sees it, with the verdict a test job carries until they apply. */
function detailAsSeen(job: FakeJob, own: ReturnType<typeof ownJobs>): FakeJson {
  const seen = personal(job, own);
  const verdict = DETAIL_JOB_VERDICTS.get(job.id);
  return verdict && !own?.applications.has(job.id) ? { ...seen, ...verdict } : seen;
}

const JOB_ID_QUERY = parse('query getJobById($jobId: String!) { getJobById(jobId: $jobId) { id } }');

export function registerJobDetailHandlers(registry: HandlerRegistry): void {
  /**
   * Whether a job opens by its id, as the candidate's job page asks it: every job a candidate can
   * see can be reported, the test families' jobs too, whichever area holds them.
   */
  const opensById = async (context: GraphqlContext, jobId: string): Promise<boolean> => {
    const lookup = registry.graphqlOperation('v2', 'getJobById');
    if (!lookup) return false;
    const answer = await lookup({
      ...context,
      endpoint: 'v2',
      operationName: 'getJobById',
      document: JOB_ID_QUERY,
      variables: { jobId },
    });
    const job = isRecord(answer.data) ? answer.data.getJobById : undefined;
    return isRecord(job) && job.id === jobId;
  };

  const seededGetJobById = registry.graphqlOperation('v2', 'getJobById');
  const seededSearch = registry.graphqlOperation('v2', 'searchJobsV3');
  const seededQuestions = registry.graphqlOperation('v1', 'getJobHiringQuestions');
  const seededApply = registry.matchRoute('POST', '/v2/api/v2/jobs/x/applications')?.handler;
  const seededSimilar = registry.graphqlOperation('v2', 'getSimilarJobs');

  /** The backend's own words for an id it does not know. */
  const getJobById: GraphqlHandler = async (context) => {
    const id = String(context.variables.jobId);
    const job = detailById.get(id);
    if (job) {
      return {
        data: answer(
          context.document,
          context.operationName,
          'getJobById',
          detailAsSeen(job, ownJobs(context)),
        ),
      };
    }
    const notFound = {
      data: null,
      errors: [{ message: `The jobId does not exist: ${id}`, extensions: { code: 'NOT_FOUND' } }],
    };
    if (!seededGetJobById) return notFound;
    // The lookups registered before (seeded jobs, the chats' and the employers' own jobs) answer
    // the ids they know; an id none of them knows does not exist.
    const seeded = await seededGetJobById(context);
    const found = isRecord(seeded.data) ? seeded.data.getJobById : undefined;
    if (!isRecord(found)) return seededIds.has(id) ? seeded : notFound;
    return seeded;
  };

  /** A search for the test jobs' titles finds them first. */
  const searchJobsV3 = searchListingFirst(seededSearch, () => DETAIL_JOB_LIST, detailAsSeen);

  const getJobHiringQuestions: GraphqlHandler = (context) => {
    if (context.variables.jobId === DETAIL_JOBS.withQuestions.id) {
      return hiringQuestionsAnswer(context, DETAIL_JOB_QUESTIONS);
    }
    if (detailById.has(String(context.variables.jobId)) || !seededQuestions) {
      return hiringQuestionsAnswer(context);
    }
    return seededQuestions(context);
  };

  /** The test jobs apply here; one answers 409 without an id, as an application made elsewhere. */
  const apply: RouteHandler = (context) => {
    const job = detailById.get(context.params.jobId ?? '');
    if (!job) return applyElsewhere(seededApply, context);
    if (!signedInUser(context.state, context.headers))
      return { status: 401, body: { message: 'Unauthorized' } };
    const body = isRecord(context.body) ? context.body : {};
    if (!isRecord(body.data) || typeof body.source !== 'string') {
      return { status: 400, body: { error: { details: ['invalid application'] } } };
    }
    if (job.id === DETAIL_JOBS.appliedElsewhere.id)
      return { status: 409, body: { message: 'already applied' } };
    const own = ownJobs(context)!;
    const earlier = own.applications.get(job.id);
    if (earlier) return { status: 409, body: { data: { applicationId: earlier.id } } };
    return recordApplication(own, job, body.data, body.source);
  };

  /** Checks what the report form may send: a known job and reason, at most 500 characters, 5 keys. */
  const reportJob: GraphqlHandler = async (context) => {
    if (!signedInUser(context.state, context.headers)) {
      return {
        data: null,
        errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
      };
    }
    const data = isRecord(context.variables.data) ? context.variables.data : {};
    const jobId = String(data.jobId);
    if (!seededIds.has(jobId) && !detailById.has(jobId) && !(await opensById(context, jobId)))
      return badInput('The jobId does not exist');
    if (typeof data.reason !== 'string' || !REPORT_REASONS.has(data.reason))
      return badInput('invalid reason');
    if (
      data.reportDetails !== undefined &&
      (typeof data.reportDetails !== 'string' || data.reportDetails.length > 500)
    ) {
      return badInput('invalid reportDetails');
    }
    const attachments = data.attachments;
    if (
      attachments !== undefined &&
      (!Array.isArray(attachments) ||
        attachments.length > 5 ||
        attachments.some((a) => typeof a !== 'string'))
    ) {
      return badInput('invalid attachments');
    }
    reportsOf(context.state).push({ ...data });
    return { data: { reportJob: true } };
  };

  const listReports: RouteHandler = (context) => ({ status: 200, body: reportsOf(context.state) });

  /** One share per user and job, made once and found again; a signed-in user only. */
  const findOrCreateShare: GraphqlHandler = (context) => {
    const user = signedInUser(context.state, context.headers);
    if (!user) {
      return {
        data: null,
        errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
      };
    }
    const input = isRecord(context.variables.data) ? context.variables.data : {};
    if (typeof input.postId !== 'string' || input.type !== 'JOB' || input.platform !== 'ANDROID')
      return badInput('invalid shareInput');
    const key = `${user.id}:${input.postId}`;
    const known = sharesOf(context.state);
    if (!known.has(key)) known.set(key, randomUUID());
    return {
      data: answer(context.document, context.operationName, 'findOrCreateShare', {
        __typename: 'Share',
        id: known.get(key),
      }),
    };
  };

  /** A test job has the similar jobs of a seeded Singapore job, so its page ends with them. */
  const getSimilarJobs: GraphqlHandler = (context) => {
    if (!seededSimilar) return { data: null, errors: [{ message: 'no similar jobs' }] };
    const data = isRecord(context.variables.data) ? context.variables.data : {};
    if (!detailById.has(String(data.jobId))) return seededSimilar(context);
    const stand = FAKE_JOBS.find((j) => j.CountryCode === 'SG' && j.status === 'OPEN');
    return seededSimilar({
      ...context,
      variables: { ...context.variables, data: { ...data, jobId: stand?.id } },
    });
  };

  const listShares: RouteHandler = (context) => ({
    status: 200,
    body: [...sharesOf(context.state)].map(([key, id]) => ({ key, id })),
  });

  registry.registerGraphqlOperation('v2', 'getJobById', getJobById);
  registry.registerGraphqlOperation('v2', 'searchJobsV3', searchJobsV3);
  registry.registerGraphqlOperation('v1', 'getJobHiringQuestions', getJobHiringQuestions);
  registry.registerGraphqlOperation('v1', 'reportJob', reportJob);
  registry.registerRoute('POST', '/v2/api/v2/jobs/:jobId/applications', apply);
  registry.registerRoute('GET', '/__job-detail/reports', listReports);
  registry.registerGraphqlOperation('v1', 'findOrCreateShare', findOrCreateShare);
  registry.registerGraphqlOperation('v2', 'getSimilarJobs', getSimilarJobs);
  registry.registerRoute('GET', '/__job-detail/shares', listShares);
}
