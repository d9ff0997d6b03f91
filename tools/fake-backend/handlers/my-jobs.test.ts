/** @jest-environment node */
import { FAKE_JOBS } from '../fixtures/jobs';
import { SAVED_20_CANDIDATE, SAVED_27_CANDIDATE } from '../fixtures/my-jobs';
import { backendPerTest } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';
import {
  bookmarkJobDocument,
  getApplicationByIdDocument,
  getApplicationsDocument,
  getBookmarkedJobsDocument,
  unBookmarkJobDocument,
} from '../../../src/cdd/modules/job/data-sources/job-documents';

const VN_CANDIDATE = '00000000-0000-4000-8000-00000000c004';
/**
 * The user's id itself is the bearer token, so the tests act as a seeded user without signing in.
 */
const as = (id: string) => ({ authorization: `Bearer ${id}` });

const backend = backendPerTest();

/**
 * The status is not checked here, so a refused request shows up as a missing data array in the
 * test that called.
 */
async function get(path: string, user: string) {
  const answer = await rawRequest(backend.url, 'GET', path, undefined, as(user));
  return JSON.parse(answer.text) as { data: { isMatched?: boolean }[]; hasMore: boolean };
}

/**
 * The name serves twice, as the operation sent and as the field taken out of the answer, so the
 * document must select a top-level field of that name.
 */
async function graphql<T>(endpoint: string, name: string, query: string, variables: object, user: string) {
  return (await graphqlAt(backend.url, endpoint, name, query, variables, as(user))).data[name] as T;
}

/**
 * The page size of 10 is part of the boundary expected below.
 */
const feed = (page: number, user: string) =>
  get(`/v2/api/v3/me/recommend/es/jobs?pageSize=10&page=${page}&page_name=for_you&recentlyAdded=false`, user);

describe('the seeded feeds', () => {
  it('stop matching at page 2, offset 3, for one candidate and at once for the other', async () => {
    const matched = async (user: string, page: number) =>
      (await feed(page, user)).data.map((j) => j.isMatched);
    // With pages of 10, offset 3 on page 2 is position 10 + 3 = 13 of the feed. Positions 0 to 12
    // match, which makes the whole first page true and leaves three matched jobs on the second.
    expect(await matched(SAVED_20_CANDIDATE.id, 1)).toEqual(Array(10).fill(true));
    expect((await matched(SAVED_20_CANDIDATE.id, 2)).indexOf(false)).toBe(3);
    // This candidate's boundary is 0, a real value that must not be mistaken for having no
    // boundary.
    expect((await matched(SAVED_27_CANDIDATE.id, 1))[0]).toBe(false);
  });
});

describe('the saved jobs', () => {
  it.each([
    // The count is the list's: this candidate's two saved jobs are on it.
    [VN_CANDIDATE, 2, 0, 2],
    [SAVED_20_CANDIDATE.id, 20, 0, 20],
    [SAVED_27_CANDIDATE.id, 20, 7, 27],
  ])('of %s: %i, then %i at offset 20', async (user, first, second, total) => {
    const page = (offset: number) =>
      graphql<{ jobsInPage: unknown[]; totalJobs: number }>(
        '/v2/api/graphql',
        'getBookmarkedJobs',
        getBookmarkedJobsDocument,
        { data: { limit: 20, offset } },
        user,
      );
    const [a, b] = [await page(0), await page(20)];
    // The total is taken from the first page and has to count the whole list: 27 is 20 on the
    // first page and 7 on the second.
    expect([a.jobsInPage.length, b.jobsInPage.length, a.totalJobs]).toEqual([first, second, total]);
  });

  it('counts a job a new candidate saves, and no longer once unsaved', async () => {
    const created = await rawRequest(backend.url, 'POST', '/api/users', {
      data: { email: 'lan.new@example.com', password: 'Password1!', firstName: 'Lan', CountryCode: 'VN' },
    });
    // The id from the sign-up answer is used as the bearer token from here on.
    const user = (JSON.parse(created.text) as { data: { id: string } }).data.id;
    // Asks for totalJobs alone with a limit of 1, so the count has to hold without the jobs being
    // selected.
    const count = async () =>
      (
        await graphql<{ totalJobs: number }>(
          '/v2/api/graphql',
          'getBookmarkedJobs',
          'query getBookmarkedJobs($data: GetBookmarkedJobsInput!) { getBookmarkedJobs(data: $data) { totalJobs } }',
          { data: { limit: 1, offset: 0 } },
          user,
        )
      ).totalJobs;
    expect(await count()).toBe(0);
    // Any open job of the candidate's own market will do; if the fixtures had none, the test would
    // throw here.
    const jobId = FAKE_JOBS.find((j) => j.CountryCode === 'VN' && j.status === 'OPEN')!.id;
    // Saving goes through the v1 endpoint while the list is read at v2, so this also shows that
    // both work on the same bookmarks.
    await graphqlAt(backend.url, '/api/graphql', 'bookmarkJob', bookmarkJobDocument, { jobId }, as(user));
    expect(await count()).toBe(1);
    await graphqlAt(backend.url, '/api/graphql', 'unBookmarkJob', unBookmarkJobDocument, { jobId }, as(user));
    expect(await count()).toBe(0);
  });

  it('recommends the market jobs not saved, 20 to a page', async () => {
    const page = await get('/v2/api/job/recommend/more?from=bookmark&pageSize=20&page=1', VN_CANDIDATE);
    // A full page with hasMore true needs more than 20 open jobs in this market that the candidate
    // has not saved, so trimming the job fixtures can break it.
    expect([page.data.length, page.hasMore]).toEqual([20, true]);
  });
});

describe('the seeded applications', () => {
  it('hold histories of 5, 3 and 1 steps, a résumé, and a scam job, each opened by id', async () => {
    const list = await graphql<{ data: { id: string }[] }>(
      '/api/graphql',
      'getApplications',
      getApplicationsDocument,
      { data: { limit: 10, offset: 0 } },
      SAVED_20_CANDIDATE.id,
    );
    // Promise.all keeps the order of the list, so opened[0] is the first application listed,
    // whichever answer arrives first.
    const opened = await Promise.all(
      list.data.map((a) =>
        graphql<{ resume: string | null; applicationStatusTracking: unknown[]; job: { fraudReportFlag: string | null; country: { code: string } } }>(
          '/api/graphql',
          'getApplicationById',
          getApplicationByIdDocument,
          { id: a.id },
          SAVED_20_CANDIDATE.id,
        ),
      ),
    );
    // Fixes the number of applications as well as their order: there are four, and the last, the
    // scam job, has 2 steps.
    expect(opened.map((a) => a.applicationStatusTracking.length)).toEqual([5, 3, 1, 2]);
    expect(opened[0]?.resume).toBe('saved20-resume.pdf');
    // The third application is for a job in another country than the candidate's other fixtures
    // here, which are Vietnamese.
    expect(opened[2]?.job.country.code).toBe('TH');
    expect(opened[3]?.job.fraudReportFlag).toBe('VERIFIED_SCAM_FRAUD');
  });
});

describe("the candidate's application figure", () => {
  it('counts the applications the list holds', async () => {
    const count = async () =>
      (
        await graphql<{ applicationsCount: number }>(
          '/api/graphql',
          'getMe',
          'query getMe { getMe { id applicationsCount } }',
          {},
          SAVED_20_CANDIDATE.id,
        )
      ).applicationsCount;
    const listed = async () =>
      (
        await graphql<{ totalCount: number }>(
          '/api/graphql',
          'getApplications',
          getApplicationsDocument,
          { data: { limit: 10, offset: 0 } },
          SAVED_20_CANDIDATE.id,
        )
      ).totalCount;
    // Compares the two answers with each other and not with a fixed number, so adding a seeded
    // application needs no change here.
    expect(await count()).toBe(await listed());
  });
});
