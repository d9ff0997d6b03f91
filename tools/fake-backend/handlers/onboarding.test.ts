/** @jest-environment node */
import { backendPerTest } from '../test-backend';
import { rawRequest } from '../test-client';

const backend = backendPerTest();

const NEW_CANDIDATE = '00000000-0000-4000-8000-00000000c101';
const auth = { authorization: `Bearer ${NEW_CANDIDATE}` };

async function graphql(
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = auth,
) {
  const answer = await rawRequest(backend.url, 'POST', '/api/graphql', { query, variables }, headers);
  return JSON.parse(answer.text) as { data?: Record<string, unknown>; errors?: unknown[] };
}

const suggestedRolesQuery = `
  query getSuggestedHierarchicalJobCategories(
    $fieldOfStudyKeyword: NonEmptyString
    $educationLevel: JobEducationLevels!
    $jobTypes: [EJobType!]!
  ) {
    getSuggestedHierarchicalJobCategories(
      fieldOfStudyKeyword: $fieldOfStudyKeyword
      educationLevel: $educationLevel
      jobTypes: $jobTypes
    ) {
      __typename
      id
      name
      defaultName
      level
    }
  }
`;

const flags = async () =>
  (
    (
      await graphql(
        'query getMe { getMe { onboardingPages { showJobRoles showSalaryExpectation showGenderAndDOB showHighestEducationLevel } } }',
      )
    ).data!.getMe as { onboardingPages: Record<string, boolean> }
  ).onboardingPages;

const roleIds = async () =>
  (
    (
      await graphql(
        'query jobRolePreferences { jobRolePreferences { id HierarchicalJobCategory { id } } }',
      )
    ).data!.jobRolePreferences as unknown[]
  ).length;

describe('onboarding of a new candidate', () => {
  it('asks for the first pages, and adds salary and birth date once roles are saved', async () => {
    expect(await flags()).toEqual({
      showJobRoles: true,
      showSalaryExpectation: false,
      showGenderAndDOB: false,
      showHighestEducationLevel: true,
    });
    expect(await roleIds()).toBe(0);
    const suggested = await graphql(suggestedRolesQuery, {
      educationLevel: 'BACHELOR_DEGREE',
      jobTypes: ['FULL_TIME'],
      fieldOfStudyKeyword: 'Cooking',
    });
    const roles = suggested.data!.getSuggestedHierarchicalJobCategories as { id: string }[];
    expect(roles.length).toBeGreaterThan(0);
    const saved = await graphql(
      `
        mutation updateJobRolePreferences(
          $addHierarchicalJobRolePreferenceInputs: [AddHierarchicalJobRolePreferenceInput!]!
          $deleteJobRolePreferenceInputs: [String!]!
        ) {
          addHierarchicalJobRolePreferences(inputs: $addHierarchicalJobRolePreferenceInputs) {
            id
          }
          deleteJobRolePreferences(ids: $deleteJobRolePreferenceInputs)
        }
      `,
      {
        addHierarchicalJobRolePreferenceInputs: [
          { id: roles[0]!.id, type: 'HIERARCHICAL_JOB_CATEGORY' },
        ],
        deleteJobRolePreferenceInputs: [],
      },
    );
    expect(saved.errors).toBeUndefined();
    expect(await flags()).toMatchObject({
      showJobRoles: false,
      showSalaryExpectation: true,
      showGenderAndDOB: true,
    });
  });

  it.each([
    ['an unknown education level', { educationLevel: 'PHD', jobTypes: ['FULL_TIME'] }],
    ['an unknown job type', { educationLevel: 'DIPLOMA', jobTypes: ['REMOTE'] }],
  ])('refuses suggestions for %s', async (_label, variables) => {
    const answer = await graphql(suggestedRolesQuery, variables);
    expect(answer.errors).toHaveLength(1);
  });

  it('fails the next call of the operation it is told to, once', async () => {
    await rawRequest(backend.url, 'POST', '/__onboarding/fail-next', { operation: 'updateMe' }, {});
    const update = () =>
      graphql('mutation updateMe($me: UpdateMeInput!) { updateMe(me: $me) { __typename } }', {
        me: { highestEducationLevel: 'DIPLOMA' },
      });
    expect((await update()).errors).toHaveLength(1);
    expect((await update()).errors).toBeUndefined();
  });
});

describe('suggested roles for a field of study', () => {
  const suggest = async (fieldOfStudyKeyword: string, language: string) => {
    const answer = await graphql(
      suggestedRolesQuery,
      { educationLevel: 'DIPLOMA', jobTypes: ['FULL_TIME'], fieldOfStudyKeyword },
      { ...auth, 'accept-language': language },
    );
    const roles = answer.data!.getSuggestedHierarchicalJobCategories;
    return (roles as { name: string }[]).map((r) => r.name);
  };

  it.each([
    ['id', 'Teknik Mesin', /Mesin/],
    ['vi', 'Kỹ thuật cơ khí', /cơ khí/],
    // Typed without its accents, as the other searches allow.
    ['vi', 'Ky thuat co khi', /cơ khí/],
    ['en', 'Mechanical Engineering', /Mechanical/],
  ])('in %s, "%s" suggests its roles first', async (language, field, role) => {
    const names = await suggest(field, language);
    expect(names[0]).toMatch(role);
  });
});
