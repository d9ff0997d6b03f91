import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { AsyncValue } from '@/core/state';
import { fakeCompany } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { selectedCompanyProvider } from '@/emp/modules/company/providers/selected-company-provider';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { ChatListFilterPage } from './chat-list-filter-page';
import { chatListFilterControllerProvider } from './filter/chat-list-filter-controller';
import { ChatListFilterState as S } from './filter/chat-list-filter-state';
import { selectedChatJobProvider } from './job-switcher/use-select-chat-job';

const job = JobPost.fromJson({
  id: 'j1',
  title: 'Barista',
  status: 'OPEN',
  countryCode: 'SG',
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: '2026-01-02T00:00:00Z',
});
const router = { pop: jest.fn(), push: jest.fn(), location: '/chats/chats/chat-filter' };
const flush = () => act(async () => {});

function open(value: S | undefined, { country = 'SG', hasJob = true } = {}) {
  router.pop.mockClear();
  return renderApp(
    <ChatListFilterPage
      routeName="EmpChatListFilterRoute"
      params={value ? { value: S.toJson(value) } : {}}
    />,
    {
      overrides: [
        atom(selectedChatJobProvider.key, () => (hasJob ? job : undefined)),
        atom(selectedCompanyProvider.key, () =>
          fakeCompany({ status: EVerificationStatus.verified, countryCode: country as 'SG' }),
        ),
        localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
        atom('routerProvider', () => router),
        selectedCompanyControllerProvider.override(() => AsyncValue.data(undefined) as never),
        atom(geoIPControllerProvider.key, () => undefined),
      ],
    },
  );
}

const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('the chat filter page', () => {
  it('enables Reset and SHOW RESULTS only while the copy differs', async () => {
    open(undefined);
    await flush();
    expect([enabled('chat-filter-reset'), enabled('chat-filter-show-results')]).toEqual([false, false]);
    const toggle = screen.getByTestId('velia-switch-list-tile-switch');
    fireEvent(toggle, 'valueChange', true);
    expect([enabled('chat-filter-reset'), enabled('chat-filter-show-results')]).toEqual([true, true]);
    fireEvent(toggle, 'valueChange', false);
    expect([enabled('chat-filter-reset'), enabled('chat-filter-show-results')]).toEqual([false, false]);
  });

  it('returns the edited copy on SHOW RESULTS: oldest first, sources in the order toggled', async () => {
    open(undefined);
    await flush();
    fireEvent.press(screen.getByTestId('chat-filter-sort-header'));
    fireEvent.press(screen.getByTestId('chat-filter-sort-oldest'));
    fireEvent.press(screen.getByTestId('chat-filter-source-header'));
    fireEvent.press(screen.getByTestId('chat-filter-source-TALENT_SEARCH_WEB'));
    fireEvent.press(screen.getByTestId('chat-filter-source-TALENT_SEARCH_WEB'));
    fireEvent.press(screen.getByTestId('chat-filter-source-RECOMMENDED_TALENT'));
    fireEvent.press(screen.getByTestId('chat-filter-source-DEFAULT_FROM_CANDIDATE'));
    fireEvent.press(screen.getByTestId('chat-filter-show-results'));
    expect(router.pop).toHaveBeenCalledWith(
      S.copyWith(S.default, {
        order: 'oldest',
        applicationSourceFilter: ['RECOMMENDED_TALENT', 'DEFAULT_FROM_CANDIDATE'],
      }),
    );
  });

  it('resets a filtered state to the defaults, which SHOW RESULTS then returns', async () => {
    open(S.copyWith(S.default, { hasUnread: true, experienceFilter: [1, 3] }));
    await flush();
    expect(enabled('chat-filter-show-results')).toBe(false);
    fireEvent.press(screen.getByTestId('chat-filter-reset'));
    expect(enabled('chat-filter-reset')).toBe(false);
    fireEvent.press(screen.getByTestId('chat-filter-show-results'));
    expect(router.pop).toHaveBeenCalledWith(S.default);
  });

  it('opened by an address without filters, starts from the inbox’s filters in use', async () => {
    const inUse = S.copyWith(S.default, { hasUnread: true, experienceFilter: [1, 3] });
    const view = open(undefined);
    await flush();
    view.unmount();
    // The inbox's filters live on as the page is opened again.
    const ecosystem = view.ecosystem;
    ecosystem.getInstance(chatListFilterControllerProvider).exports.set(inUse);
    renderApp(<ChatListFilterPage routeName="EmpChatListFilterRoute" params={{}} />, { ecosystem });
    await flush();
    fireEvent.press(screen.getByTestId('chat-filter-reset'));
    fireEvent.press(screen.getByTestId('chat-filter-show-results'));
    expect(router.pop).toHaveBeenCalledWith(S.default);
  });

  it('removes, for a chip, the first location equal to its own, keeping the others in order', async () => {
    const place = (id: string, name: string) =>
      HierarchicalLocations.fromJson({ id, name, formattedName: name, countryCode: 'SG', level: 3 });
    const [a, b, aAgain] = [place('p1', 'Bedok'), place('p2', 'Jurong'), place('p1', 'Bedok North')];
    open(S.copyWith(S.default, { locationFilter: [a, b, aAgain] }));
    await flush();
    fireEvent.press(screen.getByTestId('chat-filter-location-header'));
    fireEvent.press(screen.getByTestId('chat-filter-location-chip-2'));
    fireEvent.press(screen.getByTestId('chat-filter-show-results'));
    const returned = router.pop.mock.calls[0]![0] as S;
    expect(returned.locationFilter.map((l) => l.name)).toEqual(['Jurong', 'Bedok North']);
  });

  it('opens the upgrade sheet instead of Age for a company without VIP', async () => {
    open(undefined);
    await flush();
    fireEvent.press(screen.getByTestId('chat-filter-age-header'));
    await flush();
    expect(screen.getByTestId('vip-upgrade-chat-filter-sheet')).toBeTruthy();
    expect(screen.queryByTestId('chat-filter-age-field')).toBeNull();
  });

  it('shows a Vietnamese company no VIP filters', async () => {
    open(undefined, { country: 'VN' });
    await flush();
    expect(screen.queryByTestId('chat-filter-age')).toBeNull();
    expect(screen.getByTestId('chat-filter-unread')).toBeTruthy();
  });

  it('shows only "No Job Selected" without a chat job', async () => {
    open(undefined, { hasJob: false });
    await flush();
    expect(screen.getByText('No Job Selected')).toBeTruthy();
    expect(screen.queryByTestId('chat-filter-show-results')).toBeNull();
  });
});
