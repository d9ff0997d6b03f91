/** @jest-environment node */
import { CREDITS_BALANCE, CREDITS_COMPANY_ID } from '../fixtures/credits';
import { SEEDED_EMPLOYER } from '../fixtures/seed';
import { vipArea } from '../fixtures/vip';
import { backendPerTest } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';
import { getCreditHistoryQuery } from '../../../src/emp/modules/credits/data-sources/credit-documents';

const backend = backendPerTest();

const auth = { authorization: `Bearer ${SEEDED_EMPLOYER.id}` };

const graphql = (
  operationName: string,
  query: string,
  variables: object,
): Promise<{ data: any; errors?: { extensions: { code: string } }[] }> =>
  graphqlAt(backend.url, '/api/graphql', operationName, query, variables, auth);

const spend = (creditProductPackageId: string, extra: Record<string, unknown> = {}) =>
  graphql(
    'purchaseProductUsingCredit',
    `
      mutation purchaseProductUsingCredit($input: PurchaseProductUsingCreditInput!) {
        purchaseProductUsingCredit(input: $input) {
          id
          status
          productQuantity
          product {
            type
          }
        }
      }
    `,
    { input: { companyId: CREDITS_COMPANY_ID, creditProductPackageId, ...extra } },
  );

const balance = async () =>
  (
    await graphql(
      'getCompanyCreditInfo',
      'query getCompanyCreditInfo($input: GetCompanyCreditInfoInput!) { getCompanyCreditInfo(input: $input) { totalAmount } }',
      { input: { companyId: CREDITS_COMPANY_ID } },
    )
  ).data.getCompanyCreditInfo.totalAmount as number;

const inventoryInput = (productType: string) => ({ companyId: CREDITS_COMPANY_ID, productType });

/** What the company holds of VIP, contacts and talent chats, as its pages read them. */
const holdings = async () =>
  (
    await graphql(
      'getPurchasedProducts',
      `
        query getPurchasedProducts(
          $vip: GetCompanyProductInventoryInput!
          $shortlist: GetCompanyProductInventoryInput!
          $recommendedTalentInput: GetCompanyProductInventoryInput!
        ) {
          vipMembership: getCompanyProductInventory(input: $vip) {
            amount
            isActive
          }
          shortlistPackage: getCompanyProductInventory(input: $shortlist) {
            amount
            isActive
          }
          recommendedTalentChats: getCompanyProductInventory(input: $recommendedTalentInput) {
            amount
            isActive
          }
        }
      `,
      {
        vip: inventoryInput('VIP_MEMBERSHIP'),
        shortlist: inventoryInput('SHORTLIST_PAID'),
        recommendedTalentInput: inventoryInput('RECOMMENDED_TALENT_CHAT'),
      },
    )
  ).data as Record<string, { amount: number; isActive: boolean } | null>;

const post = async (path: string, body: unknown) => {
  const answer = await rawRequest(backend.url, 'POST', path, body);
  return { status: answer.status, body: JSON.parse(answer.text) as any };
};

describe('spending credits in the local backend', () => {
  it.each([
    ['package-three_days', 'HOT_JOB', 24],
    ['package-vip-1-month', 'VIP_MEMBERSHIP', 500],
    ['package-shortlist-10', 'SHORTLIST_PAID', 80],
    ['package-talent-chat-5', 'RECOMMENDED_TALENT_CHAT', 50],
  ])('%s succeeds as %s and takes %p credits', async (id, type, price) => {
    const answer = await spend(id);
    expect(answer.data.purchaseProductUsingCredit).toMatchObject({
      status: 'SUCCESS',
      product: { type },
    });
    expect(await balance()).toBe(CREDITS_BALANCE - price);
  });

  it.each([
    ['package-shortlist-10', 'shortlistPackage', { amount: 12 }, { amount: 22 }],
    // The chats a paying company holds are those it spends on starting a chat.
    ['package-talent-chat-5', 'recommendedTalentChats', { amount: 5 }, { amount: 10 }],
  ])('%s moves %s once, also when its action is sent twice', async (id, held, before, after) => {
    expect((await holdings())[held]).toMatchObject(before);
    const key = { ...auth, 'idempotency-key': `buy-${id}` };
    const send = () =>
      rawRequest(
        backend.url,
        'POST',
        '/api/graphql',
        {
          operationName: 'purchaseProductUsingCredit',
          query: `mutation purchaseProductUsingCredit($input: PurchaseProductUsingCreditInput!) {
            purchaseProductUsingCredit(input: $input) { id status companyProductInventory { amount } }
          }`,
          variables: { input: { companyId: CREDITS_COMPANY_ID, creditProductPackageId: id } },
        },
        key,
      );
    const [first, repeat] = [await send(), await send()];
    expect(repeat.text).toBe(first.text);
    expect((await holdings())[held]).toMatchObject(after);
    expect(await balance()).toBe(CREDITS_BALANCE - (id === 'package-shortlist-10' ? 80 : 50));
  });

  it('a company without VIP that buys it holds a running one-off membership', async () => {
    vipArea(backend.state).memberships.set(CREDITS_COMPANY_ID, 'none');
    const membership = async () =>
      (
        await graphql(
          'getVIPMembershipInfo',
          'query getVIPMembershipInfo($input: GetCompanyProductInventoryInput!) { getVIPMembershipInfo: getCompanyProductInventory(input: $input) { isActive activeSubscriptionInformation { subscriptionStatus } } }',
          { input: inventoryInput('VIP_MEMBERSHIP') },
        )
      ).data.getVIPMembershipInfo;
    expect(await membership()).toBeNull();
    await spend('package-vip-1-month');
    expect(await membership()).toEqual({ isActive: true, activeSubscriptionInformation: null });
    expect(await balance()).toBe(CREDITS_BALANCE - 500);
  });

  it('refuses a spend the balance does not cover, and keys it does not know', async () => {
    for (let i = 0; i < 3; i++) await spend('package-vip-1-month');
    const refused = await spend('package-vip-1-month');
    expect(refused.errors?.[0]?.extensions.code).toBe('INSUFFICIENT_CREDIT');
    expect((await spend('package-three_days', { note: 'x' })).errors?.[0]?.extensions.code).toBe(
      'BAD_USER_INPUT',
    );
  });

  it('a FAILED order takes nothing; a PENDING one takes the credits when completed, which gives its push', async () => {
    expect(
      (await post('/__test/credits/next-orders', { statuses: ['FAILED', 'PENDING'] })).status,
    ).toBe(200);
    expect((await spend('package-three_days')).data.purchaseProductUsingCredit.status).toBe(
      'FAILED',
    );
    const pending = (await spend('package-three_days')).data.purchaseProductUsingCredit;
    expect(pending.status).toBe('PENDING');
    expect(await balance()).toBe(CREDITS_BALANCE);
    const done = await post('/__test/credits/complete', { orderId: pending.id });
    expect(done.body.push).toEqual({
      type: 'AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS',
      company_id: CREDITS_COMPANY_ID,
      credit_purchase_order_id: pending.id,
      credit_product_purchase_order_id: pending.id,
    });
    expect(await balance()).toBe(CREDITS_BALANCE - 24);
    const order = await graphql(
      'getCreditPurchaseOrderById',
      'query getCreditPurchaseOrderById($input: GetCreditPurchaseOrderByIdInput!) { getCreditPurchaseOrderById(input: $input) { creditProductPurchaseOrder { id status } } }',
      { input: { companyId: CREDITS_COMPANY_ID, id: pending.id } },
    );
    expect(order.data.getCreditPurchaseOrderById.creditProductPurchaseOrder).toEqual({
      id: pending.id,
      status: 'SUCCESS',
    });
  });

  it('writes each finished spend at the top of the credit history, by the one who spent it', async () => {
    const history = async () =>
      (
        await graphql('getCreditHistory', getCreditHistoryQuery, {
          input: { companyId: CREDITS_COMPANY_ID, paginationInfo: { limit: 10 } },
        })
      ).data.getCreditHistory.data as { amount: Record<string, number>; usage: string; user: unknown }[];
    const before = await history();
    // Seeded titles are product names, never running numbers.
    expect(before.map((r) => r.usage).filter((u) => /\d+$/.test(u))).toEqual([]);
    await post('/__test/credits/next-orders', { statuses: ['FAILED'] });
    await spend('package-three_days');
    expect((await history())[0]).toEqual(before[0]);
    await spend('package-three_days');
    const [top, next] = await history();
    expect(top).toMatchObject({
      amount: { amountUsed: 24 },
      usage: 'Job boost, 3 days',
      user: { ugcFullName: 'Budi Santoso' },
    });
    expect(next).toEqual(before[0]);
    expect(await balance()).toBe(CREDITS_BALANCE - 24);
  });

  it.each([
    ['id', 'Isi ulang kredit', 'Job Boost 7 hari'],
    ['vi', 'Nạp tín dụng', 'Đẩy tin tuyển dụng 7 ngày'],
  ])('names the history rows in the request language (%s)', async (language, topUp, boost) => {
    const answer = await graphqlAt(
      backend.url,
      '/api/graphql',
      'getCreditHistory',
      getCreditHistoryQuery,
      { input: { companyId: CREDITS_COMPANY_ID, paginationInfo: { limit: 2 } } },
      { ...auth, 'accept-language': language },
    );
    const rows = answer.data.getCreditHistory.data as { usage: string }[];
    expect(rows.map((r) => r.usage)).toEqual([topUp, boost]);
  });
});
