/** @jest-environment node */
import { FAKE_ROLES } from '../fixtures/job-post';
import { FAKE_JOBS, type FakeJob } from '../fixtures/jobs';
import { FAKE_LOCATIONS } from '../fixtures/locations';
import { placePath } from '../fixtures/place-coordinates';
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { graphql, rawRequest } from '../test-client';
import { getApplicationsDocument } from '../../../src/cdd/modules/job/data-sources/job-documents';
import { updateJobRolePreferencesMutation } from '../../../src/cdd/modules/job-interest-and-preferences/data-sources/job-interest-and-preferences-documents';
import { updateJobLocationPreferencesMutation } from '../../../src/core/modules/location/data-sources/hierarchical-location-data-source';

const fixtureOf = new Map(FAKE_JOBS.map((j) => [j.id, j]));

const SG_CANDIDATE = '00000000-0000-4000-8000-00000000c002';
const auth = { authorization: `Bearer ${SG_CANDIDATE}` };

const backend = backendPerTest();

const get = async (path: string) => {
  const answer = await rawRequest(backend.url, 'GET', path, undefined, auth);
  return { status: answer.status, body: JSON.parse(answer.text) as Record<string, unknown> };
};

async function applications(data: Record<string, unknown>) {
  const answer = await rawRequest(
    backend.url,
    'POST',
    '/api/graphql',
    { operationName: 'getApplications', query: getApplicationsDocument, variables: { data } },
    auth,
  );
  return (JSON.parse(answer.text) as { data: { getApplications: { data: { status: string }[]; totalCount: number } } })
    .data.getApplications;
}

const pastYear = () => {
  const now = Date.now();
  return {
    since: new Date(now - 365 * 86_400_000).toISOString(),
    until: new Date(now).toISOString(),
  };
};

describe('the feeds', () => {
  it('pages the market with a short page that still has more, and experiment info', async () => {
    const first = await get('/v2/api/v3/me/recommend/es/jobs?pageSize=10&page=1&page_name=for_you&recentlyAdded=false');
    const second = await get('/v2/api/v3/me/recommend/es/jobs?pageSize=10&page=2&page_name=for_you&recentlyAdded=false');
    expect(first.body).toMatchObject({ hasMore: true, expInfo: expect.stringContaining('mgtOneTapApplyVIPJobs') });
    expect(first.body.data).toHaveLength(10);
    // Two jobs of the second page were applied to: the page is short and more follow.
    expect((second.body.data as unknown[]).length).toBe(8);
    expect(second.body.hasMore).toBe(true);
  });

  it('asks nearby for a coordinate', async () => {
    expect((await get('/v2/api/nearby/jobs?pageSize=10&page=1')).status).toBe(400);
    const near = await get('/v2/api/nearby/jobs?pageSize=10&page=1&latitude=1.3&longitude=103.8');
    expect((near.body.data as { distanceText: string }[])[0]?.distanceText).toMatch(/km$/);
  });

  it('serves one plain PNG tile for every address', async () => {
    const tile = await rawRequest(backend.url, 'GET', '/tiles/sg/17/103/65.png');
    expect(tile.status).toBe(200);
    expect(tile.headers['content-type']).toBe('image/png');
  });
});

describe('the seeded applications', () => {
  it('holds 27 of the past year over three pages, and filters by status', async () => {
    const all = await applications({ limit: 10, offset: 20, statuses: [], createdBetween: pastYear() });
    expect(all.totalCount).toBe(27);
    expect(all.data).toHaveLength(7);
    const interviewing = await applications({
      limit: 10,
      offset: 0,
      statuses: ['INTERVIEWING'],
      createdBetween: pastYear(),
    });
    expect(interviewing.totalCount).toBe(4);
    expect(new Set(interviewing.data.map((a) => a.status))).toEqual(new Set(['INTERVIEWING']));
  });
});

describe("the For-you feed of a candidate's choices", () => {
  const place = (path: string) => FAKE_LOCATIONS.find((l) => placePath(l) === path)!;
  const role = (name: string) => FAKE_ROLES.find((r) => r.name === name)!;

  it('lists the jobs of the chosen roles in the chosen places first, then those of the roles, then those of the places', async () => {
    const roles = [role('Cashier'), role('Waiter')];
    const places = [place('ID/DKI Jakarta/Jakarta Selatan'), place('ID/Jawa Barat/Kota Bandung')];
    const me = { authorization: `Bearer ${SEEDED_CANDIDATE.id}` };
    const chosen = await graphql(backend.url, 'updateJobRolePreferences', updateJobRolePreferencesMutation, {
      addHierarchicalJobRolePreferenceInputs: roles.map((r) => ({ id: r.id, type: 'HIERARCHICAL_JOB_CATEGORY' })),
      // The seeded choices go, so only these two remain.
      deleteJobRolePreferenceInputs: ['preference-1', 'preference-2'],
    }, me);
    expect(chosen.errors).toBeUndefined();
    const placed = await graphql(backend.url, 'updateJobLocationPreferences', updateJobLocationPreferencesMutation, {
      addHierarchicalJobLocationPreferencesInput: places.map((p) => ({ LocationId: p.id })),
      deleteJobLocationPreferencesIds: [],
    }, me);
    expect(placed.errors).toBeUndefined();

    const answer = await rawRequest(backend.url, 'GET', '/v2/api/v3/me/recommend/es/jobs?pageSize=10&page=1&page_name=for_you&recentlyAdded=false', undefined, me);
    const feed = (JSON.parse(answer.text) as { data: { id: string }[] }).data.map((j) => fixtureOf.get(j.id)!);
    const ofRole = (j: FakeJob) => roles.some((r) => r.id === (j.hierarchicalJobCategory as { id: string }).id);
    const inPlace = (j: FakeJob) => {
      const at = j.location as { id: string; parents: { id: string }[] };
      return [at.id, ...at.parents.map((p) => p.id)].some((id) => places.some((p) => p.id === id));
    };
    // A chosen role counts for more than a chosen place; the first page shows both kinds.
    const scores = feed.map((j) => (ofRole(j) ? 2 : 0) + (inPlace(j) ? 1 : 0));
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(scores.filter((s) => s === 3).length).toBeGreaterThanOrEqual(4);
    expect(feed.map((j) => j.title).slice(0, 4)).toEqual(
      expect.arrayContaining(['Kasir Minimarket', 'Pelayan Restoran']),
    );
  });
});
