import { act } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderAppHook } from '@/core/test-support/render-app';
import { ApplicationRepo } from '@/emp/modules/application/repositories/application-repo';

import { useMarkApplicationAsRead } from './use-mark-application-as-read';

let marked: string[];
beforeEach(async () => {
  jest.useFakeTimers();
  await serviceLocator.reset();
  marked = [];
  serviceLocator.registerSingleton(ApplicationRepo, {
    markAsRead: async (id: string) => {
      marked.push(id);
    },
    getStatusBreakdown: async () => [],
  } as unknown as ApplicationRepo);
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('useMarkApplicationAsRead', () => {
  it('marks the application a second after the page opens, once', async () => {
    renderAppHook(() => useMarkApplicationAsRead('app-1'));
    await wait(999);
    expect(marked).toEqual([]);
    await wait(1);
    expect(marked).toEqual(['app-1']);
    await wait(5_000);
    expect(marked).toEqual(['app-1']);
  });

  it('marks nothing when the page is left within the second', async () => {
    const { unmount } = renderAppHook(() => useMarkApplicationAsRead('app-1'));
    await wait(900);
    unmount();
    await wait(1_000);
    expect(marked).toEqual([]);
  });

  it('a new id starts its own second', async () => {
    let id = 'app-1';
    const { rerender } = renderAppHook(() => useMarkApplicationAsRead(id));
    await wait(500);
    id = 'app-2';
    rerender({});
    await wait(999);
    expect(marked).toEqual([]);
    await wait(1);
    expect(marked).toEqual(['app-2']);
  });
});
