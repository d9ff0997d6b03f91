import { act, renderHook } from '@testing-library/react-native';

import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { OperationException, TimeoutLinkException } from './operation-exception';
import { StoredActionKeys } from './stored-action-keys';
import {
  READ_BACK_MARGIN_MS,
  UNDER_WAY_ELSEWHERE_MS,
  useActionUnderWay,
  useAgedActionReadBack,
} from './use-stored-action-keys';

const HOUR = 60 * 60 * 1000;
const lostAnswer = new OperationException({ linkException: new TimeoutLinkException(15_000) });

/** The device's storage and this tab's preferences over it. */
async function device() {
  const disk = new MemoryKeyValueStore();
  SharedPreferencesUtil.storeFactory = () => disk;
  await SharedPreferencesUtil.init();
  return { disk, prefs: SharedPreferencesUtil.sharedPreferences };
}

/** Another tab begins an action: its entry reaches this one only as a storage event. */
function begunElsewhere(disk: MemoryKeyValueStore, target: string, startedAt: number) {
  const entry = JSON.stringify({ key: 'k-other', startedAt, account: 'u1' });
  disk.writeElsewhere(`pendingActionKey.u1.jobApply.${target}`, JSON.stringify(entry));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-03T02:00:00Z') });
  return StoredActionKeys.setAccount('u1');
});
afterEach(async () => {
  jest.useRealTimers();
  await StoredActionKeys.clearAll();
  await StoredActionKeys.setAccount(undefined);
});

describe('what a page shows of an action under way', () => {
  it("shows this tab's send in progress until its outcome, and offers the retry after a lost answer", async () => {
    const { prefs } = await device();
    const applies = new StoredActionKeys('jobApply', prefs);
    const { result } = renderHook(() => useActionUnderWay(applies, 'job-1'));
    expect(result.current).toBe('none');

    await act(() => applies.begin('job-1').then(() => undefined));
    expect(result.current).toBe('sending');
    await act(() => applies.settle('job-1', lostAnswer));
    expect(result.current).toBe('none');
    // The retry sends the same key, and is in progress again.
    await act(() => applies.begin('job-1').then(() => undefined));
    expect(result.current).toBe('sending');
    await act(() => applies.settle('job-1'));
    expect(result.current).toBe('none');
  });

  it("shows another tab's action pending as it begins, for as long as it may still be out", async () => {
    const { disk, prefs } = await device();
    const applies = new StoredActionKeys('jobApply', prefs);
    const { result } = renderHook(() => useActionUnderWay(applies, 'job-1'));

    act(() => begunElsewhere(disk, 'job-1', Date.now()));
    expect(result.current).toBe('elsewhere');
    act(() => jest.advanceTimersByTime(UNDER_WAY_ELSEWHERE_MS - 1));
    expect(result.current).toBe('elsewhere');
    // Past the bound it is offered again: a tap sends the stored key, so nothing is made twice.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('none');
  });

  it('settled in the other tab, it is no longer pending here', async () => {
    const { disk, prefs } = await device();
    const applies = new StoredActionKeys('jobApply', prefs);
    const { result } = renderHook(() => useActionUnderWay(applies, 'job-1'));
    act(() => begunElsewhere(disk, 'job-1', Date.now()));
    act(() => disk.writeElsewhere('pendingActionKey.u1.jobApply.job-1', null));
    expect(result.current).toBe('none');
  });

  it.each([
    ['another target', 'job-2', 0],
    ['a key past its age', 'job-1', 25 * HOUR],
  ])('is not shown for %s', async (_case, target, age) => {
    const { disk, prefs } = await device();
    const applies = new StoredActionKeys('jobApply', prefs);
    const { result } = renderHook(() => useActionUnderWay(applies, 'job-1'));
    act(() => begunElsewhere(disk, target, Date.now() - age));
    expect(result.current).toBe('none');
  });

  it("picks among several actions, this tab's send first", async () => {
    const { disk, prefs } = await device();
    const moves = new StoredActionKeys('jobApply', prefs);
    const { result } = renderHook(() =>
      useActionUnderWay(moves, (p) => p.target.startsWith('app-1 ')),
    );
    act(() => begunElsewhere(disk, 'app-1 IN_REVIEW', Date.now()));
    expect(result.current).toBe('elsewhere');
    await act(() => moves.begin('app-1 REJECTED').then(() => undefined));
    expect(result.current).toBe('sending');
  });
});

type Read = (since: number) => Promise<string | undefined>;

describe('an action past its age is read back, never sent again', () => {
  it.each<[string, Read, object, boolean]>([
    ['made', async () => 'order-1', { status: 'made', made: 'order-1' }, false],
    ['nothing made', async () => undefined, { status: 'nothing' }, false],
    [
      'no answer',
      async () => {
        throw new Error('offline');
      },
      { status: 'unknown' },
      true,
    ],
  ])('%s: the page is told so; the key kept: %s', async (_case, found, expected, kept) => {
    const { disk, prefs } = await device();
    const applies = new StoredActionKeys('jobApply', prefs);
    const began = Date.now() - 25 * HOUR;
    begunElsewhere(disk, 'job-1', began);
    const read = jest.fn<Promise<string | undefined>, [number]>(found);
    const { result } = renderHook(() =>
      useAgedActionReadBack(applies, applies.pending('job-1'), read),
    );
    expect(result.current).toEqual({ status: 'reading' });
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current).toEqual(expected);
    expect(read).toHaveBeenCalledTimes(1);
    expect(read.mock.calls[0]![0]).toBe(began - READ_BACK_MARGIN_MS);
    expect(applies.pending('job-1') !== undefined).toBe(kept);
  });

  it('reads nothing back for an action still within its age', async () => {
    const { disk, prefs } = await device();
    const applies = new StoredActionKeys('jobApply', prefs);
    begunElsewhere(disk, 'job-1', Date.now() - HOUR);
    const read = jest.fn<Promise<string | undefined>, [number]>(async () => 'order-1');
    const { result } = renderHook(() =>
      useAgedActionReadBack(applies, applies.pending('job-1'), read),
    );
    expect(result.current).toEqual({ status: 'none' });
    expect(read).not.toHaveBeenCalled();
  });
});
