/** @jest-environment node */
import { FAKE_COMPANIES, FAKE_JOBS } from '../fixtures/jobs';
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';
import { searchJobsV3Document } from '../../../src/cdd/modules/job/data-sources/job-documents';

const auth = { authorization: `Bearer ${SEEDED_CANDIDATE.id}` };

const backend = backendPerTest();

const search = (condition: Record<string, unknown>) =>
  graphqlAt(
    backend.url,
    '/v2/api/graphql',
    'searchJobsV3',
    searchJobsV3Document,
    { searchCondition: condition },
    auth,
  );
const explore = async (condition: Record<string, unknown>) =>
  JSON.parse((await rawRequest(backend.url, 'POST', '/v2/api/explore', condition, auth)).text);

describe('job search answers', () => {
  it('matches the term without case or accents and lists other jobs of the place after it, not matched', async () => {
    const sg = FAKE_JOBS.find((j) => j.CountryCode === 'SG' && j.status === 'OPEN')!;
    const shouted = String(sg.title).toUpperCase().replace(/A/, 'Á');
    const json = await search({
      CountryCode: ['SG'],
      SearchTerm: [shouted],
      page: 1,
      pageSize: 10,
    });
    const jobs = json.data.searchJobsV3.jobsInPage as { title: string; isMatched: boolean }[];
    expect(jobs[0]).toMatchObject({ title: sg.title, isMatched: true });
    expect(jobs.some((j) => j.isMatched === false)).toBe(true);
    const firstUnmatched = jobs.findIndex((j) => !j.isMatched);
    expect(jobs.slice(firstUnmatched).every((j) => !j.isMatched)).toBe(true);
    expect(json.data.searchJobsV3.hasMore).toBe(true);
  });

  it('puts a company named by the term first on the first explore page only', async () => {
    const company = FAKE_COMPANIES.find((c) => c.CountryCode === 'ID')!;
    const condition = {
      CountryCode: ['ID'],
      SearchTerm: [String(company.name).toLowerCase()],
      pageSize: 10,
    };
    const first = await explore({ ...condition, page: 1 });
    expect(first.data[0]).toMatchObject({ itemType: 'company', company: { id: company.id } });
    const second = await explore({ ...condition, page: 2 });
    expect(second.data.some((d: { itemType: string }) => d.itemType === 'company')).toBe(false);
  });

  it('fails the next search once when told to', async () => {
    await rawRequest(backend.url, 'POST', '/__job-search/fail-next', {}, auth);
    const failed = await search({ CountryCode: ['SG'], page: 1, pageSize: 10 });
    expect(failed.errors).toHaveLength(1);
    const next = await search({ CountryCode: ['SG'], page: 1, pageSize: 10 });
    expect(next.data.searchJobsV3.jobsInPage).toHaveLength(10);
  });
});
