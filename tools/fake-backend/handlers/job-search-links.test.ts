/** @jest-environment node */
import { AUTO_INVITE_JOB } from '../fixtures/auto-invite-channel';
import { DETAIL_JOB_LIST } from '../fixtures/job-detail';
import { LINK_CITIES, LINK_JOB_LIST, LINK_JOBS } from '../fixtures/job-search-links';
import { FAKE_JOBS } from '../fixtures/jobs';
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';
import {
  getJobByIdDocument,
  getJobSearchFiltersDocument,
  searchJobsV3Document,
} from '../../../src/cdd/modules/job/data-sources/job-documents';
import { popularLocationsCityId } from '../../../src/core/modules/location/utils/select-city-province-helper';

const auth = { authorization: `Bearer ${SEEDED_CANDIDATE.id}` };

const backend = backendPerTest();

/**
 * Runs one condition over either search path and returns the job titles in answer order. Explore
 * takes the condition as the request body itself; GraphQL wants it wrapped in the searchCondition
 * variable.
 */
async function titles(condition: Record<string, unknown>, path: 'graphql' | 'explore') {
  if (path === 'explore') {
    const answer = await rawRequest(backend.url, 'POST', '/v2/api/explore', condition, auth);
    const items = JSON.parse(answer.text).data as { job?: { title: string } }[];
    // Explore mixes item types in one list. Items without a job give an empty array and vanish, so
    // positions in the result count jobs alone.
    return items.flatMap((i) => (i.job ? [i.job.title] : []));
  }
  const json = await graphqlAt(
    backend.url,
    '/v2/api/graphql',
    'searchJobsV3',
    searchJobsV3Document,
    { searchCondition: condition },
    auth,
  );
  return (json.data.searchJobsV3.jobsInPage as { title: string }[]).map((j) => j.title);
}

describe('the jobs of job-search links', () => {
  it.each(['graphql', 'explore'] as const)(
    'lead a Jabodetabek search for "kasir" of two job types, over %s',
    async (path) => {
      const found = await titles(
        {
          SearchTerm: ['kasir'],
          LocationIds: popularLocationsCityId.ID!['jabodetabek-hirarchical-city-province'],
          type: ['FULL_TIME', 'PART_TIME'],
          page: 1,
          pageSize: 10,
        },
        path,
      );
      // Link jobs keep the order of their fixture list when they are put before the other results,
      // so the two titles can be compared in order.
      expect(found.slice(0, 2)).toEqual([
        LINK_JOBS.kasirFullTime.title,
        LINK_JOBS.kasirPartTime.title,
      ]);
      // The condition names two job types and the places of one region, so a job of a third type
      // or of another city has to stay out of the whole page, not just its start.
      expect(found).not.toContain(LINK_JOBS.kasirContract.title);
      expect(found).not.toContain(LINK_JOBS.kasirBandung.title);
    },
  );

  // One case for each market in LINK_CITIES; the market code also builds the key of the expected
  // job, so VN looks for LINK_JOBS.cityVN.
  it.each(Object.entries(LINK_CITIES))('lead a search of the city of %s', async (market, city) => {
    const found = await titles(
      { CountryCode: [market], LocationIds: [city.id], page: 1, pageSize: 10 },
      'graphql',
    );
    const cityJob = LINK_JOBS[`city${market}` as `city${keyof typeof LINK_CITIES}`];
    // Checked within the first two, not at the very first place, as another link job of the same
    // city may come ahead of it.
    expect(found.slice(0, 2)).toContain(cityJob.title);
  });

  it('count in the facets of a search that finds them', async () => {
    const answer = await rawRequest(
      backend.url,
      'POST',
      '/v2/api/graphql',
      {
        operationName: 'getJobSearchFilters',
        query: getJobSearchFiltersDocument,
        variables: {
          filterCondition: {
            searchCountryCode: 'ID',
            searchTerms: ['kasir'],
            locationIds: popularLocationsCityId.ID!['jabodetabek-hirarchical-city-province'],
          },
        },
      },
      auth,
    );
    // The operation is called getJobSearchFilters, but the field it answers with ends in V2.
    const facets = JSON.parse(answer.text).data.getJobSearchFiltersV2;
    expect(facets.jobTypes).toEqual(expect.arrayContaining(['FULL_TIME', 'PART_TIME', 'CONTRACT']));
  });

  it('have ids no other seeded job uses, as their lookup answers first', () => {
    // With a shared id, opening the other job by id would bring up the link job in its place.
    const others = new Set([...FAKE_JOBS, ...DETAIL_JOB_LIST].map((j) => j.id));
    for (const job of [...LINK_JOB_LIST, AUTO_INVITE_JOB]) expect(others.has(job.id)).toBe(false);
  });

  it('and the invited job open by id', async () => {
    for (const job of [LINK_JOBS.cityVN, AUTO_INVITE_JOB]) {
      const answer = await rawRequest(
        backend.url,
        'POST',
        '/v2/api/graphql',
        { operationName: 'getJobById', query: getJobByIdDocument, variables: { jobId: job.id } },
        auth,
      );
      expect(JSON.parse(answer.text).data.getJobById).toMatchObject({
        id: job.id,
        title: job.title,
      });
    }
  });
});
