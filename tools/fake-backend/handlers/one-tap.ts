import { chatStore } from '../chat/chat-store';
import { FAKE_JOBS, type FakeJob, type FakeJson } from '../fixtures/jobs';
import type { FakeBackendState } from '../fixtures/seed';
import type { SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler } from '../types';
import { applyElsewhere, jobLookup, personal } from './jobs';
import { searchListingFirst } from './search-first';
import { answer, signedInUser } from './user';

// A Singapore job: the browser tests search it in that market.
const template = FAKE_JOBS.find(
  (j) =>
    j.status === 'OPEN' &&
    j.CountryCode === 'SG' &&
    (j.oneTapApply as { isEligible?: boolean }).isEligible === true,
)!;

/**
 * A one-tap job the lists still show as open while the employer has just closed it: its
 * application is refused as a closed job's is.
 */
export const ONE_TAP_CLOSED_JOB: FakeJob = Object.freeze({
  ...template,
  id: '50000000-0000-4000-8000-000000000001',
  title: 'Harbour Night Porter',
  isHot: false,
  traceInfo: 'trace-one-tap-closed',
  oneTapApply: { __typename: 'OneTapApply', isEligible: true },
  acceptsForeignApplications: true,
});

const ONE_TAP_JOBS = new Map([[ONE_TAP_CLOSED_JOB.id, ONE_TAP_CLOSED_JOB]]);

const filled = (v: unknown) => v !== null && v !== undefined && v !== '';

/**
 * The profile facts one-tap apply asks about, filled or not as the user's record says; a fully
 * seeded candidate has them all, a new one none of the required ones.
 */
export function oneTapQuestionsOf(user: SeededUser): FakeJson[] {
  const question = (type: string, name: string, required: boolean, isAlreadyFilled: boolean) => ({
    __typename: 'OneTapProfileQuestion',
    name,
    type,
    isAlreadyFilled,
    responseRequirement: required ? 'REQUIRED' : 'OPTIONAL',
  });
  return [
    question('BIRTH_DATE', 'birthDate', true, filled(user.birthDate)),
    question('GENDER', 'gender', true, filled(user.gender)),
    question(
      'HIGHEST_EDUCATION_LEVEL',
      'highestEducationLevel',
      true,
      filled(user.highestEducationLevel),
    ),
    question('LOCATION', 'location', true, filled(user.hierarchicalLocation)),
    question(
      'CAREER_START_DATE_AND_WORK_EXPERIENCE',
      'careerStartDate',
      true,
      filled(user.careerStartDate),
    ),
    question('RESUME', 'resume', false, filled(user.resume)),
  ];
}

const seededById = new Map(FAKE_JOBS.map((j) => [j.id, j]));
const text = (v: unknown, fallback = '') => (typeof v === 'string' ? v : fallback);

/**
 * The conversation an application opens with the job's hiring manager, under the application's
 * id, as the chat service creates it; the app opens it after a one-tap apply.
 */
export function openApplicationChannel(
  state: FakeBackendState,
  user: SeededUser,
  job: FakeJob,
  applicationId: string,
): void {
  const store = chatStore(state);
  if (store.byId.has(applicationId)) return;
  const creator: FakeJson = isRecord(job.creator) ? job.creator : {};
  const company: FakeJson = isRecord(job.company) ? job.company : {};
  const creatorId = text(creator.id, 'hiring-manager');
  const [first = '', ...rest] = text(creator.name, 'Hiring Manager').split(' ');
  const now = Date.now();
  const channel = {
    id: applicationId,
    applicationStatus: 'NEW',
    job: {
      id: job.id,
      title: text(job.title),
      countryCode: text(job.CountryCode, 'SG'),
      creatorID: creatorId,
      status: text(job.status, 'OPEN'),
      fraudReportFlag: null,
    },
    company: {
      id: text(company.id),
      name: text(company.name),
      status: text(company.status, 'VERIFIED'),
    },
    creatorID: creatorId,
    createdAt: now,
    updatedAt: now,
    source: 'ANDROID',
    chatStatus: 'CHATTING',
    exchangeRequests: null,
    talent: null,
    members: [
      {
        id: user.id,
        firstName: text(user.firstName),
        lastName: text(user.lastName),
        loginRole: 'CANDIDATE',
        lastReadID: '0',
        avatarUrl: null,
        isOnline: true,
      },
      {
        id: creatorId,
        firstName: first,
        lastName: rest.join(' '),
        loginRole: 'COMPANY',
        lastReadID: '0',
        avatarUrl: null,
        isOnline: false,
      },
    ],
    messages: [],
  };
  store.channels.unshift(channel);
  store.byId.set(channel.id, channel);
}

export function registerOneTapHandlers(registry: HandlerRegistry): void {
  const earlierGetJobById = registry.graphqlOperation('v2', 'getJobById');
  const earlierSearch = registry.graphqlOperation('v2', 'searchJobsV3');
  const earlierApply = registry.matchRoute('POST', '/v2/api/v2/jobs/x/applications')?.handler;

  const getOneTapJobApplyQuestions: GraphqlHandler = (context) => {
    const user = signedInUser(context.state, context.headers);
    if (!user) {
      return {
        data: null,
        errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
      };
    }
    return {
      data: answer(context.document, context.operationName, 'getOneTapJobApplyQuestions', {
        __typename: 'OneTapJobApplyQuestions',
        profileQuestions: oneTapQuestionsOf(user),
      }),
    };
  };

  const getJobById = jobLookup(
    (id) => ONE_TAP_JOBS.get(id),
    earlierGetJobById,
    () => ({
      data: null,
      errors: [{ message: 'The jobId does not exist', extensions: { code: 'NOT_FOUND' } }],
    }),
  );

  /** A search for the closed one-tap job's title finds it first. */
  const searchJobsV3 = searchListingFirst(
    earlierSearch,
    () => [...ONE_TAP_JOBS.values()],
    personal,
  );

  const apply: RouteHandler = async (context) => {
    if (!ONE_TAP_JOBS.has(context.params.jobId ?? '')) {
      const answered = await applyElsewhere(earlierApply, context);
      const user = signedInUser(context.state, context.headers);
      const job = seededById.get(context.params.jobId ?? '');
      const data =
        isRecord(answered.body) && isRecord(answered.body.data) ? answered.body.data : undefined;
      if (answered.status === 200 && user && job && typeof data?.id === 'string') {
        openApplicationChannel(context.state, user, job, data.id);
      }
      return answered;
    }
    if (!signedInUser(context.state, context.headers))
      return { status: 401, body: { message: 'Unauthorized' } };
    return { status: 400, body: { error: { details: ['The job is not open for application.'] } } };
  };

  registry.registerGraphqlOperation('v2', 'getOneTapJobApplyQuestions', getOneTapJobApplyQuestions);
  registry.registerGraphqlOperation('v2', 'getJobById', getJobById);
  registry.registerGraphqlOperation('v2', 'searchJobsV3', searchJobsV3);
  registry.registerRoute('POST', '/v2/api/v2/jobs/:jobId/applications', apply);
}
