/** @jest-environment node */
import { DASHBOARD_EMPLOYERS } from '../fixtures/dashboard';
import { backendPerTest } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';

/**
 * The tests read backend.url inside their calls rather than here. The draft tests also count on
 * fresh state: one deletes dash-draft-1, and the next still expects two drafts.
 */
const backend = backendPerTest();

const { twelve } = DASHBOARD_EMPLOYERS;
/**
 * The employer's user id itself serves as the bearer token, so signing in as somebody else takes
 * just another id.
 */
const auth = { authorization: `Bearer ${twelve.id}` };

/**
 * The path is a parameter because the option lists are served under both /api/graphql and
 * /v2/api/graphql. Since data may be null on errors, the tests unwrap it with "!".
 */
const graphql = (path: string, operationName: string, query: string, variables: object): Promise<{ data: Record<string, any> | null; errors?: unknown[] }> =>
  graphqlAt(backend.url, `${path}?op=${operationName}`, operationName, query, variables, auth);

describe('the dashboard employers', () => {
  it('page through twelve active jobs with their counts, none unread as they have no chats', async () => {
    // The filter travels as JSON inside the query string, so its braces and quotes have to be
    // encoded.
    const where = encodeURIComponent(JSON.stringify({ status: ['OPEN'] }));
    // With twelve jobs, offset 10 leaves two for a page of five, while count still gives the total
    // of 12.
    const page = await rawRequest(backend.url, 'GET', `/v2/api/companies/${twelve.company.id}/jobs?limit=5&offset=10&where=${where}`, undefined, auth);
    const body = JSON.parse(page.text);
    expect(body.count).toBe(12);
    expect(body.jobs.map((j: { id: string }) => j.id)).toEqual(['dash-job-11', 'dash-job-12']);
    // jobIDs is repeated, once per job, and the answer holds one row for each.
    const counts = await rawRequest(backend.url, 'GET', `/v2/api/v2/applications/status/breakdown?companyID=${twelve.company.id}&jobIDs=dash-job-01&jobIDs=dash-job-02&daysAgo=30`, undefined, auth);
    const data = JSON.parse(counts.text).data;
    expect(data.map((d: { unreadNewCount: number }) => d.unreadNewCount)).toEqual([0, 0]);
  });
});

describe('draft deletion', () => {
  // Lists the drafts as the owner unless other headers are given, so a test can check what is left
  // after a refused deletion.
  const drafts = async (headers = auth) =>
    JSON.parse((await rawRequest(backend.url, 'GET', `/v2/api/jobDrafts?CompanyId=${twelve.company.id}`, undefined, headers)).text);

  it('removes the draft from its company’s list', async () => {
    expect((await rawRequest(backend.url, 'DELETE', '/api/jobDrafts/dash-draft-1', undefined, auth)).status).toBe(200);
    const after = await drafts();
    expect(after.jobs.map((d: { id: string }) => d.id)).toEqual(['dash-draft-2']);
    // A second deletion gets 404 rather than 200, which shows that the draft is gone and not
    // merely hidden from the list.
    expect((await rawRequest(backend.url, 'DELETE', '/api/jobDrafts/dash-draft-1', undefined, auth)).status).toBe(404);
  });

  it('refuses a stranger and keeps the draft', async () => {
    // A seeded employer with a valid sign-in but another company, which gives 403; the request
    // without a token gets 401.
    const stranger = { authorization: `Bearer ${DASHBOARD_EMPLOYERS.empty.id}` };
    expect((await rawRequest(backend.url, 'DELETE', '/api/jobDrafts/dash-draft-1', undefined, stranger)).status).toBe(403);
    expect((await rawRequest(backend.url, 'DELETE', '/api/jobDrafts/dash-draft-1', undefined, {})).status).toBe(401);
    // Both drafts still being there proves that the refusals came before any removal.
    expect((await drafts()).count).toBe(2);
  });
});

describe('the option lists', () => {
  const universities = 'query getNormalizedUniversities($input: GetNormalizedUniversitiesInput!) { getNormalizedUniversities(input: $input) { topUniversities { id name } universities { id name } } }';
  it('give ten top universities and narrow the list by the search text', async () => {
    const all = await graphql('/api/graphql', 'getNormalizedUniversities', universities, { input: { companyId: twelve.company.id } });
    expect(all.data!.getNormalizedUniversities.topUniversities).toHaveLength(10);
    const some = await graphql('/api/graphql', 'getNormalizedUniversities', universities, {
      input: { companyId: twelve.company.id, searchTerm: 'universiti' },
    });
    // The two bounds together show that the search narrows the list without emptying it.
    expect(some.data!.getNormalizedUniversities.universities.length).toBeGreaterThan(0);
    expect(some.data!.getNormalizedUniversities.universities.length).toBeLessThan(16);
  });

  it('refuse another company and a job not of the company', async () => {
    const roles = 'query getJobRolePreferences($input: GetJobRolePreferencesInput!) { getJobRolePreferences(input: $input) { id name defaultName } }';
    const other = await graphql('/api/graphql', 'getJobRolePreferences', roles, { input: { companyId: 'someone-else' } });
    expect(other.errors).toBeDefined();
    // Here the company is the user's own, so it is the job id that causes the error.
    const job = await graphql('/api/graphql', 'getJobRolePreferences', roles, {
      input: { companyId: twelve.company.id, jobId: 'emp-job-001' },
    });
    expect(job.errors).toBeDefined();
  });

  it('find 35 skills for "serv", in pages of ten', async () => {
    const skills = 'query querySkills($input: QuerySkillsInput!) { skills(input: $input) { count list { id name translationName } } }';
    // Offset 30 of 35 matches is the fourth page and holds the last five, while count stays at the
    // full 35.
    const last = await graphql('/v2/api/graphql', 'querySkills', skills, { input: { limit: 10, offset: 30, searchTerm: 'serv' } });
    expect(last.data!.skills.count).toBe(35);
    expect(last.data!.skills.list).toHaveLength(5);
  });

  it('place the twelve jobs applicants in places written with accents', async () => {
    const q = 'query getLocationsOfApplicantByJobId($jobId: String!) { getLocationsOfApplicantByJobId(jobId: $jobId) { id name formattedName countryCode level } }';
    const answer = await graphql('/api/graphql', 'getLocationsOfApplicantByJobId', q, { jobId: 'dash-job-01' });
    // Compares the exact accented spelling and the order, so names stripped of their accents would
    // fail.
    expect(answer.data!.getLocationsOfApplicantByJobId.map((l: { name: string }) => l.name)).toEqual(['Hà Nội', 'Đà Nẵng', 'Hồ Chí Minh']);
  });
});
