/** @jest-environment node */
import { backendPerFile, signedInByEmail } from '../test-backend';
import { graphql } from '../test-client';

const backend = backendPerFile();

const as = (email: string) => signedInByEmail(backend, email);

const portfolioFields = 'portfolio { website socialNetwork { Behance LinkedIn } }';
const getMe = `query getMe { getMe { intro ${portfolioFields} } }`;
const updateMe = `mutation updateMe($me: UpdateMeInput!) { updateMe(me: $me) { ${portfolioFields} } }`;
const updateRoles = `mutation updateJobRolePreferences(
  $addHierarchicalJobRolePreferenceInputs: [AddHierarchicalJobRolePreferenceInput!]!,
  $deleteJobRolePreferenceInputs: [String!]!
) {
  addHierarchicalJobRolePreferences(inputs: $addHierarchicalJobRolePreferenceInputs) { id }
  deleteJobRolePreferences(ids: $deleteJobRolePreferenceInputs)
}`;

describe('the profile section candidates', () => {
  it('write the whole portfolio and read it back', async () => {
    const who = as('sections.id@example.com');
    const before = await graphql(backend.url, 'getMe', getMe, {}, who);
    expect(before.data).toMatchObject({
      getMe: {
        intro: '   ',
        portfolio: { website: 'https://sari.example.com', socialNetwork: { LinkedIn: null } },
      },
    });
    const portfolio = {
      website: 'https://sari.example.com',
      socialNetwork: { Behance: 'https://www.behance.net/sari', LinkedIn: 'https://x/in/jane' },
      attachment: [],
    };
    const saved = await graphql(backend.url, 'updateMe', updateMe, { me: { portfolio } }, who);
    expect(saved.data).toMatchObject({
      updateMe: { portfolio: { socialNetwork: { LinkedIn: 'https://x/in/jane' } } },
    });
    const after = await graphql(backend.url, 'getMe', getMe, {}, who);
    expect(after.data).toMatchObject({
      getMe: { portfolio: { socialNetwork: { Behance: 'https://www.behance.net/sari' } } },
    });
  });

  it('refuse the job-role save of the role-fail candidate only', async () => {
    const variables = { addHierarchicalJobRolePreferenceInputs: [], deleteJobRolePreferenceInputs: [] };
    const refused = await graphql(
      backend.url,
      'updateJobRolePreferences',
      updateRoles,
      variables,
      as('rolefail.id@example.com'),
    );
    expect(refused.errors?.[0]?.message).toBe('The job roles could not be saved');
    const saved = await graphql(
      backend.url,
      'updateJobRolePreferences',
      updateRoles,
      variables,
      as('sections.id@example.com'),
    );
    expect(saved.errors).toBeUndefined();
  });
});
