/** @jest-environment node */
import { TALENT_FILTER_EMPLOYER, TALENT_FILTER_JOB } from '../fixtures/talent-filter-accounts';
import { backendPerFile } from '../test-backend';
import { rawRequest } from '../test-client';
import { popularLocationsCityId } from '../../../src/core/modules/location/utils/select-city-province-helper';

const backend = backendPerFile();

type Talent = { id: string; educations: { schoolId: string }[]; hierarchicalLocation: { id: string; parents: { id: string }[] } };

async function pool(query: string): Promise<{ count: number; data: Talent[] }> {
  const answer = await rawRequest(
    backend.url,
    'GET',
    `/v2/api/talents/recommendation?countryCodes=ID&relevantTalentsOnly=true&limit=50&offset=0&sort=MOST_RELEVANT&jobId=${TALENT_FILTER_JOB.id}${query}`,
    undefined,
    { authorization: `Bearer ${TALENT_FILTER_EMPLOYER.id}` },
  );
  expect(answer.status).toBe(200);
  return JSON.parse(answer.text) as { count: number; data: Talent[] };
}

describe('the filter employer’s talent pool', () => {
  it('narrows to the cities of Jabodetabek, some but not all of its talents', async () => {
    const cities = popularLocationsCityId.ID!['jabodetabek-hirarchical-city-province']!;
    const all = await pool('');
    const near = await pool(`&locationIds=${cities.join(',')}`);
    expect(near.count).toBeGreaterThan(0);
    expect(near.count).toBeLessThan(all.count);
    for (const t of near.data) {
      const ids = [t.hierarchicalLocation.id, ...t.hierarchicalLocation.parents.map((p) => p.id)];
      expect(ids.some((id) => cities.includes(id))).toBe(true);
    }
  });

  it('finds talents by a university the pickers offer', async () => {
    const found = await pool('&schoolIds=uni-04');
    expect(found.count).toBeGreaterThan(0);
    expect(found.data.every((t) => t.educations.some((e) => e.schoolId === 'uni-04'))).toBe(true);
  });
});
