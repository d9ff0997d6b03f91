/** @jest-environment node */
import { FULL_PROFILE_CANDIDATES } from '../fixtures/full-profile';
import { backendPerTest } from '../test-backend';
import { rawRequest } from '../test-client';

const backend = backendPerTest();

const CANDIDATE_SG = '00000000-0000-4000-8000-00000000c002';
const PATH = '/v2/api/experiences';
const signedIn: Record<string, string> = { authorization: `Bearer ${CANDIDATE_SG}` };

async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = signedIn,
) {
  // node:http frames a DELETE body only when told its length; browsers always send it.
  const length: Record<string, string> =
    body === undefined ? {} : { 'content-length': String(Buffer.byteLength(JSON.stringify(body))) };
  const answer = await rawRequest(backend.url, method, path, body, { ...headers, ...length });
  return { status: answer.status, body: JSON.parse(answer.text || '{}') };
}
const works = async () =>
  (await call('GET', `${PATH}?source=PROFILE&types=WORKS`)).body.data.profile.works;

describe('work experiences', () => {
  it('stores the posted list with ids, reads it back, and deletes it', async () => {
    const posted = await call('POST', PATH, {
      experiences: { works: [{ jobTitle: 'Cook', jobRoleId: 'r1', skills: [] }] },
      source: 'PROFILE',
    });
    expect(posted.status).toBe(200);
    const [stored] = await works();
    expect(stored).toMatchObject({ jobTitle: 'Cook', jobRoleId: 'r1' });
    expect(typeof stored.id).toBe('string');

    await call('POST', PATH, {
      experiences: { works: [{ ...stored, orgName: 'Bistro' }] },
      source: 'PROFILE',
      modifiedWorkIndex: 0,
    });
    expect(await works()).toEqual([{ ...stored, orgName: 'Bistro' }]);

    expect((await call('DELETE', PATH, { source: 'PROFILE', types: ['WORKS'] })).status).toBe(200);
    expect(await works()).toEqual([]);
  });

  it.each([
    ['a signed-out caller', 'GET', `${PATH}?source=PROFILE`, undefined, {}, 401],
    [
      'a list that is no list',
      'POST',
      PATH,
      { experiences: { works: 'x' }, source: 'PROFILE' },
      signedIn,
      400,
    ],
    [
      'a changed position outside the list',
      'POST',
      PATH,
      { experiences: { works: [] }, source: 'PROFILE', modifiedWorkIndex: 0 },
      signedIn,
      400,
    ],
  ])('refuses %s', async (_, method, path, body, headers, status) => {
    expect((await call(method, path, body, headers)).status).toBe(status);
  });
});

describe('seeded work experiences', () => {
  it('serves a seeded candidate its own works, one lacking its company', async () => {
    const who = FULL_PROFILE_CANDIDATES.oneStar.id;
    const answer = await call('GET', `${PATH}?source=PROFILE`, undefined, { authorization: `Bearer ${who}` });
    const seeded = answer.body.data.profile.works as Record<string, unknown>[];
    expect(seeded).toHaveLength(5);
    expect(seeded.filter((w) => w.orgName == null)).toHaveLength(1);
  });
});
