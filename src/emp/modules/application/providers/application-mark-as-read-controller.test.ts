import { act } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { testEcosystem } from '@/core/test-support/render-app';
import { ApplicationStatusBreakdownInput } from '@/emp/modules/application/models/application-status-breakdown';
import { applicationStatusBreakdownsProvider } from '@/emp/modules/application/providers/application-status-breakdowns-provider';
import { ApplicationRepo } from '@/emp/modules/application/repositories/application-repo';

import { applicationMarkAsReadControllerProvider } from './application-mark-as-read-controller';

class FakeRepo {
  marked: string[] = [];
  breakdownLoads = 0;
  failing = new Set<string>();
  async markAsRead(id: string) {
    this.marked.push(id);
    if (this.failing.has(id)) throw new Error('offline');
  }
  async getStatusBreakdown() {
    this.breakdownLoads += 1;
    return [];
  }
}

let repo: FakeRepo;
beforeEach(async () => {
  jest.useFakeTimers();
  await serviceLocator.reset();
  repo = new FakeRepo();
  serviceLocator.registerSingleton(ApplicationRepo, repo as unknown as ApplicationRepo);
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function setUp() {
  const ecosystem = testEcosystem();
  // Two lists of the dashboard: both are refreshed.
  ecosystem.getInstance(applicationStatusBreakdownsProvider, [
    ApplicationStatusBreakdownInput.of('c', ['j1']),
  ]);
  ecosystem.getInstance(applicationStatusBreakdownsProvider, [
    ApplicationStatusBreakdownInput.of('c', ['j2']),
  ]);
  const controller = ecosystem.getInstance(applicationMarkAsReadControllerProvider);
  return { ecosystem, controller };
}

describe('marking applications as read', () => {
  it('sends each mark and refreshes the counts once, 3 s after the last', async () => {
    const { controller } = setUp();
    await wait(0);
    expect(repo.breakdownLoads).toBe(2);
    await act(() => controller.exports.markAsRead('a1'));
    await wait(2_000);
    await act(() => controller.exports.markAsRead('a2'));
    await wait(2_999);
    expect(repo.marked).toEqual(['a1', 'a2']);
    expect(repo.breakdownLoads).toBe(2);
    await wait(1);
    expect(repo.breakdownLoads).toBe(4);
    expect(controller.getState().status).toBe('data');
  });

  it('keeps a failure in its state, still refreshing the counts, and raises nothing', async () => {
    const { controller } = setUp();
    await wait(0);
    repo.failing.add('a1');
    await act(() => controller.exports.markAsRead('a1'));
    expect(controller.getState()).toMatchObject({ status: 'error' });
    await wait(3_000);
    expect(repo.breakdownLoads).toBe(4);
  });

  it('refreshes nothing once the controller is gone', async () => {
    const { controller } = setUp();
    await wait(0);
    await act(() => controller.exports.markAsRead('a1'));
    controller.destroy(true);
    await wait(3_000);
    expect(repo.breakdownLoads).toBe(2);
  });
});
