/** @jest-environment node */
import { PROFILE_DATA_CANDIDATES } from '../fixtures/profile-data';
import { backendPerFile, signedInAs } from '../test-backend';
import { graphql, rawRequest } from '../test-client';

const backend = backendPerFile({ resetBeforeEach: true });

const as = (id: string) => signedInAs(backend, id);

const pathOf = (url: string) => {
  const u = new URL(url);
  return `${u.pathname}${u.search}`;
};

async function generatedResume(id: string): Promise<string> {
  const answer = await rawRequest(backend.url, 'GET', '/api/me/resume/download', undefined, as(id));
  expect(answer.status).toBe(200);
  const { url } = JSON.parse(answer.text).data as { url: string };
  const pdf = await rawRequest(backend.url, 'GET', pathOf(url));
  expect(pdf.headers['content-type']).toBe('application/pdf');
  return pdf.text;
}

describe('the résumé generated from the profile', () => {
  it('is a PDF of the candidate made when fetched, so a later profile change shows in it', async () => {
    const { full } = PROFILE_DATA_CANDIDATES;
    const first = await generatedResume(full.id);
    expect(first.startsWith('%PDF-')).toBe(true);
    expect(first).toContain('Rina Kusuma');
    expect(first).not.toContain('Origami');

    await graphql(
      backend.url,
      'addExperiences',
      'mutation addExperiences($data: AddExperienceInput!) { addExperiences(data: $data) { id school } }',
      { data: { educations: { schoolName: 'Origami Academy', isPresent: false } } },
      as(full.id),
    );
    expect(await generatedResume(full.id)).toContain('Origami Academy');
  });

  it('is not served without the address the signed-in candidate was given', async () => {
    const { full, empty } = PROFILE_DATA_CANDIDATES;
    const answer = await rawRequest(
      backend.url,
      'GET',
      '/api/me/resume/download',
      undefined,
      as(full.id),
    );
    const url = pathOf(JSON.parse(answer.text).data.url as string);
    expect((await rawRequest(backend.url, 'GET', url.replace(full.id, empty.id))).status).toBe(404);
    expect(
      (await rawRequest(backend.url, 'GET', url.replace('signature=fake', 'signature=x'))).status,
    ).toBe(404);
    expect((await rawRequest(backend.url, 'GET', '/api/me/resume/download')).status).toBe(401);
  });
});

it('a seeded candidate’s saved résumé is in storage, described by its metadata', async () => {
  const user = backend.state.users.find((u) => typeof u.resume === 'string')!;
  const query = `name=${encodeURIComponent(String(user.resume))}&label=resume`;
  const answer = await rawRequest(
    backend.url,
    'GET',
    `/aws/s3Metadata?${query}`,
    undefined,
    as(user.id),
  );
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.text)).toMatchObject({
    name: expect.stringMatching(/_Resume\.pdf$/),
    size: expect.any(Number),
  });
});
