/*
 * Renders DeferredChat with stubbed ties and drives its load by fake clock: held while unwanted,
 * failed once, retried after CHAT_RETRY_MS, then kept. The tests must run in this order, as the
 * later ones use the module the first one loaded.
 */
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
  it('waits until wanted, shows the page first, tries a failed fetch again, then ties the chat', async () => {
    jest.useFakeTimers();
    // Only the first call rejects; later calls fall through to the real loadDeferred, so the retry
    // can succeed.
    const load = jest
      .spyOn(serviceLocator, 'loadDeferred')
      .mockRejectedValueOnce(new Error('offline'));
    const page = (wanted: boolean) => (
      <>
        <Text>page</Text>
        <DeferredChat follow wanted={wanted} />
      </>
    );
    const view = render(page(false));
    // Runs 10 seconds of fake time, twice the retry delay, so a load started while unwanted would
    // show up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CHAT_RETRY_MS * 2);
    });
    expect(load).not.toHaveBeenCalled();

    view.rerender(page(true));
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

    // The user signing out is for the follower to see.
    view.rerender(page(false));
    expect(screen.getByText('follower')).toBeTruthy();
  });

  it.each([
    [true, 'follower'],
    [false, 'lifecycle'],
  ])('once loaded, a later mount with follow %s shows its ties at once', (follow, shown) => {
    // No waiting here: the state initialiser picks the component from the loaded module during the
    // first render, before effects run.
    render(<DeferredChat follow={follow} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
