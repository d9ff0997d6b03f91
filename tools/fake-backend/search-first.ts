import type { FakeJob, FakeJson } from './fixtures/jobs';
import { ownJobs } from './handlers/jobs';
import { answer } from './handlers/user';
import { isRecord } from './http-util';
import type { GraphqlHandler, GraphqlContext } from './types';

/** The search terms of a "searchJobsV3" condition, lower-cased. */
export const searchTermsOf = (condition: unknown): string[] => {
  const terms = isRecord(condition) ? condition.SearchTerm : undefined;
  return Array.isArray(terms)
    ? terms.filter((t): t is string => typeof t === 'string').map((t) => t.toLowerCase())
    : [];
};

/**
 * A "searchJobsV3" handler that lists the given jobs whose titles hold every search term at the
 * top of the first page, above what the handler registered before answers.
 */
export function searchListingFirst(
  earlier: GraphqlHandler | undefined,
  jobs: () => readonly FakeJob[],
  asSeen: (job: FakeJob, own: ReturnType<typeof ownJobs>) => FakeJson,
): GraphqlHandler {
  return async (context: GraphqlContext) => {
    const before = earlier ? await earlier(context) : { data: null, errors: [] };
    const condition = context.variables.searchCondition;
    const terms = searchTermsOf(condition);
    const page = isRecord(condition) ? Number(condition.page) || 1 : 1;
    const found = jobs().filter(
      (j) => terms.length > 0 && terms.every((t) => String(j.title).toLowerCase().includes(t)),
    );
    if (found.length === 0 || page !== 1 || !isRecord(before.data)) return before;
    const own = ownJobs(context);
    const ours = answer(context.document, context.operationName, 'searchJobsV3', {
      __typename: 'JobSearchResults',
      jobsInPage: found.map((j) => asSeen(j, own)),
      expInfo: null,
      hasMore: false,
    }) as FakeJson;
    const theirs = before.data.searchJobsV3 as FakeJson | undefined;
    const oursResult = ours.searchJobsV3 as FakeJson;
    return {
      data: {
        searchJobsV3: {
          ...theirs,
          ...oursResult,
          jobsInPage: [
            ...(oursResult.jobsInPage as unknown[]),
            ...((theirs?.jobsInPage as unknown[] | undefined) ?? []),
          ],
          hasMore: theirs?.hasMore ?? false,
        },
      },
    };
  };
}
