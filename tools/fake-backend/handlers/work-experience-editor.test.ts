/** @jest-environment node */
import { WORK_EXPERIENCE_CANDIDATES } from '../fixtures/work-experience-editor';
import { backendPerTest } from '../test-backend';
import { rawRequest } from '../test-client';

const backend = backendPerTest();

const as = (id: string, market = 'ID') => ({
  authorization: `Bearer ${id}`,
  'x-merrox-country-code': market,
});
async function get(path: string, headers: Record<string, string>) {
  const answer = await rawRequest(backend.url, 'GET', path, undefined, headers);
  return { status: answer.status, body: JSON.parse(answer.text || '{}') };
}

describe('the work-experience editor backend', () => {
  const { three, writeFail } = WORK_EXPERIENCE_CANDIDATES;

  it('suggests company names of the asking market first, five at most', async () => {
    const sg = await get(
      '/v2/api/suggestions?type=ORG_NAMES&inputs=logist&count=5',
      as(three.id, 'SG'),
    );
    expect(sg.body.data).toHaveLength(5);
    expect(sg.body.data[0].name).toMatch(/Logistics$/);
    const vn = await get(
      `/v2/api/suggestions?type=ORG_NAMES&inputs=${encodeURIComponent('sai gon')}&count=5`,
      as(three.id, 'VN'),
    );
    expect(vn.body.data[0].name).toMatch(/^Sài Gòn/);
  });

  it('gives a job role ten skills of its own, the same each time', async () => {
    const path = '/v2/api/suggestions?type=SKILLS&jobRoleId=role-x&count=10';
    const first = await get(path, as(three.id));
    expect(first.body.data).toHaveLength(10);
    expect((await get(path, as(three.id))).body.data).toEqual(first.body.data);
  });

  it('reads the seeded experiences and refuses the failing candidate’s list', async () => {
    const read = await get('/v2/api/experiences?source=PROFILE&types=WORKS', as(three.id));
    expect(read.body.data.profile.works).toHaveLength(3);
    const body = { experiences: { works: [] }, source: 'PROFILE' };
    const refused = await rawRequest(
      backend.url,
      'POST',
      '/v2/api/experiences',
      body,
      as(writeFail.id),
    );
    expect(refused.status).toBe(500);
    const stored = await rawRequest(backend.url, 'POST', '/v2/api/experiences', body, as(three.id));
    expect(stored.status).toBe(200);
  });
});
