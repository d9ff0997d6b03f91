import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { MemoryLocalNotifications } from '@/platform/local-notifications';

import {
  APPLY_DROP_OFF_NOTIFICATION_ID,
  jenkinsNotificationId,
  setApplyDropOffNotificationsForTest,
  useApplyDropOffNotification,
} from './use-apply-drop-off-notification';

const appState = AppState as unknown as {
  currentState: AppStateStatus;
  addEventListener: jest.Mock;
};

let notifications: MemoryLocalNotifications;
let tracked: { type: string; properties: Record<string, string> }[];

beforeEach(async () => {
  await serviceLocator.reset();
  tracked = [];
  serviceLocator.registerSingleton(MerroxTrackingRepo, {
    trackCdd: (event: { type: string; properties: Record<string, string> }) => tracked.push(event),
  } as unknown as MerroxTrackingRepo);
  notifications = new MemoryLocalNotifications();
  setApplyDropOffNotificationsForTest(notifications);
  appState.currentState = 'active';
  appState.addEventListener.mockClear();
});

afterAll(() => setApplyDropOffNotificationsForTest(undefined));

async function mount(jobId = 'job-1') {
  const view = renderHook(() => useApplyDropOffNotification(jobId));
  const lifecycle = appState.addEventListener.mock.calls.at(-1)![1] as (s: string) => void;
  const move = async (state: AppStateStatus) => {
    await act(async () => lifecycle(state));
  };
  await act(async () => undefined);
  return { view, move };
}

describe('apply drop-off reminder', () => {
  it('schedules one reminder 10 minutes after the app leaves and cancels it on return', async () => {
    const { move } = await mount();
    const before = Date.now();
    await move('background');
    const reminder = notifications.scheduled.get(APPLY_DROP_OFF_NOTIFICATION_ID);
    expect(JSON.parse(reminder?.payload ?? '')).toEqual({
      type: 'DEEP_LINKS',
      jobId: 'job-1',
      source: 'apply_drop_off',
      tracking_metadata: { push_type: 'apply_drop_off', job_id: 'job-1' },
    });
    expect(reminder!.at.getTime() - before).toBeGreaterThanOrEqual(600_000);
    expect(reminder!.at.getTime() - before).toBeLessThan(605_000);

    await move('active');
    expect(notifications.scheduled.size).toBe(0);
    expect(tracked.map((e) => [e.type, e.properties])).toEqual([
      [
        'send_notifications',
        { push_type: 'apply_drop_off', job_id: 'job-1', notification_status: 'scheduled' },
      ],
      [
        'send_notifications',
        { push_type: 'apply_drop_off', job_id: 'job-1', notification_status: 'cancelled' },
      ],
    ]);
  });

  it('closing the screen cancels a pending reminder; nothing pending reports nothing', async () => {
    const { view, move } = await mount();
    expect(tracked).toEqual([]);
    await move('background');
    view.unmount();
    await act(async () => undefined);
    expect(notifications.scheduled.size).toBe(0);
    expect(tracked.at(-1)?.properties.notification_status).toBe('cancelled');
  });

  it('a second departure replaces the pending reminder, so only the newest remains', async () => {
    const { move } = await mount();
    await move('background');
    await move('background');
    expect(notifications.scheduled.size).toBe(1);
    expect(tracked.map((e) => e.properties.notification_status)).toEqual([
      'scheduled',
      'cancelled',
      'scheduled',
    ]);
  });

  it("opening the form of another job cancels the first job's reminder", async () => {
    const first = await mount('job-a');
    await first.move('background');
    tracked = [];
    await mount('job-b');
    expect(notifications.scheduled.size).toBe(0);
    expect(tracked.map((e) => e.properties)).toEqual([
      { push_type: 'apply_drop_off', job_id: 'job-b', notification_status: 'cancelled' },
    ]);
  });

  it('resuming with nothing pending reports nothing', async () => {
    const { move } = await mount();
    await move('active');
    expect(tracked).toEqual([]);
  });
});

describe('the reminder id', () => {
  it.each([
    ['apply_drop_off_notification', 675709014],
    ['', 1],
    // The published full hash of "a" is 0xca2e9442; its low 30 bits.
    ['a', 0xca2e9442 & 0x3fffffff],
  ])('of %p is %i', (text, id) => {
    expect(jenkinsNotificationId(text)).toBe(id);
  });
});
