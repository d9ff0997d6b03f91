import { act, fireEvent, screen } from '@testing-library/react-native';
import { type AnyAtomTemplate, api, atom, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import type { ChatListManageState } from '@/emp/modules/chat/manage/chat-list-manage-controller';
import { RejectionReasonsSelectionBottomSheet } from '@/emp/modules/chat/rejection-reasons-selection-bottom-sheet';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import { featureCountStateProvider } from '@/emp/modules/vip/hooks/use-feature-count';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { chatUser, makeClient } from '@/merrox-chat/clients/merrox-chat-client.test-support';
import { TalentDetail } from '@/merrox-chat/core/models/channel-info';
import { ChannelModel } from '@/merrox-chat/core/models/channel-model';
import { wireChannel, wireMember } from '@/merrox-chat/core/models/testing/chat-fixtures';

import { ChatInitiatedListItem } from './chat-initiated-list-item';
import { ChatListItemV2 } from './chat-list-item-v2';
import { initiatedCardFacts, pastRoles, profileDataPoints } from './talent-detail-x';

const NOW = new Date('2026-06-15T00:00:00.000Z');
const locale = { languageCode: 'en', countryCode: 'SG' } as const;
const talent = (over: Record<string, unknown> = {}) =>
  TalentDetail.fromJson({ id: 't1', workExperiences: [], ...over });

describe('the facts line of a row', () => {
  const salary = { salaryExpectation: 2500, currencyCode: 'SGD' };
  const fiveYears = '2021-06-01T00:00:00.000Z';
  it.each<[string, Record<string, unknown>, { role?: string; rest?: string }]>([
    [
      'role, experience and salary',
      { latestWorkExperience: { title: ' Cashier ' }, careerStartDate: fiveYears, salary },
      { role: 'Cashier', rest: expect.stringMatching(/^5 .*exp\. · .*2[.,]?5/) as never },
    ],
    [
      'no role: no leading separator',
      { careerStartDate: fiveYears },
      { rest: expect.stringMatching(/^5 .*exp\.$/) as never },
    ],
    [
      'experience before education',
      { careerStartDate: fiveYears, highestEducationLevel: 'DIPLOMA' },
      { rest: expect.not.stringMatching(/Associate Degree/) as never },
    ],
    [
      'education without experience, the salary after it',
      { highestEducationLevel: 'DIPLOMA', salary },
      { rest: expect.stringMatching(/^Associate Degree · S\$ 2\.5K$/) as never },
    ],
    [
      'the year-1 start date is no experience',
      { careerStartDate: '0001-01-01T00:00:00.000Z', latestWorkExperience: { title: 'Baker' } },
      { role: 'Baker' },
    ],
  ])('%s', (_, over, expected) => {
    expect(profileDataPoints(talent(over), locale, NOW)).toEqual(expected);
  });
});

describe('the new chat card', () => {
  it('lists the latest role first and each role once', () => {
    expect(
      pastRoles(
        talent({
          latestWorkExperience: { title: 'Baker' },
          workExperiences: [{ title: 'Cashier' }, { title: 'Baker' }, { title: 'Cashier' }],
        }),
      ),
    ).toEqual(['Baker', 'Cashier']);
  });

  it('joins age, gender, experience, education and the bold salary in that order', () => {
    const facts = initiatedCardFacts(
      talent({
        birthDate: '2000-06-20T00:00:00.000Z',
        gender: 'FEMALE',
        careerStartDate: '2025-06-01T00:00:00.000Z',
        highestEducationLevel: 'DIPLOMA',
        salary: { salaryExpectation: 2500, currencyCode: 'SGD' },
      }),
      locale,
      NOW,
    );
    // Whole days over 365: leap days make 25 years and 360 days count as 26.
    expect(facts).toBe(
      '26 yo · Female · 1 yr 1 mo exp. · Associate Degree · <bold>S$ 2.5K</bold >',
    );
  });
});

// ---- the rows as drawn ----

const english = localeControllerProvider.override(() => locale);
const accept = jest.fn(async () => true);
const rejectWithMessage = jest.fn(async () => true);
let manageState: ChatListManageState = { acceptingIds: [], rejectingIds: [] };
const manage = atom('chatListManageControllerProvider', () => {
  const store = injectStore(AsyncValue.data(manageState));
  return api(store).setExports({ accept, reject: jest.fn(), rejectWithMessage });
});

function channelClient(over: Record<string, unknown> = {}) {
  const { client } = makeClient();
  client.updateUser(chatUser('e1', 'COMPANY'));
  serviceLocator.registerSingleton(MerroxChatClient, client);
  return client.addChannelToState(ChannelModel.fromJson(wireChannel({ id: 'ch1', ...over })));
}

const noop = () => undefined;

afterEach(async () => {
  manageState = { acceptingIds: [], rejectingIds: [] };
  jest.restoreAllMocks();
  accept.mockClear();
  rejectWithMessage.mockClear();
  await serviceLocator.reset();
});

describe('a channel row', () => {
  it('names a channel without a candidate member "Candidate"', () => {
    const channel = channelClient({ members: [wireMember('e1', 'COMPANY')] });
    renderApp(
      <ChatListItemV2 channelClient={channel} showStatusTag onTap={noop} onAvatarTap={noop} />,
      { overrides: [english] },
    );
    expect(screen.getByTestId('chat-list-item-name')).toHaveTextContent('Candidate');
  });

  it('opens the applicant from the avatar and the conversation from the rest', () => {
    const channel = channelClient();
    const onTap = jest.fn();
    const onAvatarTap = jest.fn();
    renderApp(
      <ChatListItemV2
        channelClient={channel}
        showStatusTag={false}
        onTap={onTap}
        onAvatarTap={onAvatarTap}
      />,
      { overrides: [english] },
    );
    fireEvent.press(screen.getByTestId('chat-list-item-avatar'));
    expect(onAvatarTap).toHaveBeenCalledWith(channel);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chat-list-item-ch1'));
    expect(onTap).toHaveBeenCalledWith(channel);
  });
});

const noCompany = selectedCompanyControllerProvider.override(
  () => AsyncValue.data(undefined) as never,
);

function showCard(gates: AnyAtomTemplate[] = [noCompany]) {
  const channel = channelClient();
  renderApp(<ChatInitiatedListItem channelClient={channel} onTap={noop} onAvatarTap={noop} />, {
    overrides: [english, manage, ...gates],
  });
  return channel;
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the new chat card buttons', () => {
  it('accepts with the channel and its job', () => {
    showCard();
    fireEvent.press(screen.getByTestId('chat-initiated-interested'));
    expect(accept).toHaveBeenCalledWith('ch1', 'j1');
  });

  it('rejects with the message chosen in the sheet, and not at all when it is dismissed', async () => {
    const sheet = jest.spyOn(RejectionReasonsSelectionBottomSheet, 'show');
    const channel = showCard();
    sheet.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('chat-initiated-reject')));
    expect(rejectWithMessage).not.toHaveBeenCalled();
    // The sheet carries out the rejection it is given while it is open.
    sheet.mockImplementationOnce(async (options) => {
      await options?.reject?.('Thank you for applying.');
      return 'Thank you for applying.';
    });
    await act(async () => fireEvent.press(screen.getByTestId('chat-initiated-reject')));
    expect(sheet).toHaveBeenLastCalledWith(expect.objectContaining({ applicationId: 'ch1' }));
    expect(rejectWithMessage).toHaveBeenCalledWith('ch1', 'j1', 'Thank you for applying.', channel);
  });

  it.each([
    ['accepting', { acceptingIds: ['ch1'], rejectingIds: [] }, 'chat-initiated-reject'],
    ['rejecting', { acceptingIds: [], rejectingIds: ['ch1'] }, 'chat-initiated-interested'],
  ])('while %s, the other button is disabled', (_, state, other) => {
    manageState = state;
    showCard();
    expect(isDisabled(other)).toBe(true);
  });

  it.each([
    ['limited today, not paid', 0, false],
    ['limited today, paid', 1, true],
  ])('%s: buttons shown %s', (_, paidAmount, shown) => {
    const company = selectedCompanyControllerProvider.override(
      () => AsyncValue.data('co1') as never,
    );
    const limited = featureCountStateProvider.override(() => ({
      companyTier: 'FREE' as never,
      featureConfig: {} as never,
      featureCount: {
        company: { daily: { shortlist: { dailyCount: 1, isDailyLimited: true } } },
      } as never,
    }));
    const products = purchasedProductsProvider.override(
      () => AsyncValue.data({ shortlistPackage: { amount: paidAmount } }) as never,
    );
    const inventory = atom('jobProductInventoryProvider', () => AsyncValue.data(undefined));
    showCard([company, limited, products, inventory]);
    expect(screen.queryByTestId('chat-initiated-interested') !== null).toBe(shown);
  });
});
