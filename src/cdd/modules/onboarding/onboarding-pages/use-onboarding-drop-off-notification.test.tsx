import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { MemoryLocalNotifications } from '@/platform/local-notifications';

import {
  ONBOARDING_DROP_OFF_NOTIFICATION_ID as ID,
  setOnboardingDropOffNotificationsForTest,
  useOnboardingDropOffNotification,
} from './use-onboarding-drop-off-notification';

const appState = AppState as unknown as {
  currentState: AppStateStatus;
  addEventListener: jest.Mock;
};

let notifications: MemoryLocalNotifications;
let statuses: string[];

beforeEach(async () => {
  await serviceLocator.reset();
  statuses = [];
  serviceLocator.registerSingleton(MerroxTrackingRepo, {
    trackCdd: (event: { properties: Record<string, string> }) => {
      expect(event.properties.push_type).toBe('onboarding_drop_off');
      statuses.push(event.properties.notification_status!);
    },
  } as unknown as MerroxTrackingRepo);
  notifications = new MemoryLocalNotifications();
  setOnboardingDropOffNotificationsForTest(notifications);
  appState.currentState = 'active';
  appState.addEventListener.mockClear();
});

afterAll(() => setOnboardingDropOffNotificationsForTest(undefined));

async function mount() {
  const view = renderHook(() => useOnboardingDropOffNotification());
  const lifecycle = appState.addEventListener.mock.calls.at(-1)![1] as (s: string) => void;
  const move = async (state: AppStateStatus) => {
    await act(async () => lifecycle(state));
  };
  return { view, move };
}

describe('the onboarding drop-off reminder', () => {
  it('is due 300 s after the app leaves, under its one id, with its payload', async () => {
    const { move } = await mount();
    const before = Date.now();
    await move('background');
    const reminder = notifications.scheduled.get(ID);
    expect(reminder?.payload).toBe('{"type":"onboarding_drop_off"}');
    expect(reminder!.at.getTime() - before).toBeGreaterThanOrEqual(300_000);
    expect(reminder!.at.getTime() - before).toBeLessThan(305_000);
    expect(reminder!.title).toBe("🏁 You're almost there!");
  });

  it('two pauses give one cancel and two schedules; a resume cancels the pending one', async () => {
    const { move } = await mount();
    await move('background');
    await move('background');
    expect(statuses).toEqual(['scheduled', 'cancelled', 'scheduled']);
    expect(notifications.scheduled.size).toBe(1);
    await move('active');
    expect(statuses.at(-1)).toBe('cancelled');
    expect(notifications.scheduled.size).toBe(0);
  });

  it('resuming with nothing pending cancels and tracks nothing', async () => {
    const cancel = jest.spyOn(notifications, 'cancel');
    const { move } = await mount();
    await move('inactive');
    await move('active');
    expect(cancel).not.toHaveBeenCalled();
    expect(statuses).toEqual([]);
  });

  it('the returned cancel removes a pending reminder, the last one only once', async () => {
    const { view, move } = await mount();
    await move('background');
    await act(() => view.result.current());
    await act(() => view.result.current());
    expect(statuses).toEqual(['scheduled', 'cancelled']);
  });

  it('a schedule that fails tracks nothing', async () => {
    jest.spyOn(notifications, 'schedule').mockRejectedValueOnce(new Error('denied'));
    const { move } = await mount();
    await move('background');
    expect(statuses).toEqual([]);
  });
});
