/** @jest-environment node */
import { createFakeBackend, type FakeBackend } from '../server';
import { graphql, rawRequest } from '../test-client';
import { issueTokens } from './oauth';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
});
afterAll(() => backend.close());

function as(email: string): Record<string, string> {
  const user = backend.state.users.find((u) => u.email === email)!;
  return { authorization: `Bearer ${issueTokens(backend.state, user.id).access_token}` };
}

const updateMe = `mutation updateMe($me: UpdateMeInput!) { updateMe(me: $me) { whatsappNumber } }`;
const querySkills = `query querySkills($input: QuerySkillsInput!) {
  skills(input: $input) { list { id name } }
}`;
const addUserSkills = `mutation addUserSkills($data: AddUserSkillInput!) {
  addUserSkills(data: $data) { __typename }
}`;

describe('the profile writes of the question wizard', () => {
  it('are refused for the write-fail candidate only', async () => {
    const me = { whatsappNumber: '+6591234567' };
    const refused = await graphql(
      backend.url,
      'updateMe',
      updateMe,
      { me },
      as('writefail.sg@example.com'),
    );
    expect(refused.errors?.[0]?.message).toBe('The profile could not be saved');
    const saved = await graphql(
      backend.url,
      'updateMe',
      updateMe,
      { me },
      as('candidate.sg@example.com'),
    );
    expect(saved.data.updateMe.whatsappNumber).toBe('+6591234567');
  });

  it('accept the skills a candidate found in the skill search', async () => {
    const headers = as('candidate.sg@example.com');
    const answer = await rawRequest(
      backend.url,
      'POST',
      '/v2/api/graphql?op=querySkills',
      {
        operationName: 'querySkills',
        query: querySkills,
        variables: { input: { searchTerm: '', limit: 10, offset: 0 } },
      },
      headers,
    );
    const found = JSON.parse(answer.text);
    const ids = (found.data.skills.list as { id: string }[]).slice(0, 3).map((s) => s.id);
    const added = await graphql(
      backend.url,
      'addUserSkills',
      addUserSkills,
      { data: { userSkills: ids.map((SkillId) => ({ SkillId })) } },
      headers,
    );
    expect(added.errors).toBeUndefined();
  });
});
