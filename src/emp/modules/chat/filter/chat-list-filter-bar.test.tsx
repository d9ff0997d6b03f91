import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';

import { selectedChatJobIdControllerProvider } from '../selected-chat-job-id-controller-provider';
import { ChatListFilterButton } from './chat-list-filter-bar';
import { chatListFilterControllerProvider } from './chat-list-filter-controller';
import { ChatListFilterState as S } from './chat-list-filter-state';

const flush = () => act(async () => {});

function setUp(result: unknown, jobId: string | null) {
  const router = { push: jest.fn((_: string) => Promise.resolve(result)), location: '/chats' };
  const ecosystem = testEcosystem([
    selectedCompanyControllerProvider.override(() => AsyncValue.data(undefined) as never),
    atom('routerProvider', () => router),
  ]);
  ecosystem.getInstance(selectedChatJobIdControllerProvider).exports.select(jobId);
  renderApp(<ChatListFilterButton />, { ecosystem });
  return { router, filters: ecosystem.getInstance(chatListFilterControllerProvider) };
}

describe('the filter button', () => {
  it('opens the page by an address without the filters and keeps the state it returns', async () => {
    const chosen = S.copyWith(S.default, { hasUnread: true, order: 'oldest' });
    const { router, filters } = setUp(chosen, 'j1');
    fireEvent.press(screen.getByTestId('chat-list-filter-button'));
    await flush();
    const location = new URL(router.push.mock.calls[0]![0], 'http://x');
    expect(location.pathname).toBe('/chats/chats/chat-filter');
    expect(location.search).toBe('');
    expect(filters.getState()).toEqual(chosen);
    expect(screen.getByTestId('chat-list-filter-button-dot')).toBeTruthy();
  });

  it('changes nothing when the page closes without a result', async () => {
    const { filters } = setUp(undefined, 'j1');
    fireEvent.press(screen.getByTestId('chat-list-filter-button'));
    await flush();
    expect(filters.getState()).toBe(S.default);
  });

  it('does nothing while no chat job is selected', async () => {
    const { router } = setUp(S.default, null);
    fireEvent.press(screen.getByTestId('chat-list-filter-button'));
    await flush();
    expect(router.push).not.toHaveBeenCalled();
  });
});
