/** @jest-environment node */
import { FAKE_ROLES } from '../fixtures/job-post';
import { JOB_TYPE_EMPLOYERS } from '../fixtures/job-type-accounts';
import { REQUIREMENT_EDIT_JOB_IDS, ROLE_SKILLS } from '../fixtures/post-job-requirements';
import { backendPerTest } from '../test-backend';
import { graphql as askGraphql, graphqlAt, rawRequest } from '../test-client';

const backend = backendPerTest();

const as = (user: { id: string }) => ({ authorization: `Bearer ${user.id}` });

async function graphql(user: { id: string }, operationName: string, query: string, variables: Record<string, unknown>) {
  return (await askGraphql(backend.url, operationName, query, variables, as(user))).data ?? {};
}

const jobQuery =
  'query getJobById($jobId: String!) { getJobById(jobId: $jobId) { id minAge areMandatoryDetailsComplete companyAddress { id status } skills { skill { id } } unfilteredSkills { skill { id } } } }';
const job = async (user: { id: string }, id: string) => (await graphql(user, 'getJobById', jobQuery, { jobId: id })).getJobById ?? null;

describe('incomplete jobs of an Indonesian company', () => {
  it('serve a minimum age under 18 and a skill the backend could not match, to their company only', async () => {
    const owner = JOB_TYPE_EMPLOYERS.id;
    expect(await job(owner, REQUIREMENT_EDIT_JOB_IDS.youngAge)).toMatchObject({ minAge: 16, areMandatoryDetailsComplete: false });
    const unmatched = await job(owner, REQUIREMENT_EDIT_JOB_IDS.unmatchedSkills);
    expect([unmatched.skills.length, unmatched.unfilteredSkills.length]).toEqual([2, 3]);
    expect(await job(JOB_TYPE_EMPLOYERS.sgAddress, REQUIREMENT_EDIT_JOB_IDS.youngAge)).toBeNull();
  });
});

describe('a posted job at a work address', () => {
  const employer = JOB_TYPE_EMPLOYERS.sgAddress;
  const post = (CompanyAddressId: string) =>
    rawRequest(backend.url, 'POST', '/api/jobs', { data: { CompanyId: employer.company.id, title: 'Printer', CompanyAddressId } }, as(employer));

  it.each([
    ['an active address: complete', 'addr-jt-sg-tiong', 'ACTIVE', true],
    ['an address whose place moved: incomplete', 'addr-jt-sg-moved', 'LOCATION_MISMATCH', false],
  ])('keeps %s', async (_label, address, status, complete) => {
    const posted = await post(address);
    expect(posted.status).toBe(200);
    const id = JSON.parse(posted.text).data.id;
    expect(await job(employer, id)).toMatchObject({ companyAddress: { id: address, status }, areMandatoryDetailsComplete: complete });
  });

  it('refuses an address of another company', async () => {
    const refused = await post('addr-jt-my-bangsar');
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.text).error.details).toEqual(['CompanyAddress does not exist.']);
  });
});

describe('the screening questions a role is offered', () => {
  const query =
    'query getAvailableScreeningQuestions($input: GetAvailableScreeningQuestionsInput!) { getAvailableScreeningQuestions(input: $input) }';
  const kinds = async (role: string) =>
    (await graphql(JOB_TYPE_EMPLOYERS.id, 'getAvailableScreeningQuestions', query, {
      input: { hierarchicalJobCategoryId: role, jobCountryCode: 'ID' },
    })).getAvailableScreeningQuestions as string[];

  it('are none for a dishwasher, no custom one for a cashier, and the market’s for a barista', async () => {
    const id = (name: string) => FAKE_ROLES.find((r) => r.name === name)!.id;
    expect(await kinds(id('Dishwasher'))).toEqual([]);
    expect(await kinds(id('Cashier'))).not.toContain('CUSTOM_PLAIN_TEXT');
    expect(await kinds(id('Barista'))).toContain('CUSTOM_PLAIN_TEXT');
  });
});

describe("the skills a role suggests in the posting wizard", () => {
  // The type names the app asks for tell the backend which records to name.
  const query = `query querySkills($input: QuerySkillsInput!) { skills(input: $input) { list { __typename id name translationName } count } }`;
  const suggested = async (role: string, language: string) => {
    const answer = await graphqlAt(
      backend.url,
      '/v2/api/graphql',
      'querySkills',
      query,
      { input: { hierarchicalJobCategoryId: FAKE_ROLES.find((r) => r.name === role)!.id, limit: 10, offset: 0 } },
      { ...as(JOB_TYPE_EMPLOYERS.id), 'accept-language': language },
    );
    return answer.data.skills.list as { name: string; translationName: string | null }[];
  };

  it('are some for every role the wizard offers, three or more but for the dishwasher', () => {
    const few = FAKE_ROLES.filter((r) => (ROLE_SKILLS.get(r.id)?.length ?? 0) < 3).map((r) => r.name);
    expect(few).toEqual(['Dishwasher']);
  });

  it.each([
    ['Cashier', 'id', 'Kasir'],
    ['Cashier', 'vi', 'Thu ngân'],
    ['Senior Waiter', 'vi', 'Phục vụ bàn'],
    ['Junior Cook', 'id', 'Memasak'],
  ])('name the first of a %s in the screen’s language (%s)', async (role, language, first) => {
    const list = await suggested(role, language);
    expect(list.length).toBeGreaterThanOrEqual(3);
    expect(list[0]!.translationName).toBe(first);
  });
});
