/** @jest-environment node */
import { WRITE_FAIL_EMAIL } from '../fixtures/hiring-pages-career';
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';
import { searchHierarchicalLocationsByCoordinateQuery } from '../../../src/core/modules/location/data-sources/maps-data-source';

const bearer = (id: string) => ({ authorization: `Bearer ${id}` });
/**
 * A function rather than a constant, because `backend` is declared below and its users can be read
 * only once a test is running.
 */
const writeFailId = () => backend.state.users.find((u) => u.email === WRITE_FAIL_EMAIL)!.id;

const backend = backendPerTest();

/**
 * Selects just __typename, since the tests read nothing but the presence of errors.
 */
const updateMe = (id: string, me: Record<string, unknown>): Promise<{ data: unknown; errors?: unknown[] }> =>
  graphqlAt(
    backend.url,
    '/api/graphql',
    'updateMe',
    'mutation updateMe($me: UpdateMeInput!) { updateMe(me: $me) { __typename } }',
    { me },
    bearer(id),
  );

// Longitude 103.93 is at or above the handler's 103.88 limit, which makes it East Region; the
// limit of 1 then cuts off the other regions sorted behind it.
it('answers the region of a Singapore coordinate first, with its parents', async () => {
  const answer = await rawRequest(
    backend.url,
    'POST',
    '/api/graphql',
    {
      operationName: 'searchHierarchicalLocationsByCoordinate',
      query: searchHierarchicalLocationsByCoordinateQuery,
      variables: { lat: 1.33, lon: 103.93, levels: [3], limit: 1, withActiveJobsOnly: false },
    },
    bearer(SEEDED_CANDIDATE.id),
  );
  const [place, ...rest] = JSON.parse(answer.text).data.searchHierarchicalLocationsByCoordinate;
  expect(rest).toEqual([]);
  expect(place).toMatchObject({ name: 'East Region', level: 3 });
  // Sorted before comparing, so the test fixes which parent levels come back but not their order.
  expect(place.parents.map((p: { level: number }) => p.level).sort()).toEqual([1, 2]);
});

it('refuses the place and career writes of the failing account only', async () => {
  // Both accounts send this same body, so the account alone can explain the different outcomes.
  const me = { careerStartDate: '2020-03-01T00:00:00.000Z' };
  expect((await updateMe(writeFailId(), me)).errors).toHaveLength(1);
  expect((await updateMe(SEEDED_CANDIDATE.id, me)).errors).toBeUndefined();
  const works = await rawRequest(
    backend.url,
    'POST',
    '/v2/api/experiences',
    { experiences: { works: [] }, source: 'PROFILE' },
    bearer(writeFailId()),
  );
  // The REST refusal shows in the HTTP status, whereas the GraphQL one above shows in the errors
  // list.
  expect(works.status).toBe(500);
});
