/** @jest-environment node */
import { PROFILE_EDITOR_CANDIDATES } from '../fixtures/profile-editors';
import { backendPerFile, signedInAs } from '../test-backend';
import { graphql } from '../test-client';

const backend = backendPerFile({ resetBeforeEach: true });

const as = (id: string) => signedInAs(backend, id);

const addCertificate = (id: string) =>
  graphql(
    backend.url,
    'addExperiences',
    'mutation addExperiences($data: AddExperienceInput!) { addExperiences(data: $data) { id title isPresent } }',
    {
      data: {
        certificates: {
          title: 'PMP',
          organization: 'PMI',
          startDate: '2024-01-01T00:00:00.000Z',
          isPresent: true,
        },
      },
    },
    as(id),
  );

describe('the editors candidates', () => {
  it('adds an entry for one candidate and refuses it for the failing one', async () => {
    const ok = (await addCertificate(PROFILE_EDITOR_CANDIDATES.entries.id)) as {
      data?: { addExperiences: { title: string; isPresent: boolean }[] };
    };
    expect(ok.data?.addExperiences[0]).toMatchObject({ title: 'PMP', isPresent: true });
    const refused = (await addCertificate(PROFILE_EDITOR_CANDIDATES.writeFail.id)) as {
      errors?: unknown[];
    };
    expect(refused.errors).toHaveLength(1);
    const user = backend.state.users.find((u) => u.id === PROFILE_EDITOR_CANDIDATES.writeFail.id);
    expect((user?.certificates as unknown[]).length).toBe(2);
  });

  it.each(['updateExperiences', 'deleteExperiences'])(
    'refuses %s for the failing one',
    async (name) => {
      const doc =
        name === 'deleteExperiences'
          ? 'mutation deleteExperiences($ids: [String!]!) { deleteExperiences(ids: $ids) }'
          : 'mutation updateExperiences($data: UpdateExperienceInput!) { updateExperiences(data: $data) { id } }';
      const variables =
        name === 'deleteExperiences'
          ? { ids: ['editors-fail-cert-1'] }
          : { data: { certificates: { id: 'editors-fail-cert-1', title: 'X' } } };
      const answer = (await graphql(
        backend.url,
        name,
        doc,
        variables,
        as(PROFILE_EDITOR_CANDIDATES.writeFail.id),
      )) as { errors?: unknown[] };
      expect(answer.errors).toHaveLength(1);
    },
  );
});
