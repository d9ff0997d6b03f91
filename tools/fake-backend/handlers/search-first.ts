import { matchesTerm } from '../catalogue/catalogue-l10n';
import type { FakeJob, FakeJson } from '../fixtures/jobs';
import { isRecord } from '../http-util';
import type { GraphqlHandler, GraphqlContext } from '../types';
import { marketOf, ownJobs, stringsOf } from './jobs';
import { answer } from './user';

/** The search terms of a "searchJobsV3" condition, lower-cased. */
export const searchTermsOf = (condition: unknown): string[] => {
  const terms = isRecord(condition) ? condition.SearchTerm : undefined;
  return Array.isArray(terms)
    ? terms.filter((t): t is string => typeof t === 'string').map((t) => t.toLowerCase())
    : [];
};

/**
 * Whether a test job answers a "searchJobsV3" condition: a term was given and the job's title
 * holds every one without case or accents, and the job is in a searched market. (Test jobs copy
 * a seeded job's role and skills, so only their own titles find them.)
 */
export const searchedBy =
  (condition: unknown) =>
  (job: FakeJson): boolean => {
    const terms = searchTermsOf(condition);
    const countries = isRecord(condition) ? stringsOf(condition.CountryCode) : [];
    return (
      terms.length > 0 &&
      (countries.length === 0 || countries.includes(marketOf(job))) &&
      terms.every((term) => matchesTerm([String(job.title ?? '')], term))
    );
  };

/**
 * A "searchJobsV3" handler that lists the given jobs of the searched market that hold every
 * search term at the top of the first page, above what the handler registered before answers.
 */
export function searchListingFirst(
  earlier: GraphqlHandler | undefined,
  jobs: () => readonly FakeJob[],
  asSeen: (job: FakeJob, own: ReturnType<typeof ownJobs>) => FakeJson,
): GraphqlHandler {
  return async (context: GraphqlContext) => {
    const before = earlier ? await earlier(context) : { data: null, errors: [] };
    const condition = context.variables.searchCondition;
    const page = isRecord(condition) ? Number(condition.page) || 1 : 1;
    const found = jobs().filter(searchedBy(condition));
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
