import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import { empContextOverrides } from '@/emp/modules/tracking/test-support/emp-context-overrides';
import type { AppRouter } from '@/nav/router/app-router';

import type { RecommendedTalentMonetaryValueOutput } from './models/recommended-talent-monetary-value';
import {
  TalentChatInactiveJobBottomSheet,
  TalentChatInitBottomSheet,
  type TalentChatInitResult,
} from './talent-chat-bottom-sheets';

jest.mock('@/core/tracking/track-event-sync', () => ({ trackEventSync: jest.fn() }));

const router = { push: jest.fn(() => Promise.resolve()), go: jest.fn(), pop: jest.fn() };
const tracked = () => jest.mocked(trackEventSync).mock.calls.map(([event]) => event);

const value = (status: 'FREE' | 'PAID', amount?: number): RecommendedTalentMonetaryValueOutput => ({
  status,
  chatIntroMessage: 'Hello there',
  ...(amount !== undefined && { companyProductInventory: { productId: 'p', amount } as CompanyProductInventory }),
});

function render(selectedJobId?: string, status?: string) {
  renderApp(<></>, {
    overrides: [
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
      atom('routerProvider', () => router),
      atom('selectedCompanyIdProvider', () => AsyncValue.data('c1')),
      ...empContextOverrides('c1'),
      atom('selectedRecommendedTalentJobIdControllerProvider', () => selectedJobId),
      atom('jobPostProvider', (id: string) =>
        AsyncValue.data({ id, title: 'Barista', ...(status !== undefined && { status }) }),
      ),
    ],
  });
}

async function openInit(monetary: RecommendedTalentMonetaryValueOutput) {
  render();
  let result!: Promise<TalentChatInitResult | undefined>;
  await act(async () => {
    result = TalentChatInitBottomSheet.show('t1', 'j1', monetary);
  });
  // Wrapped, or awaiting the helper would wait for the sheet to close.
  return { result };
}

beforeEach(() => jest.clearAllMocks());

describe('the chat confirmation sheet', () => {
  it.each([
    ['free, whatever the inventory holds', value('FREE', 3), 'INITIATE CHAT (FREE)'],
    ['paid with 3 left', value('PAID', 3), 'INITIATE CHAT (3 LEFT)'],
  ])('labels the button for a chat that is %s', async (_case, monetary, label) => {
    await openInit(monetary);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('talent-chat-init-message').props.children).toBe('Hello there');
  });

  it.each([
    ['left on', false, true],
    ['turned off', true, false],
  ])('confirms with the CV switch %s and tracks it', async (_case, toggle, autoRequestCv) => {
    const { result } = await openInit(value('FREE'));
    if (toggle) fireEvent.press(screen.getByTestId('velia-switch-list-tile'));
    fireEvent.press(screen.getByTestId('talent-chat-init-confirm'));
    await expect(result).resolves.toEqual({ autoRequestCv });
    await waitFor(() => expect(tracked()).toHaveLength(2));
    // Each with the selected company's context.
    expect(tracked()).toMatchObject([
      {
        name: 'Rt Start A Chat Confirmation',
        payload: { job_id: 'j1', cdd_id: 't1', company_id: 'c1', hj_credits: 0 },
      },
      {
        name: 'Rt Start A Chat',
        payload: { job_id: 'j1', cdd_id: 't1', auto_request_cv: autoRequestCv, company_id: 'c1' },
      },
    ]);
  });

  it('gives nothing when dismissed and tracks only that it was shown', async () => {
    const { result } = await openInit(value('PAID', 1));
    fireEvent.press(screen.getByTestId('velia-overlay-barrier'));
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(tracked().map((e) => e.name)).toEqual(['Rt Start A Chat Confirmation']));
  });
});

describe('the inactive-job sheet', () => {
  it.each([
    ['opens the selected job', 'job-9', ['/dashboard/job/job-9']],
    ['only closes without a selected job', undefined, []],
  ])('View job %s', async (_case, jobId, pushed) => {
    render(jobId);
    let closed!: Promise<void>;
    await act(async () => {
      closed = TalentChatInactiveJobBottomSheet.show(router as unknown as AppRouter);
    });
    fireEvent.press(screen.getByTestId('talent-chat-inactive-job-view'));
    await closed;
    expect(router.push.mock.calls.map((c: unknown[]) => c[0])).toEqual(pushed);
    expect(screen.queryByTestId('talent-chat-inactive-job-sheet')).toBeNull();
  });

  it.each([
    ['a closed job to be reactivated', 'CLOSED', 'This job is inactive'],
    ['a job in review to be waited for, not reactivated', 'IN_REVIEW', 'Your job is under review'],
  ])('tells of %s', async (_case, status, title) => {
    render('job-9', status);
    await act(async () => {
      void TalentChatInactiveJobBottomSheet.show(router as unknown as AppRouter);
    });
    expect(await screen.findByText(title)).toBeTruthy();
  });
});
