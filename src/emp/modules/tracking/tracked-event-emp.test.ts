/*
 * Pins the exact payloads of the employer events by calling the builders directly with small
 * hand-made contexts. No event is sent; each test looks at the returned object. The service
 * locator is emptied before each test, so the defaults for company and role come out as the text
 * "null" unless the event brings its own value.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { fakeCompany } from '@/core/test-support/fixtures';
import { PostJobField, PostJobFieldX } from '@/core/tracking/post-job-field';
import { ChatListFilterState } from '@/emp/modules/chat/filter/chat-list-filter-state';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import type { ProductInventoryOutput } from '@/emp/modules/credits/models/product-inventory-output';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { JobDraftState } from '@/emp/modules/post-job/models/job-draft-state';

import type { EmpEventContext } from './emp-event-context';
import { empContextPayload, PostJobType, TrackedEventEmp } from './tracked-event-emp';

/**
 * Builds only the fields the payload code reads, hence the cast. Without a date the expiry key is
 * left out altogether rather than set to undefined.
 */
const inventory = (amount: number, expiry?: Date) =>
  ({ amount, ...(expiry && { expiryDateTime: expiry }) }) as unknown as CompanyProductInventory;

const bareContext: EmpEventContext = { company: fakeCompany({ id: 'c1' }) };

// Registrations left by an earlier test would otherwise change the default company_id and role
// expected below.
beforeEach(() => serviceLocator.reset());

describe('the employer context payload', () => {
  // The two absent values differ in type: subscription_plan is a real null, while
  // vip_expiration_date is the four-letter text.
  it('writes zeros, false and "null" for a company without plan, wallet or products', () => {
    expect(empContextPayload(bareContext)).toEqual({
      company_id: 'c1',
      company_is_verified: false,
      company_total_active_jobs: 0,
      subscription_plan: null,
      merrox_credits: 0,
      hj_credits: 0,
      rt_credits: 0,
      company_vip_status: false,
      vip_expiration_date: 'null',
    });
  });

  // The boosts of 2 and 3 add up to 5. A membership amount of 1 reaches the limit and gives true;
  // an amount of 0 gives false even though the membership entry and its expiry date are present.
  it('sums the boosts and counts VIP only from one membership on', () => {
    const products = (vipAmount: number): ProductInventoryOutput => ({
      jobBoosts: [inventory(2), inventory(3)],
      recommendedTalentChats: inventory(4),
      vipMembership: inventory(vipAmount, new Date('2027-01-02T03:04:05.000Z')),
      jobSlotsSubscription: { activeConcurrentJobs: 3, planType: 'BASIC' },
    });
    const context = (vip: number): EmpEventContext => ({
      company: fakeCompany({ id: 'c1', status: 'VERIFIED' }),
      companyCreditInfo: { totalAmount: 120 },
      purchasedProducts: products(vip),
    });
    expect(empContextPayload(context(1))).toEqual({
      company_id: 'c1',
      company_is_verified: true,
      company_total_active_jobs: 3,
      subscription_plan: 'BASIC',
      merrox_credits: 120,
      hj_credits: 5,
      rt_credits: 4,
      company_vip_status: true,
      vip_expiration_date: '2027-01-02T03:04:05.000Z',
    });
    expect(empContextPayload(context(0)).company_vip_status).toBe(false);
  });
});

describe('the employer payload', () => {
  it('adds "company_id" and "role" as "null" with no company selected and no user held', () => {
    expect(TrackedEventEmp.plain('View Notifications Page').payload).toEqual({
      company_id: 'null',
      role: 'null',
    });
  });

  // The default company_id fills a gap only: the context's 'c1' stays, while the role, which this
  // event does not set, is still added.
  it('keeps the context company of an event that carries one', () => {
    const event = TrackedEventEmp.vipActivationSuccess(bareContext);
    expect(event.payload).toMatchObject({ company_id: 'c1', role: 'null' });
  });

  // An undefined status stands for the "all" tab, whereas HIRED has no tab name, so its property
  // is left out and only the defaults remain.
  it.each([
    [undefined, { destination_tab_name: 'all' }],
    ['NEW', { destination_tab_name: 'new_chats_initiated' }],
    ['IN_REVIEW', { destination_tab_name: 'in_communication' }],
    ['HIRED', {}],
  ])('the inbox tab of %s writes %j of its own', (status, own) => {
    expect(TrackedEventEmp.chatListingTabChanged(status).payload).toEqual({
      ...own,
      company_id: 'null',
      role: 'null',
    });
  });
});

describe('posting events', () => {
  // Each case supplies a draft, a job post or neither; the rest of the event is fixed so that only
  // the completion flags vary.
  const edited = (a: { jobDraftState?: JobDraftState; jobPost?: JobPost }) =>
    TrackedEventEmp.postJobFormEdited(bareContext, {
      step: 1,
      type: PostJobType.create,
      field: PostJobField.workArrangement,
      ...a,
    }).payload;

  // A draft's title is tested against undefined, so '' passes. The field name is written as the
  // enum value 'workArrangement', not as the longer text that PostJobFieldX.value returns for it,
  // which the last line shows.
  it('a draft counts an empty title as set and the commitment type always', () => {
    const properties = edited({ jobDraftState: { ...JobDraftState.initial, title: '' } });
    expect(properties).toMatchObject({
      edit_field_name: 'workArrangement',
      is_completed_title: true,
      is_completed_commitment_type: true,
      is_completed_role: false,
    });
    expect(PostJobFieldX.value(PostJobField.workArrangement)).toBe('post_job_work_arrangement');
  });

  // Here the title is compared with '' instead, and the commitment type depends on the post's
  // type, which this object lacks.
  it('a job post with an empty title is not complete in its title', () => {
    const jobPost = { title: '', jobSalaries: [], skills: [] } as unknown as JobPost;
    expect(edited({ jobPost })).toMatchObject({
      is_completed_title: false,
      is_completed_commitment_type: false,
    });
  });

  // The source key is still present when no source is given, and job_id is an explicit null.
  it('a step without a source writes the empty text', () => {
    const event = TrackedEventEmp.postJobFormViewed(bareContext, {
      step: 2,
      type: PostJobType.create,
      isDraft: false,
    });
    expect(event.payload).toMatchObject({ job_id: null, step: 2, source: '' });
  });

  // Success follows from the error being undefined. A plain Error is turned into text with String,
  // which puts "Error: " before its message.
  it.each([
    [undefined, true, 'null'],
    [new Error('Not enough boosts'), false, 'Error: Not enough boosts'],
  ])('"Hj Activation Success" with error %s', (error, success, text) => {
    const event = TrackedEventEmp.hjActivationSuccess(bareContext, 'j1', error);
    expect(event.payload).toMatchObject({ success, error: text });
  });
});

// Comparing the key list checks the order as well as the presence of the properties. The role
// comes last because it is added after the event's own properties.
it('the inbox filter with nothing set carries the context, source, filters and order only', () => {
  const event = TrackedEventEmp.empChatListingFilterSubmitted(
    bareContext,
    ChatListFilterState.default,
  );
  expect(Object.keys(event.payload)).toEqual([
    ...Object.keys(empContextPayload(bareContext)),
    'source',
    'filters_applied',
    'prioritise_by',
    'role',
  ]);
});
