import { AsyncValue } from '@/core/state';
import { fakeCompany, fakeEmployer } from '@/core/test-support/fixtures';
import { splitByActivity } from '@/emp/modules/chat/channel-list/channel-list-rows';
import { UnreadChatFigures } from '@/emp/modules/chat/unread/unread-chat-figures';
import { companyHoldState } from '@/emp/modules/company-verification/widgets/company-hold-page';
import { showsJobSearchBar } from '@/emp/modules/dashboard/dashboard-list-items';
import { returnsToDashboard } from '@/emp/modules/dashboard/use-fresh-chat-figures';
import { SubscriptionPlanInfos } from '@/emp/modules/subscriptions/models/subscription-plan-infos';
import { jobSlotsFigure } from '@/emp/modules/vip/widgets/vip-feature-limits';

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 11, 31);
const held = fakeCompany({ id: 'held', status: 'UNDER_INVESTIGATION' });
const open = fakeCompany({ id: 'open', status: 'VERIFIED' });
const twoCompanies = fakeEmployer({ companies: [open, held] });
const freeCatalogue = SubscriptionPlanInfos.create([
  {
    id: 'free',
    planType: 'FREE',
    concurrentJobSlots: 1,
    hasUnlimitedConcurrentJobSlots: false,
    hasCSVDownload: false,
    contentDescription: { id: 'd', defaultMessage: '', values: {} },
  },
]);

// Each row is a place where two pages told the employer different things, or left no way on.
it.each([
  ['a job tab searched without a match keeps its field', () => showsJobSearchBar(0, 'zzz'), true],
  ['a job tab of a company without jobs still has no field', () => showsJobSearchBar(0, ''), false],
  [
    'the held page offers the switch to an employer with another company',
    () => companyHoldState(twoCompanies, AsyncValue.data('held')).offersSwitch,
    true,
  ],
  [
    'the held page leaves once the company acted for is not held',
    () => companyHoldState(twoCompanies, AsyncValue.data('open')).leave,
    true,
  ],
  [
    'the held page stays while its company is the one acted for',
    () => companyHoldState(twoCompanies, AsyncValue.data('held')).leave,
    false,
  ],
  [
    'the Chats badge counts the company\u2019s chats, not the chat job\u2019s only',
    () => UnreadChatFigures.query('c1').jobID,
    undefined,
  ],
  [
    'a chat eleven months old lies below the 30-day note',
    () => splitByActivity([NOW - 330 * DAY, NOW - 2 * DAY], (at) => new Date(at), NOW),
    { recent: [NOW - 2 * DAY], older: [NOW - 330 * DAY] },
  ],
  [
    'the VIP sheet names the free plan\u2019s slots for a company without a plan',
    () => jobSlotsFigure(AsyncValue.data(undefined), freeCatalogue),
    1,
  ],
  [
    'the dashboard asks its not-viewed counts again when it comes back into view',
    () => returnsToDashboard('/chats', '/dashboard'),
    true,
  ],
])('%s', (_rule, figure, expected) => {
  expect(figure()).toEqual(expected);
});
