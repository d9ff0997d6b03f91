/*
 * Drives the real bar through taps and checks what the employer sees, where the router is sent and
 * what the repo was asked. The repo is replaced in the service locator, while the job, company,
 * locale and router are overridden as atoms, so the bar, its controller and the sheets run
 * together. Each test registers its fake repo first, then renders, taps and lets pending promises
 * finish before it asserts. Stored action keys are cleared between tests because the bar acts on
 * unfinished starts it finds there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackingMixin } from '@/core/tracking/tracked-event';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { selectedRecommendedTalentJobIdControllerProvider } from '@/emp/modules/recommended-talent/providers/selected-recommended-talent-job-id-controller-provider';
import { empContextOverrides } from '@/emp/modules/tracking/test-support/emp-context-overrides';

import {
  ChatWithRecommendedTalentApplicationAlreadyExistsException,
  ChatWithRecommendedTalentInactiveJobException,
} from './models/chat-with-recommended-talent-exception';
import type { RecommendedTalentChatOutput } from './models/recommended-talent-chat';
import type { RecommendedTalentMonetaryValueOutput } from './models/recommended-talent-monetary-value';
import { RecommendedTalentChatRepo } from './recommended-talent-chat-repo';
import { RecommendedTalentDetailsBottomAppBar } from './recommended-talent-details-bottom-app-bar';

/**
 * The active flag follows the amount: inventory(3) is active, inventory(0) is not.
 */
const inventory = (amount: number) =>
  ({
    productId: 'rtc',
    amount,
    isActive: amount > 0,
    hasUsageLogs: true,
  }) as CompanyProductInventory;

/**
 * Without an amount the inventory key is left out altogether, which is a different case from an
 * inventory holding 0.
 */
const value = (status: 'FREE' | 'PAID', amount?: number): RecommendedTalentMonetaryValueOutput => ({
  status,
  chatIntroMessage: 'Hello there',
  ...(amount !== undefined && { companyProductInventory: inventory(amount) }),
});

const started: RecommendedTalentChatOutput = {
  channelId: 'ch-1',
  jobId: 'job-1',
  companyProductInventoryAmount: 2,
};

/**
 * Registers the fake under the repo's class, so it must run before the bar asks for the repo. It
 * is returned so that a test can inspect the calls; by default a chat start succeeds with the
 * shared answer.
 */
function fakeRepo(
  monetary: RecommendedTalentMonetaryValueOutput,
  chat: () => Promise<RecommendedTalentChatOutput> = () => Promise.resolve(started),
) {
  const repo = {
    getRecommendedTalentMonetaryValue: jest.fn(() => Promise.resolve(monetary)),
    chatWithRecommendedTalent: jest.fn(chat),
  };
  serviceLocator.registerSingleton(
    RecommendedTalentChatRepo,
    repo as unknown as RecommendedTalentChatRepo,
  );
  return repo;
}

const router = {
  push: jest.fn(() => Promise.resolve(undefined)),
  pushReplacement: jest.fn(),
  go: jest.fn(),
  pop: jest.fn(),
};
const onRemove = jest.fn();

/**
 * The selected job id and the id of the job post are both 'job-1', so the post that the bar looks
 * up belongs to the job it starts a chat for.
 */
function renderBar(jobStatus: 'OPEN' | 'CLOSED' = 'OPEN') {
  const job = { id: 'job-1', title: 'Courier', status: jobStatus } as unknown as JobPost;
  renderApp(<RecommendedTalentDetailsBottomAppBar talentId="t-1" onRemove={onRemove} />, {
    overrides: [
      selectedRecommendedTalentJobIdControllerProvider.override(() => 'job-1' as never),
      jobPostProvider.override(() => AsyncValue.data(job) as never),
      selectedCompanyIdProvider.override(() => AsyncValue.data('c1')),
      ...empContextOverrides('c1'),
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
      atom('routerProvider', () => router),
    ],
  });
}

/**
 * An empty async act lets promise callbacks that are already due run, together with the state
 * updates they cause.
 */
const flush = () => act(async () => {});

/**
 * The flush is part of the tap because the bar awaits the job post and then the price before a
 * sheet or snack bar can appear.
 */
async function tapChat() {
  fireEvent.press(screen.getByTestId('recommended-talent-chat-with-talent'));
  await flush();
}

// A start left in storage by an earlier test would be taken as pending and sent again on opening.
// clearAllMocks forgets the calls but keeps the implementations, so router.push still returns a
// promise.
beforeEach(async () => {
  await serviceLocator.reset();
  await StoredActionKeys.clearAll();
  jest.clearAllMocks();
});

describe('starting a chat from a talent’s details', () => {
  it.each([
    ['free, with no inventory', value('FREE'), 'INITIATE CHAT (FREE)'],
    ['paid, with chats left', value('PAID', 3), 'INITIATE CHAT (3 LEFT)'],
  ])('opens the confirmation sheet when the chat is %s', async (_, monetary, label) => {
    fakeRepo(monetary);
    renderBar();
    await tapChat();
    expect(screen.getByTestId('talent-chat-init-sheet')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Hello there')).toBeTruthy();
  });

  // A balance of 0 and a missing inventory must look the same to the employer: both are told that
  // 0 chats remain.
  it.each([
    ['no chats left', value('PAID', 0)],
    ['no inventory at all', value('PAID')],
  ])(
    'starts nothing for a paid chat with %s, and says so with the way to the balance',
    async (_, monetary) => {
      const repo = fakeRepo(monetary);
      renderBar();
      await tapChat();
      expect(screen.queryByTestId('talent-chat-init-sheet')).toBeNull();
      expect(screen.getByText('0 Candidate Matches chats remaining')).toBeTruthy();
      fireEvent.press(screen.getByText('VIEW TALENT CHAT BALANCE'));
      expect(router.push).toHaveBeenCalledWith(
        '/profile/premium-services/recommended-talent-chat-history',
        undefined,
      );
      expect(repo.chatWithRecommendedTalent).not.toHaveBeenCalled();
    },
  );

  // Dismissing must leave no trace beyond the price already fetched.
  it('sends nothing when the sheet is dismissed, and a second tap reuses the price', async () => {
    const repo = fakeRepo(value('FREE'));
    renderBar();
    await tapChat();
    fireEvent.press(screen.getByTestId('velia-overlay-barrier'));
    await flush();
    expect(screen.queryByTestId('talent-chat-init-sheet')).toBeNull();
    expect(repo.chatWithRecommendedTalent).not.toHaveBeenCalled();
    await tapChat();
    // The bar opens the sheet on a change from loading to data, so the reused price has to pass
    // through that change as well; one repo call after two taps shows that it was not fetched
    // again.
    expect(screen.getByTestId('talent-chat-init-sheet')).toBeTruthy();
    expect(repo.getRecommendedTalentMonetaryValue).toHaveBeenCalledTimes(1);
  });

  it('starts the chat on confirming, takes the talent out of the list and replaces the page by the conversation', async () => {
    const repo = fakeRepo(value('PAID', 3));
    const sent: TrackingMixin[] = [];
    // The sink is added before the tap so that it hears each event of the flow; what it returns
    // takes it out again.
    const remove = TrackingSinks.add((event) => sent.push(event));
    renderBar();
    await tapChat();
    fireEvent.press(screen.getByTestId('talent-chat-init-confirm'));
    await flush();
    // The CV request is true although the test touches no such choice in the sheet. The last
    // argument is a generated action key, so any string will do.
    expect(repo.chatWithRecommendedTalent).toHaveBeenCalledWith(
      true,
      'job-1',
      'PAID',
      't-1',
      expect.any(String),
    );
    // The event may arrive after the flush, hence the wait. The company id is expected alongside
    // the talent and job ids, and matches the 'c1' given to the overrides.
    await waitFor(() =>
      expect(sent.find((e) => e.name === 'Rt Start A Chat Success')?.payload).toMatchObject({
        job_id: 'job-1',
        cdd_id: 't-1',
        company_id: 'c1',
      }),
    );
    remove();
    // The talent must leave the list once, and the page must be replaced, not pushed, so that
    // going back does not return to a talent already being chatted with.
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(router.pushReplacement).toHaveBeenCalledWith(
      '/chats/channel/ch-1?refresh-channel-list=true&source=recommended-talent-details',
      undefined,
    );
  });

  // An answer with an empty channel id counts as a failure even though the promise resolves, since
  // there is no conversation to open.
  it.each([
    [
      'an answer without a channel',
      () => Promise.resolve({ ...started, channelId: '' }),
      'Something went wrong. Please try again.',
    ],
    [
      'any other failure',
      () => Promise.reject(new Error('offline')),
      'Something went wrong. Please try again.',
    ],
  ])('shows the error snack bar for %s and stays on the page', async (_, chat, text) => {
    fakeRepo(value('FREE'), chat);
    renderBar();
    await tapChat();
    fireEvent.press(screen.getByTestId('talent-chat-init-confirm'));
    await flush();
    // The full stops are escaped to match literally, and a pattern is used so that the snack bar
    // may hold more text around the message.
    expect(screen.getByText(new RegExp(text.replace(/[.]/g, '\\.')))).toBeTruthy();
    expect(router.pushReplacement).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
  });

  // These two failures get a sheet rather than the general snack bar, and the page stays where it
  // is.
  it.each([
    [
      'an application that exists already',
      new ChatWithRecommendedTalentApplicationAlreadyExistsException(),
      'talent-already-chat-sheet',
    ],
    [
      'a job the backend finds not open',
      new ChatWithRecommendedTalentInactiveJobException(),
      'talent-chat-inactive-job-sheet',
    ],
  ])('opens its own sheet for %s', async (_, error, sheet) => {
    fakeRepo(value('FREE'), () => Promise.reject(error));
    renderBar();
    await tapChat();
    fireEvent.press(screen.getByTestId('talent-chat-init-confirm'));
    await flush();
    expect(screen.getByTestId(sheet)).toBeTruthy();
    expect(router.pushReplacement).not.toHaveBeenCalled();
  });

  // The job's status is checked before the price is requested, so a closed job costs no call.
  it('opens the inactive-job sheet for a job closed beforehand, asking the backend nothing', async () => {
    const repo = fakeRepo(value('FREE'));
    renderBar('CLOSED');
    await tapChat();
    expect(screen.getByTestId('talent-chat-inactive-job-sheet')).toBeTruthy();
    expect(repo.getRecommendedTalentMonetaryValue).not.toHaveBeenCalled();
  });
});
