/** @jest-environment node */
import { JOB_MANAGE_EMPLOYERS } from '../fixtures/job-post-manage';
import { backendPerTest } from '../test-backend';
import { graphql, rawRequest } from '../test-client';
import { getPurchasedProductsQuery } from '../../../src/emp/modules/credits/data-sources/credit-documents';
import { getJobBoostUsageRecordsQuery } from '../../../src/emp/modules/job-post/boost/job-boost-documents';
import { UNDELETABLE_DRAFT_ID } from './job-boost-balance';

const backend = backendPerTest();

const { main, noBoost } = JOB_MANAGE_EMPLOYERS;
const authOf = (id: string) => ({ authorization: `Bearer ${id}` });

async function purchased(companyId: string, userId: string) {
  const input = (productType: string) => ({ companyId, productType });
  const variables = {
    recommendedTalentInput: input('RECOMMENDED_TALENT_CHAT'),
    jobBoostInput: input('HOT_JOB'),
    jobSlotsSubscription: { companyId },
    vipMembershipInput: input('VIP_MEMBERSHIP'),
  };
  return (await graphql(backend.url, 'getPurchasedProducts', getPurchasedProductsQuery, variables, authOf(userId))) as { data?: { jobBoosts?: { amount: number; product: { variantDetail: { durationCount: number } } }[] } };
}

describe('the boosts a managed company holds', () => {
  it('are listed among its purchased products as boosting spends them', async () => {
    const boosts = (await purchased(main.company.id, main.id)).data?.jobBoosts ?? [];
    expect(boosts.map((b) => [b.product.variantDetail.durationCount, b.amount])).toEqual([[14, 2], [3, 5], [7, 0]]);
  });
});

describe('the draft the backend will not delete', () => {
  it('answers its deletion with a server error and stays listed', async () => {
    const auth = authOf(noBoost.id);
    expect((await rawRequest(backend.url, 'DELETE', `/api/jobDrafts/${UNDELETABLE_DRAFT_ID}`, undefined, auth)).status).toBe(500);
    const list = await rawRequest(backend.url, 'GET', `/v2/api/jobDrafts?CompanyId=${noBoost.company.id}`, undefined, auth);
    expect(JSON.parse(list.text).jobs.map((d: { id: string }) => d.id)).toEqual([UNDELETABLE_DRAFT_ID]);
  });
});

describe('the boosts a company without any has used', () => {
  it('are none', async () => {
    const query = getJobBoostUsageRecordsQuery;
    const variables = { input: { companyId: noBoost.company.id, productType: 'HOT_JOB', paginationInfo: { limit: 10 } }, productType: 'HOT_JOB' };
    const page = (await graphql(backend.url, 'getProductUsageRecords', query, variables, authOf(noBoost.id))).data?.getProductUsageRecords;
    expect(page?.data).toEqual([]);
    expect(page?.pageInfo.hasNextPage).toBe(false);
  });
});
