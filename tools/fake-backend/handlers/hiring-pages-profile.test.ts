/** @jest-environment node */
import { backendPerFile, signedInByEmail } from '../test-backend';
import { graphql, rawRequest } from '../test-client';

const backend = backendPerFile();

/**
 * Gives the request headers that sign a call in as the seeded user with this email.
 */
const as = (email: string) => signedInByEmail(backend, email);

const updateMe = `mutation updateMe($me: UpdateMeInput!) { updateMe(me: $me) { whatsappNumber } }`;
const querySkills = `query querySkills($input: QuerySkillsInput!) {
  skills(input: $input) { list { id name } }
}`;
const addUserSkills = `mutation addUserSkills($data: AddUserSkillInput!) {
  addUserSkills(data: $data) { __typename }
}`;

describe('the profile writes of the question wizard', () => {
  it('are refused for the write-fail candidate only', async () => {
    // The same write goes out under both accounts, so only the account can cause the refusal.
    const me = { whatsappNumber: '+6591234567' };
    const refused = await graphql(
      backend.url,
      'updateMe',
      updateMe,
      { me },
      as('writefail.sg@example.com'),
    );
    // This message is the refusing wrapper's own text, which shows that the write was stopped
    // there and not by some validation behind it.
    expect(refused.errors?.[0]?.message).toBe('The profile could not be saved');
    const saved = await graphql(
      backend.url,
      'updateMe',
      updateMe,
      { me },
      as('candidate.sg@example.com'),
    );
    // Reading the number back shows that the wrapper passed the call on to the earlier updateMe
    // handler.
    expect(saved.data.updateMe.whatsappNumber).toBe('+6591234567');
  });

  it('accept the skills a candidate found in the skill search', async () => {
    const headers = as('candidate.sg@example.com');
    // Sent by explicit path because the candidate skill search is registered on the v2 endpoint,
    // whereas addUserSkills is wrapped on v1.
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
    // Takes at most three ids from the first page of ten.
    const ids = (found.data.skills.list as { id: string }[]).slice(0, 3).map((s) => s.id);
    const added = await graphql(
      backend.url,
      'addUserSkills',
      addUserSkills,
      { data: { userSkills: ids.map((SkillId) => ({ SkillId })) } },
      headers,
    );
    // The ids cross from one handler to another, so this holds only while the search offers skills
    // that the write accepts; it does not check what was stored.
    expect(added.errors).toBeUndefined();
  });
});
