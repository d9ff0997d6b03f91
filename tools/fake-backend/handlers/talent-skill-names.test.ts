/** @jest-environment node */
import { TALENT_FILTER_EMPLOYER, TALENT_FILTER_JOB } from '../fixtures/talent-filter-accounts';
import { backendPerFile } from '../test-backend';
import { rawRequest } from '../test-client';

const backend = backendPerFile();

type Skill = { name: string; translationName?: string };

async function poolSkills(language: string): Promise<Skill[]> {
  const answer = await rawRequest(
    backend.url,
    'GET',
    `/v2/api/talents/recommendation?countryCodes=ID&limit=50&offset=0&jobId=${TALENT_FILTER_JOB.id}`,
    undefined,
    { authorization: `Bearer ${TALENT_FILTER_EMPLOYER.id}`, 'accept-language': language },
  );
  expect(answer.status).toBe(200);
  return (JSON.parse(answer.text) as { data: { skills: Skill[] }[] }).data.flatMap((t) => t.skills);
}

describe("a talent's skills in the request's language", () => {
  it.each([
    ['id', 'Layanan pelanggan'],
    ['vi', 'Dịch vụ khách hàng'],
    ['en', 'Customer Service'],
  ])('%s: a skill keeps its name, and the app shows its translation where one is sent', async (language, shown) => {
    const skill = (await poolSkills(language)).find((s) => s.name === 'Customer Service');
    expect(skill).toBeDefined();
    expect(skill!.translationName ?? skill!.name).toBe(shown);
  });
});
