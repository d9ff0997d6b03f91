/** @jest-environment node */
import { EDIT_JOB_IDS } from '../fixtures/job-edit';
import { SEEDED_EMPLOYER } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { graphql, rawRequest } from '../test-client';
import { jobEditArea } from './job-edit';

/**
 * The edits are kept per backend state, and a later test expects none, so the tests rely on not
 * sharing a state.
 */
const backend = backendPerTest();

const auth = { authorization: `Bearer ${SEEDED_EMPLOYER.id}` };
const jobQuery =
  'query getJobById($jobId: String!) { getJobById(jobId: $jobId) { id title areMandatoryDetailsComplete hierarchicalJobCategory { id name } skills { skill { id name } } unfilteredSkills { skill { id name } } } }';

/**
 * Asking for one of the edit jobs also adds them to the company, so no setup is needed before the
 * first call.
 */
async function job(id: string) {
  return (await graphql(backend.url, 'getJobById', jobQuery, { jobId: id }, auth)).data.getJobById;
}

describe('the jobs of the edit frame', () => {
  it('keep the skills the backend could not match apart from the matched ones', async () => {
    const incomplete = await job(EDIT_JOB_IDS.incomplete);
    expect(incomplete.areMandatoryDetailsComplete).toBe(false);
    // An id that matches no known skill still gets an entry in unfilteredSkills, which is why that
    // list is longer.
    expect([incomplete.skills.length, incomplete.unfilteredSkills.length]).toEqual([1, 2]);
    expect((await job(EDIT_JOB_IDS.roleless)).hierarchicalJobCategory).toBeNull();
  });

  it('take a whole edit, record it and count the job complete once it has a role', async () => {
    const role = { id: '00000000-0000-4000-8000-00000000001b', name: 'Barista' };
    // Just enough to count as complete: a role, one salary and one skill with a string id. The
    // title must be a string or the save answers 400.
    const data = {
      title: 'Barista',
      hierarchicalJobCategory: role,
      salaries: [{ salaryType: 'BASIC', minAmount: 2_200, maxAmount: 3_000, CurrencyCode: 'SGD' }],
      skills: [{ id: 'skill-003', mustHave: true }],
    };
    const path = `/api/jobs/${EDIT_JOB_IDS.roleless}`;
    expect((await rawRequest(backend.url, 'PUT', path, { data }, auth)).status).toBe(200);
    // The recorded edit is the body as received, mustHave included, although the job's details
    // keep just the skill ids.
    expect(jobEditArea(backend.state).edits).toEqual([{ jobId: EDIT_JOB_IDS.roleless, data }]);
    const edited = await job(EDIT_JOB_IDS.roleless);
    expect(edited.hierarchicalJobCategory).toEqual(role);
    expect(edited.areMandatoryDetailsComplete).toBe(true);
    // The same request without the header, so the missing sign-in alone explains the 401.
    expect((await rawRequest(backend.url, 'PUT', path, { data })).status).toBe(401);
  });

  it('still save only benefits when the body holds nothing else', async () => {
    const path = `/api/jobs/${EDIT_JOB_IDS.complete}`;
    // With benefits and no title, the body goes to the earlier benefits handler before anything is
    // recorded, so the edits stay empty.
    const saved = await rawRequest(backend.url, 'PUT', path, { data: { benefits: [] } }, auth);
    expect(saved.status).toBe(200);
    expect(jobEditArea(backend.state).edits).toEqual([]);
  });
});

describe('salary suggestions', () => {
  const ask = async (query: string) =>
    JSON.parse(
      (await rawRequest(backend.url, 'GET', `/v2/api/salary/suggestion?${query}`, undefined, auth))
        .text,
    );

  it('answer a range per role and place, some with none, and refuse a request without either', async () => {
    const places = ['b56b668e-7853-58f7-8196-3b263e89916f', '6324127f-a335-506c-b0a8-3e5cbbda0d0b'];
    // Whether a range exists depends on a hash of role, place and job type, so the 20 answers are
    // the same on each run. A hash divisible by 5 gives no currency.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        ask(`jobCategoryLevel3Id=role-${i}&locationId=${places[i % 2]}`),
      ),
    );
    const ranged = answers.filter((a) => a.data.currency === 'SGD');
    expect(ranged.length).toBeGreaterThan(0);
    expect(ranged.length).toBeLessThan(20);
    // For example, a base of 2,000 plus 3 steps of 100 gives a minimum of 2,300 and a maximum of
    // 3,680, or 3,729 when the hash is divisible by 3.
    for (const a of ranged)
      expect(a.data.suggestedSalaryMax).toBeGreaterThan(a.data.suggestedSalaryMin);
    // The role is missing, so the request is refused before the place is looked up, and "x" need
    // not exist.
    const missing = await rawRequest(
      backend.url,
      'GET',
      '/v2/api/salary/suggestion?locationId=x',
      undefined,
      auth,
    );
    expect(missing.status).toBe(400);
  });
});

describe('the title search', () => {
  const titles = async (searchTerm: string) => {
    const query =
      'query searchJobTitle($input: SearchJobTitleInput!) { searchJobTitle(input: $input) { title } }';
    const json = await graphql(backend.url, 'searchJobTitle', query, { input: { searchTerm } }, auth);
    return (json.data.searchJobTitle as { title: string }[]).map((t) => t.title);
  };

  it('finds local titles after the English ones, ten at the most', async () => {
    // Both sides are lowercased and a match may start anywhere in the title. The next search
    // checks that this holds for accented letters too.
    expect(await titles('koki')).toEqual(['Koki', 'Asisten Koki']);
    expect(await titles('Đầu')).toEqual(['Đầu bếp']);
    const barista = await titles('barista');
    expect(barista[0]).toBe('Barista');
    expect(barista).toContain('Barista Kopi');
    // The cut to ten falls on the joined list, so local titles are the first to drop out.
    expect((await titles('a')).length).toBe(10);
  });
});
