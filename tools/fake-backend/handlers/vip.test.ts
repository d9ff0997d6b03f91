/** @jest-environment node */
import { SEEDED_EMPLOYER } from '../fixtures/seed';
import { VIP_FLAGS, VIP_SANTOSO_ID, vipArea } from '../fixtures/vip';
import { backendPerTest } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';

const backend = backendPerTest();

const auth = { authorization: `Bearer ${SEEDED_EMPLOYER.id}` };

async function flagsOf(companyId?: string) {
  const json = await graphqlAt(
    backend.url,
    '/v2/api/graphql?op=getEnabledFeatureFlags',
    'getEnabledFeatureFlags',
    'query getEnabledFeatureFlags($data: UnleashInput!) { getEnabledFeatureFlags(data: $data) { name variant { type value } } }',
    { data: { platform: 'MOBILE', deviceId: 'd1', ...(companyId && { companyId }) } },
  );
  return json.data.getEnabledFeatureFlags as {
    name: string;
    variant?: { value: string };
  }[];
}

const rest = async (path: string) => {
  const answer = await rawRequest(backend.url, 'GET', path, undefined, auth);
  return { status: answer.status, body: JSON.parse(answer.text) as any };
};

describe('the VIP answers of the local backend', () => {
  it('turns a company’s own flags on, replacing a common flag of the same name', async () => {
    vipArea(backend.state).flags.set(VIP_SANTOSO_ID, [
      VIP_FLAGS.freeTrial,
      VIP_FLAGS.shortlistPackage,
    ]);
    const flags = await flagsOf(VIP_SANTOSO_ID);
    expect(flags.filter((f) => f.name === 'empAllShortlistPackageExp')).toEqual([
      expect.objectContaining({ variant: expect.objectContaining({ value: 'VARIANT_A' }) }),
    ]);
    expect(flags.some((f) => f.name === 'allVIPFreeTrialForNewCompanies')).toBe(true);
    // Other companies and devices without a company are left as they were.
    expect((await flagsOf()).some((f) => f.name === 'allVIPFreeTrialForNewCompanies')).toBe(false);
  });

  it('answers the job counter only for a request that asks for it with its feature', async () => {
    const base = `/v2/api/featureCount?companyId=${VIP_SANTOSO_ID}&companyDailyFeatures=SHORTLIST`;
    expect((await rest(base)).body.data.job).toBeNull();
    expect((await rest(`${base}&jobId=j1`)).status).toBe(400);
    const withJob = await rest(`${base}&jobId=j1&jobDailyFeatures=SHORTLIST`);
    expect(withJob.body.data.job.daily.SHORTLIST).toEqual({
      dailyCount: 1,
      isDailyLimited: false,
      dailyMax: 3,
    });
  });

  it('refuses the counters of a company of someone else', async () => {
    const other = '00000000-0000-4000-8000-0000000c0003';
    expect(
      (await rest(`/v2/api/featureCount?companyId=${other}&companyDailyFeatures=SHORTLIST`)).status,
    ).toBe(400);
  });
});
