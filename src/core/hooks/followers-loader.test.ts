import { act } from '@testing-library/react-native';
import { atom, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { renderAppHook, testEcosystem } from '@/core/test-support/render-app';
import { holdUntilFirstScreen, whenIdleAfterFirstScreen } from '@/core/utils/when-idle';

import { FIRST_SCREEN_MOMENT_MS, FOLLOWERS_RETRY_MS, followersLoader } from './followers-loader';

// The first screen's list, answered when the test says so.
const list = atom('firstScreenList', () => injectStore<AsyncValue<unknown>>(AsyncValue.loading()));

type Followers = { name: string };

function setUp(load: () => Promise<Followers>) {
  const ecosystem = testEcosystem();
  const shown = ecosystem.getInstance(list);
  const useFollowers = followersLoader<Followers>({
    name: 'TestFollowers',
    load,
    firstScreen: (e) => [e.find(list)],
  });
  return { ecosystem, shown, useFollowers };
}

// Lets the idle task, the fetch and the state update run.
const settle = () => act(async () => void jest.advanceTimersByTime(50));
// The first screen's moment to itself after it has drawn, then the same.
const afterFirstScreen = () =>
  act(async () => void jest.advanceTimersByTime(FIRST_SCREEN_MOMENT_MS + 50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('followersLoader', () => {
  it('fetches nothing until the first screen has answered, then gives the followers and lets the held work go', async () => {
    holdUntilFirstScreen();
    const held = jest.fn();
    whenIdleAfterFirstScreen(held);
    const load = jest.fn(async () => ({ name: 'followers' }));
    const { ecosystem, shown, useFollowers } = setUp(load);
    const { result } = renderAppHook(() => useFollowers(), { ecosystem });
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
    expect(held).not.toHaveBeenCalled();

    act(() => shown.setState(AsyncValue.data([])));
    await settle();
    // Drawn: they wait a moment more.
    expect(load).not.toHaveBeenCalled();
    expect(held).not.toHaveBeenCalled();
    await afterFirstScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ name: 'followers' });
    await settle();
    expect(held).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again, and keeps what loaded for a later mount', async () => {
    const load = jest
      .fn<Promise<Followers>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ name: 'followers' });
    const { ecosystem, shown, useFollowers } = setUp(load);
    shown.setState(AsyncValue.error(new Error('feed failed')));
    const first = renderAppHook(() => useFollowers(), { ecosystem });
    await afterFirstScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(first.result.current).toBeUndefined();

    await act(async () => void jest.advanceTimersByTime(FOLLOWERS_RETRY_MS));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(first.result.current).toEqual({ name: 'followers' });

    first.unmount();
    const again = renderAppHook(() => useFollowers(), { ecosystem });
    expect(again.result.current).toEqual({ name: 'followers' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches nothing when the page is gone before its moment after the first screen', async () => {
    const load = jest.fn(async () => ({ name: 'followers' }));
    const { ecosystem, shown, useFollowers } = setUp(load);
    shown.setState(AsyncValue.data([]));
    const { unmount } = renderAppHook(() => useFollowers(), { ecosystem });
    await settle();
    unmount();
    await afterFirstScreen();
    expect(load).not.toHaveBeenCalled();
  });

  it('stops retrying once the page is gone', async () => {
    const load = jest.fn(async (): Promise<Followers> => {
      throw new Error('offline');
    });
    const { ecosystem, shown, useFollowers } = setUp(load);
    shown.setState(AsyncValue.data([]));
    const { unmount } = renderAppHook(() => useFollowers(), { ecosystem });
    await afterFirstScreen();
    expect(load).toHaveBeenCalledTimes(1);
    unmount();
    await act(async () => void jest.advanceTimersByTime(FOLLOWERS_RETRY_MS * 3));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
