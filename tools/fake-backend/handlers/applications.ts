import { parse } from 'graphql';

import { APPLICATIONS_CANDIDATE_EMAIL, seededApplications } from '../fixtures/applications';
import { FAKE_JOBS, type FakeJson } from '../fixtures/jobs';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlContext, GraphqlHandler, GraphqlHandlerResult } from '../types';
import { appliedJobOf, personal } from './jobs';
import { answer, withUser } from './user';

const byId = new Map(FAKE_JOBS.map((j) => [j.id, j]));
const seeded = new WeakMap<FakeBackendState, FakeJson[]>();

function seededOf(state: FakeBackendState, email: string): FakeJson[] {
  if (email.toLowerCase() !== APPLICATIONS_CANDIDATE_EMAIL) return [];
  let list = seeded.get(state);
  if (!list) seeded.set(state, (list = seededApplications()));
  return list;
}

/** The jobs of the seeded history, which the feeds leave out as applied. */
export function appliedJobIds(state: FakeBackendState, email: string): string[] {
  return seededOf(state, email).map((a) => String(a.jobId));
}

// Applications sent from the app are stored as "APPLIED"; the backend's status for them is NEW.
const statusOf = (a: FakeJson): string => (a.status === 'APPLIED' ? 'NEW' : String(a.status));

const withJob = (a: FakeJson): FakeJson => {
  const job = byId.get(String(a.jobId)) ?? appliedJobOf(String(a.jobId));
  return { ...a, status: statusOf(a), job: job ? personal(job, undefined) : null };
};

/**
 * The getApplications answer: the page of `all` the input's offset and limit ask for (ten if
 * unset, a hundred at most), each application with its job.
 */
export function applicationsAnswer(
  context: GraphqlContext,
  data: FakeJson,
  all: readonly FakeJson[],
  withJob: (application: FakeJson) => FakeJson,
): GraphqlHandlerResult {
  const offset = Math.max(0, Number(data.offset) || 0);
  const limit = Math.max(1, Math.min(100, Number(data.limit) || 10));
  return {
    data: answer(context.document, context.operationName, 'getApplications', {
      __typename: 'Applications',
      data: all.slice(offset, offset + limit).map(withJob),
      totalCount: all.length,
    }),
  };
}

const SENT_APPLICATIONS_DOCUMENT = parse(`query getApplications($data: GetApplicationsInput!) {
  getApplications(data: $data) {
    data {
      __typename id jobId status createdAt updatedAt note phone resume answers
      employerScreeningQuestionAnswers applicationStatusTracking source sentFrom isEmpInitiated
      job { id }
    }
    totalCount
  }
}`);

type Filter = { statuses: Set<string>; since?: number; until?: number };

function filterOf(data: Record<string, unknown>): Filter {
  const statuses = Array.isArray(data.statuses) ? data.statuses.map(String) : [];
  const between = isRecord(data.createdBetween) ? data.createdBetween : {};
  const time = (v: unknown) => (typeof v === 'string' ? Date.parse(v) : undefined);
  return { statuses: new Set(statuses), since: time(between.since), until: time(between.until) };
}

const matches = (f: Filter) => (a: FakeJson) => {
  const created = Date.parse(String(a.createdAt));
  return (
    (f.statuses.size === 0 || f.statuses.has(statusOf(a))) &&
    (f.since === undefined || created >= f.since) &&
    (f.until === undefined || created <= f.until)
  );
};

/**
 * The candidate's applications: those sent from the app (newest first) and, for the seeded
 * Singapore candidate, a history of every status; filtered by status and creation window.
 */
function applicationsHandlers(previous: { list?: GraphqlHandler; byId?: GraphqlHandler }): {
  list: GraphqlHandler;
  byId: GraphqlHandler;
} {
  // The applications sent from the app, as the earlier handler keeps them. Asked with a list
  // query of its own: the earlier handler shapes its answer by the document it is given, and a
  // look-up by id brings a document that selects no list.
  const sent = async (context: Parameters<GraphqlHandler>[0]): Promise<FakeJson[]> => {
    if (!previous.list) return [];
    const result = await previous.list({
      ...context,
      document: SENT_APPLICATIONS_DOCUMENT,
      operationName: 'getApplications',
      variables: { data: { limit: 10_000, offset: 0 } },
    });
    const page = isRecord(result.data) ? result.data.getApplications : undefined;
    return isRecord(page) && Array.isArray(page.data)
      ? page.data
          .filter(isRecord)
          .map(({ job, ...a }) => ({ ...a, jobId: isRecord(job) ? job.id : a.jobId }))
      : [];
  };
  const list: GraphqlHandler = async (context) => {
    const own = await sent(context);
    return withUser((user, ctx) => {
      const data = isRecord(ctx.variables.data) ? ctx.variables.data : {};
      const all = [...own, ...seededOf(ctx.state, user.email)].filter(matches(filterOf(data)));
      return applicationsAnswer(ctx, data, all, withJob);
    })(context);
  };
  const single: GraphqlHandler = async (context) => {
    const own = await sent(context);
    return withUser((user, ctx) => {
      const found = [...own, ...seededOf(ctx.state, user.email)].find(
        (a) => a.id === ctx.variables.id,
      );
      return {
        data: answer(
          ctx.document,
          ctx.operationName,
          'getApplicationById',
          found ? withJob(found) : null,
        ),
      };
    })(context);
  };
  return { list, byId: single };
}

export function registerApplicationsHandlers(registry: HandlerRegistry): void {
  const handlers = applicationsHandlers({
    list: registry.graphqlOperation('v1', 'getApplications'),
    byId: registry.graphqlOperation('v1', 'getApplicationById'),
  });
  registry.registerGraphqlOperation('v1', 'getApplications', handlers.list);
  registry.registerGraphqlOperation('v1', 'getApplicationById', handlers.byId);
}
