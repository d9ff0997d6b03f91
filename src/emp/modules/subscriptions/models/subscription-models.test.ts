import { JobSlotSubscription } from './job-slot-subscription';
import { SubscriptionContactSalesInput } from './subscription-contact-sales-input';
import { SubscriptionPlanInfo, SubscriptionPlanInfos } from './subscription-plan-infos';
import { SubscriptionPlanType, SubscriptionPlanTypeX } from './subscription-plan-type';

const plan = (id: string, planType?: string) =>
  SubscriptionPlanInfo.fromJson({
    id,
    hasUnlimitedConcurrentJobSlots: false,
    hasCSVDownload: false,
    contentDescription: { id: `${id}-d`, defaultMessage: 'd', values: {} },
    ...(planType && { planType }),
  });

describe('catalogue order', () => {
  const S = SubscriptionPlanType;
  it.each([
    [['GROWTH', 'FREE', 'SCALE'], S.scale, ['SCALE', 'GROWTH', 'FREE']],
    [['GROWTH', 'FREE', 'SCALE'], undefined, ['GROWTH', 'FREE', 'SCALE']],
    [['FREE', 'WEEKLY', 'GROWTH'], undefined, ['WEEKLY', 'FREE', 'GROWTH']],
    [['FREE', 'GROWTH', 'GROWTH'], S.growth, ['GROWTH', 'FREE', 'GROWTH']],
    [['FREE', 'GROWTH'], S.unlimited, ['FREE', 'GROWTH']],
  ])('%p with current plan %p gives %p', (types, current, expected) => {
    const infos = SubscriptionPlanInfos.create(types.map((t, i) => plan(`${t}-${i}`, t)));
    const ids = SubscriptionPlanInfos.ordered(infos, current).subscriptionPlans.map((p) => p.id);
    expect(ids.map((id) => id.split('-')[0])).toEqual(expected);
    // The server's own list is left as it was.
    expect(infos.subscriptionPlans.map((p) => p.id.split('-')[0])).toEqual(types);
  });
});

describe('plan records', () => {
  it('reads an unknown plan type as none and a missing catalogue as empty', () => {
    expect(plan('x', 'WEEKLY').planType).toBeUndefined();
    expect(SubscriptionPlanInfos.fromJson({}).subscriptionPlans).toEqual([]);
    const current = JobSlotSubscription.fromJson({
      activeConcurrentJobs: 2.5,
      totalConcurrentJobSlots: 10,
      planType: 'MEGA',
    });
    expect(current).toEqual({ activeConcurrentJobs: 2, totalConcurrentJobSlots: 10 });
    expect(Object.keys(JobSlotSubscription.toJson(current))).toEqual([
      'activeConcurrentJobs',
      'totalConcurrentJobSlots',
    ]);
  });

  it('keeps the upper-case wire key of the talent-search chats', () => {
    const info = SubscriptionPlanInfo.fromJson({
      ...SubscriptionPlanInfo.toJson(plan('g')),
      CVFinderChats: 5,
    });
    expect(info.cvFinderChats).toBe(5);
    expect(SubscriptionPlanInfo.toJson(info).CVFinderChats).toBe(5);
  });

  it('names the unlimited plan as the enterprise package and gives the customised one no sub-heading', () => {
    expect(SubscriptionPlanTypeX.nameKey(SubscriptionPlanType.unlimited).key).toBe(
      'text-package-name-enterprise',
    );
    expect(SubscriptionPlanTypeX.subheading(SubscriptionPlanType.customized)).toBeUndefined();
  });
});

describe('sales request', () => {
  const request: SubscriptionContactSalesInput = {
    companyId: 'c1',
    requestType: 'SUBSCRIPTION_PLAN_RENEWAL',
    email: 'a@b.c',
    firstName: 'Budi',
    lastName: 'Santoso',
    phoneNumber: '+65 91234567',
    planType: 'GROWTH',
  };

  it.each([
    ['SUBSCRIPTION_PLAN_UPGRADE', 'GROWTH'],
    ['SUBSCRIPTION_PLAN_RENEWAL', 'GROWTH'],
    ['CONSULTATION', undefined],
    ['PLATFORM_AND_SUBSCRIPTION_USAGE', undefined],
    ['OTHER', undefined],
  ] as const)('a request of kind %p is sent with the plan type %p', (requestType, sent) => {
    const data = SubscriptionContactSalesInput.toData({ ...request, requestType });
    expect(data.planType).toBe(sent);
    expect('notes' in data).toBe(false);
    expect(data.requestType).toBe(requestType);
  });

  it.each([
    [{}, true],
    [{ firstName: '   ' }, false],
    [{ phoneNumber: '' }, false],
    [{ email: ' ' }, false],
    [{ companyId: '' }, false],
    [{ notes: '', planType: undefined }, true],
  ])('with %p the request is valid: %p', (patch, valid) => {
    expect(SubscriptionContactSalesInput.isValid({ ...request, ...patch })).toBe(valid);
  });
});
