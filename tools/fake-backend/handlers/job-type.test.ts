/** @jest-environment node */
import { JOB_TYPE_EMPLOYERS } from '../fixtures/job-type-accounts';
import { backendPerTest } from '../test-backend';
import { graphql, graphqlAt, rawRequest } from '../test-client';

const backend = backendPerTest();

/**
 * The fake backend takes the user's id itself as the bearer token.
 */
const auth = (e: { id: string }) => ({ authorization: `Bearer ${e.id}` });

/**
 * Sends no authorization: the flags are asked for by the company id in the variables alone.
 */
async function flagNames(companyId: string) {
  const json = await graphqlAt(
    backend.url,
    '/v2/api/graphql?op=getEnabledFeatureFlags',
    'getEnabledFeatureFlags',
    'query getEnabledFeatureFlags($data: UnleashInput!) { getEnabledFeatureFlags(data: $data) { name } }',
    { data: { platform: 'MOBILE', deviceId: 'd1', companyId } },
  );
  return (json.data.getEnabledFeatureFlags as { name: string }[]).map((f) => f.name);
}

const GEO_IP =
  'query geoIp2Location { geoIp2Location { iso_code location { id name level parents { id level } } } }';

describe('the job type step’s local backend', () => {
  // The company in the first row is expected to lose the flag through the set that job-type.ts
  // reads. Only this one flag is looked for, so other flags can come and go without breaking the
  // test.
  it.each([
    ['an Indonesian company placing jobs by location', JOB_TYPE_EMPLOYERS.id.company.id, false],
    ['a Singapore company with work addresses', JOB_TYPE_EMPLOYERS.sgAddress.company.id, true],
  ])('%s: work addresses %s', async (_label, companyId, on) => {
    expect((await flagNames(companyId)).includes('allEmpCompanyAddress')).toBe(on);
  });

  // The query sends no variables, so the signed-in user is what tells these three requests apart.
  // In the last row the location itself is missing, and the optional chaining turns that into
  // undefined.
  it.each([
    ['a Vietnamese employer is placed in Ba Đình', JOB_TYPE_EMPLOYERS.vn, 'Ba Đình'],
    ['an Indonesian employer down to a district', JOB_TYPE_EMPLOYERS.id, 'Tebet'],
    ['one employer has no place', JOB_TYPE_EMPLOYERS.idVip, undefined],
  ])('%s', async (_label, user, name) => {
    const answer = await graphql(backend.url, 'geoIp2Location', GEO_IP, {}, auth(user));
    expect(answer.data.geoIp2Location.location?.name).toBe(name);
  });

  it('lists the Singapore company’s addresses: a typed-in point and a moved place among them', async () => {
    const e = JOB_TYPE_EMPLOYERS.sgAddress;
    const answer = await rawRequest(
      backend.url,
      'GET',
      `/v2/api/v2/company/addresses?companyId=${e.company.id}`,
      undefined,
      auth(e),
    );
    const list = JSON.parse(answer.text).data as { status: string; poi: { provider: string } }[];
    // The whole list is compared, so a fourth address, a missing one or another order fails the
    // test. Status and provider are paired because the second address differs from the first only
    // by its provider here.
    expect(list.map((a) => [a.status, a.poi.provider])).toEqual([
      ['ACTIVE', 'AWS'],
      ['ACTIVE', 'USER'],
      ['LOCATION_MISMATCH', 'AWS'],
    ]);
  });
});
