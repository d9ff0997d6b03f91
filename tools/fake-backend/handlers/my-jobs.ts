/*
 * Adds seeded saved jobs, applications, preferred places, a résumé and feed matches to handlers
 * that are already registered, and serves a route of further job recommendations. Each wrapper
 * receives the earlier handler and either passes the request on or changes its answer, so those
 * handlers have to be registered first. Seeding happens on the first request that needs it, and
 * weak maps and sets keyed by backend state remember that it was done. Bookmarks and places go
 * into the stores of the job and location handlers, so later changes by the user apply to them
 * too.
 */
import { parse } from 'graphql';

import { chatStore } from '../chat/chat-store';
import { FAKE_JOBS, type FakeJob, type FakeJson } from '../fixtures/jobs';
import {
  FEED_UNMATCHED_FROM,
  MY_JOBS_RESUME,
  myJobsApplications,
  SAVED_20_CANDIDATE,
  savedJobIds,
} from '../fixtures/my-jobs';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteContext, RouteHandler } from '../types';
import { applicationsAnswer } from './applications';
import { jobGraphqlHandlers, ownJobs, personal } from './jobs';
import { savedPreferences } from './locations';
import { answer, signedInUser, withUser } from './user';

/**
 * Used when the request gives no usable pageSize.
 */
const PAGE_SIZE = 20;

// The states whose seeded bookmarks were put in place, by user id.
const bookmarksSeeded = new WeakMap<FakeBackendState, Set<string>>();

/** Puts the candidate's seeded saved jobs in their bookmarks once per backend state. */
function seedBookmarks(context: Pick<RouteContext, 'state' | 'headers'>): void {
  const user = signedInUser(context.state, context.headers);
  if (!user) return;
  let done = bookmarksSeeded.get(context.state);
  if (!done) bookmarksSeeded.set(context.state, (done = new Set()));
  if (done.has(user.id)) return;
  // The user is remembered, not judged by whether bookmarks exist, so a candidate who unsaves
  // every seeded job does not get them back on the next request.
  done.add(user.id);
  const own = ownJobs(context);
  // The bookmarks map goes from job id to bookmark id, and the latter is derived from the job id
  // so that it is the same in each run.
  for (const id of savedJobIds(user.id, user)) own?.bookmarks.set(id, `seeded-bookmark-${id}`);
}

/** The market's open jobs not saved, 20 to a page, with "hasMore". */
const recommendMore: RouteHandler = (context) => {
  const user = signedInUser(context.state, context.headers);
  if (!user) return { status: 401, body: { message: 'Unauthorized' } };
  // Has to come before the filter: if this route is called before the saved list, the seeded jobs
  // would otherwise be recommended.
  seedBookmarks(context);
  const own = ownJobs(context);
  const market = String(user.CountryCode ?? '');
  const jobs = FAKE_JOBS.filter(
    (j) =>
      j.status === 'OPEN' &&
      (j.country as FakeJson | null)?.code === market &&
      !own?.bookmarks.has(j.id),
  );
  // A missing or non-numeric page becomes 1 through the fallback, and a negative one is raised to
  // 1.
  const page = Math.max(1, Number(context.query.get('page')) || 1);
  // Kept between 1 and 100.
  const size = Math.max(1, Math.min(100, Number(context.query.get('pageSize')) || PAGE_SIZE));
  // This answer is read as the GraphQL job shape, not the feeds' REST one.
  const data = jobs.slice((page - 1) * size, page * size).map((j) => personal(j, own));
  // With 45 jobs and a size of 20, page 2 has more (40 < 45) and page 3 does not (60 < 45 is
  // false). Exactly 40 jobs end at page 2.
  return {
    status: 200,
    body: { data, hasMore: page * size < jobs.length, expInfo: 'bookmarkRecommended:v1' },
  };
};

/** The feed, with the seeded candidates' jobs not matched from their boundary on. */
function withUnmatched(previous: RouteHandler): RouteHandler {
  return async (context) => {
    const response = await previous(context);
    const user = signedInUser(context.state, context.headers);
    const from = user ? FEED_UNMATCHED_FROM[user.id] : undefined;
    // Compared with undefined because a boundary of 0 is valid and marks the whole feed as not
    // matched. Users without a boundary, and answers without a data array, pass through unchanged.
    if (from === undefined || !isRecord(response.body) || !Array.isArray(response.body.data)) {
      return response;
    }
    const page = Math.max(1, Number(context.query.get('page')) || 1);
    // The default of 10 has to agree with the feed's own page size, or the positions computed
    // below would be shifted.
    const size = Math.max(1, Number(context.query.get('pageSize')) || 10);
    const data = response.body.data.map((job, i) => {
      // The index within the whole feed: on page 2 with size 10, item 3 is at 13, so with a
      // boundary of 13 it is the first one not matched.
      const position = (page - 1) * size + i;
      return isRecord(job)
        ? {
            ...job,
            isMatched: position < from,
            isNotMatchedReason:
              position < from
                ? null
                : { translationKey: 'text-outside-preferred-locations', text: 'Outside your preferred locations' },
          }
        : job;
    });
    return { ...response, body: { ...response.body, data } };
  };
}

/**
 * The saved jobs from the candidate's bookmarks (the seeded ones put in place first), counted as
 * they are: a job saved or unsaved moves the count the Me tab shows.
 */
function withSeededBookmarks(counted: GraphqlHandler): GraphqlHandler {
  // Taken from the job handlers' own table, where each entry is a pair with the handler second;
  // the counted handler is the one found in the registry.
  const [, listed] = jobGraphqlHandlers.getBookmarkedJobs as readonly [string, GraphqlHandler];
  return async (context) => {
    // Must finish before the two handlers run, or the first answer would lack the seeded jobs.
    seedBookmarks(context);
    const [count, list] = await Promise.all([counted(context), listed(context)]);
    const page = (r: Awaited<ReturnType<GraphqlHandler>>) =>
      isRecord(r.data) && isRecord(r.data.getBookmarkedJobs) ? r.data.getBookmarkedJobs : undefined;
    const counts = page(count);
    const jobs = page(list);
    // If either answer has no such object, for instance after an error, the counted one is
    // returned as it is.
    if (!counts || !jobs) return count;
    // The counted answer supplies everything except the total and the jobs, which come from the
    // bookmarks.
    return {
      ...count,
      data: {
        getBookmarkedJobs: { ...counts, totalJobs: jobs.totalJobs, jobsInPage: jobs.jobsInPage },
      },
    };
  };
}

const applicationsByState = new WeakMap<FakeBackendState, FakeJson[]>();

/** The 20-saved candidate's applications; the first shares its id with one of their chats. */
function applicationsOf(state: FakeBackendState, userId: string): FakeJson[] | undefined {
  // Undefined tells the callers to leave the request to the earlier handler.
  if (userId !== SAVED_20_CANDIDATE.id) return undefined;
  let list = applicationsByState.get(state);
  if (!list) {
    // The chat is looked up only when the list is first built. The fixed id stands in when the
    // candidate has no channel, and the list is then kept, so a channel opened later does not
    // change it.
    const channel = chatStore(state).channels.find((c) => c.members.some((m) => m.id === userId));
    list = myJobsApplications(channel?.id ?? 'a1050000-0000-4000-8000-000000000000');
    applicationsByState.set(state, list);
  }
  return list;
}

/**
 * Moves the job stored inside the application to the field "job" and drops inlineJob from the
 * result.
 */
const withJob = ({ inlineJob, ...application }: FakeJson): FakeJson => ({
  ...application,
  job: personal(inlineJob as FakeJob, undefined),
});

function withOwnApplications(previous: { list?: GraphqlHandler; byId?: GraphqlHandler }) {
  const list: GraphqlHandler = (context) => {
    const user = signedInUser(context.state, context.headers);
    const own = user && applicationsOf(context.state, user.id);
    // Signed-out requests and other users go to the earlier handler, or get null data when there
    // was none.
    if (!own) return previous.list ? previous.list(context) : { data: null };
    return withUser((_, ctx) => {
      const data = isRecord(ctx.variables.data) ? ctx.variables.data : {};
      // A missing or empty statuses list means no filtering, not an empty result.
      const statuses = Array.isArray(data.statuses) ? new Set(data.statuses.map(String)) : new Set();
      const all = own.filter((a) => statuses.size === 0 || statuses.has(String(a.status)));
      return applicationsAnswer(ctx, data, all, withJob);
    })(context);
  };
  const byId: GraphqlHandler = (context) => {
    const user = signedInUser(context.state, context.headers);
    const own = user && applicationsOf(context.state, user.id);
    if (!own) return previous.byId ? previous.byId(context) : { data: null };
    return withUser((_, ctx) => {
      // Only the candidate's own list is searched, so an unknown id answers null and is not passed
      // to the earlier handler.
      const found = own.find((a) => a.id === ctx.variables.id);
      return {
        data: answer(ctx.document, ctx.operationName, 'getApplicationById', found ? withJob(found) : null),
      };
    })(context);
  };
  return { list, byId };
}

/** The seeded résumé's metadata; every other file as before. */
function withSeededResume(previous: RouteHandler): RouteHandler {
  return (context) => {
    // Requests for other files leave here before the sign-in check, so the earlier handler applies
    // its own rules to them.
    if (context.query.get('name') !== MY_JOBS_RESUME.key) return previous(context);
    if (!signedInUser(context.state, context.headers)) {
      return { status: 401, body: { code: 'UNAUTHORIZED' } };
    }
    const { name, size, lastModified } = MY_JOBS_RESUME;
    return { status: 200, body: { name, size, lastModified } };
  };
}

/** Two preferred places of the 20-saved candidate, where some of the market's jobs are. */
function withSeededPlaces(previous: GraphqlHandler): GraphqlHandler {
  // Created once per wrapped handler and keyed by backend state, so the places are seeded a single
  // time and stay deleted if the candidate removes them.
  const seeded = new WeakSet<FakeBackendState>();
  return (context) => {
    const user = signedInUser(context.state, context.headers);
    if (user?.id === SAVED_20_CANDIDATE.id && !seeded.has(context.state)) {
      seeded.add(context.state);
      const places = savedPreferences(context.state, user.id);
      // The first two distinct places found on Vietnamese jobs, in fixture order; jobs without a
      // location id are skipped.
      const ids = [
        ...new Set(
          FAKE_JOBS.filter((j) => (j.country as FakeJson | null)?.code === 'VN')
            .map((j) => (j.location as FakeJson | null)?.id)
            .filter((id): id is string => typeof id === 'string'),
        ),
      ].slice(0, 2);
      // Preferences the candidate saved before the first read are kept, and nothing is added to
      // them. Otherwise the push goes into the stored list, so the handler called below already
      // sees the places.
      if (places.length === 0) {
        ids.forEach((locationId, i) => places.push({ id: `saved20-place-${i + 1}`, locationId }));
      }
    }
    return previous(context);
  };
}

/**
 * Parsed once at load and selecting nothing but the total, for the internal call that counts
 * applications.
 */
const COUNT_DOCUMENT = parse(`query getApplications($data: GetApplicationsInput!) {
  getApplications(data: $data) { totalCount }
}`);

/**
 * The candidate's "Chat/Applied" figure counts the applications the list holds, as the backend's
 * does: a fixed seed figure disagreed with My Job Applications.
 */
function withCountedApplications(previous: GraphqlHandler, list: GraphqlHandler): GraphqlHandler {
  return async (context) => {
    const answered = await previous(context);
    const data = isRecord(answered.data) ? answered.data : undefined;
    const me = data?.getMe;
    const user = signedInUser(context.state, context.headers);
    // Left alone unless the answer holds applicationsCount under getMe and the user is a
    // candidate.
    if (!isRecord(me) || !('applicationsCount' in me) || user?.role !== 'CANDIDATE') return answered;
    // The spread keeps the state and headers, so the list sees the same user. Document, operation
    // name and variables must all be replaced, since those of the request belong to getMe.
    const counted = await list({
      ...context,
      document: COUNT_DOCUMENT,
      operationName: 'getApplications',
      variables: { data: { limit: 1, offset: 0 } },
    });
    const page = isRecord(counted.data) ? counted.data.getApplications : undefined;
    const total = isRecord(page) ? page.totalCount : undefined;
    // Without a numeric total the figure already in the answer stays.
    if (typeof total !== 'number') return answered;
    return { ...answered, data: { ...data, getMe: { ...me, applicationsCount: total } } };
  };
}

/** Registered after the job, feed, application and object-storage handlers it extends. */
export function registerMyJobsHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('GET', '/v2/api/job/recommend/more', recommendMore);
  // The earlier handler is fetched before the same path is registered again, and the feed is left
  // out if there was none.
  const feed = registry.matchRoute('GET', '/v2/api/v3/me/recommend/es/jobs');
  if (feed) {
    registry.registerRoute('GET', '/v2/api/v3/me/recommend/es/jobs', withUnmatched(feed.handler));
  }
  const saved = registry.graphqlOperation('v2', 'getBookmarkedJobs');
  if (saved) registry.registerGraphqlOperation('v2', 'getBookmarkedJobs', withSeededBookmarks(saved));
  // Both earlier handlers are captured before the names are registered again; looked up
  // afterwards, they would be these wrappers calling themselves.
  const applications = withOwnApplications({
    list: registry.graphqlOperation('v1', 'getApplications'),
    byId: registry.graphqlOperation('v1', 'getApplicationById'),
  });
  registry.registerGraphqlOperation('v1', 'getApplications', applications.list);
  registry.registerGraphqlOperation('v1', 'getApplicationById', applications.byId);
  const me = registry.graphqlOperation('v1', 'getMe');
  // Receives the new list handler directly, so the figure and the list agree, also for candidates
  // whose requests it passes on.
  if (me) registry.registerGraphqlOperation('v1', 'getMe', withCountedApplications(me, applications.list));
  const places = registry.graphqlOperation('v1', 'jobLocationPreferences');
  if (places) registry.registerGraphqlOperation('v1', 'jobLocationPreferences', withSeededPlaces(places));
  const metadata = registry.matchRoute('GET', '/aws/s3Metadata');
  if (metadata) registry.registerRoute('GET', '/aws/s3Metadata', withSeededResume(metadata.handler));
}
