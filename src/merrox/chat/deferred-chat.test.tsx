import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { CHAT_RETRY_MS, DeferredChat } from './deferred-chat';

jest.mock('./chat-follower', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChatFollower: () => <T>follower</T>,
    ChatLifecycle: () => <T>lifecycle</T>,
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The module keeps the code it loaded for the process's later starts: the first test loads it.
describe('DeferredChat', () => {
  it('shows the page first, tries a failed fetch again, then ties the chat', async () => {
    jest.useFakeTimers();
    const load = jest
      .spyOn(serviceLocator, 'loadDeferred')
      .mockRejectedValueOnce(new Error('offline'));
    render(
      <>
        <Text>page</Text>
        <DeferredChat follow />
      </>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('follower')).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(CHAT_RETRY_MS);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('follower')).toBeTruthy();
  });

  it.each([
    [true, 'follower'],
    [false, 'lifecycle'],
  ])('once loaded, a later mount with follow %s shows its ties at once', (follow, shown) => {
    render(<DeferredChat follow={follow} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
