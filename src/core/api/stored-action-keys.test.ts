
import { Config } from '@/core/config/config';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore, type SharedPreferences } from '@/platform/preferences';

import localAsset from '../../../assets/config/local.yml';
import { HttpClientError, HttpClientErrorType } from './http-client-error';
import { OperationException, TimeoutLinkException } from './operation-exception';
import { StoredActionKeys } from './stored-action-keys';

type Spend = { packageId: string };

const HOUR = 60 * 60 * 1000;

/**
 * The device's storage, and a tab of the app over it, loaded as a start loads it: `tab()` starts
 * another (a reload, or a second tab open beside the first).
 */
function device() {
  const disk = new MemoryKeyValueStore();
  const tab = async (): Promise<SharedPreferences> => {
    SharedPreferencesUtil.storeFactory = () => disk;
    await SharedPreferencesUtil.init();
    return SharedPreferencesUtil.sharedPreferences;
  };
  return { disk, tab };
}

const refusal = new OperationException({ graphqlErrors: [{ message: 'Insufficient balance' }] });
const answered = (status: number) =>
  new HttpClientError({
    type: HttpClientErrorType.badResponse,
    response: { status } as never,
    requestOptions: { method: 'POST', path: '/graphql' } as never,
  });
const lostAnswer = new OperationException({ linkException: new TimeoutLinkException(15_000) });

beforeEach(() => StoredActionKeys.setAccount('u1'));
afterEach(async () => {
  await StoredActionKeys.clearAll();
  await StoredActionKeys.setAccount(undefined);
});

describe('a key that outlives a reload', () => {
  it('is on the disk before begin returns, and the next run sends it again with its data', async () => {
    const { disk, tab } = device();
    const key = await new StoredActionKeys<Spend>('creditSpend', await tab()).begin('c1 pkg', {
      packageId: 'pkg',
    });
    expect([...disk.values.values()].some((v) => v.includes(key))).toBe(true);

    const reloaded = new StoredActionKeys<Spend>('creditSpend', await tab());
    expect(reloaded.pending('c1 pkg')).toMatchObject({ key, data: { packageId: 'pkg' } });
    expect(await reloaded.begin('c1 pkg')).toBe(key);
    expect(reloaded.pending('c1 pkg')?.data).toEqual({ packageId: 'pkg' });
  });

  it.each([
    ['success', false, undefined],
    ['a refusal', false, refusal],
    ['a 400', false, answered(400)],
    ['a lost answer', true, lostAnswer],
    ['a 502 from the gateway', true, answered(502)],
  ])('settled by %s: kept %p, also on the disk', async (_name, kept, error) => {
    const { tab } = device();
    const keys = new StoredActionKeys('talentChat', await tab());
    const key = await keys.begin('job t1');
    await keys.settle('job t1', error);

    const next = new StoredActionKeys('talentChat', await tab());
    expect(next.pending('job t1')?.key).toBe(kept ? key : undefined);
    expect((await next.begin('job t1')) === key).toBe(kept);
  });

  it('keeps scopes and targets apart, lists a scope oldest first, and skips an unreadable entry', async () => {
    const { disk, tab } = device();
    const prefs = await tab();
    const boosts = new StoredActionKeys('jobBoost', prefs);
    let now = Date.now();
    const b = await boosts.begin('c1 job-b', undefined, () => now);
    now -= 1_000;
    const a = await boosts.begin('c1 job-a', undefined, () => now);
    const chat = await new StoredActionKeys('talentChat', prefs).begin('c1 job-a');
    expect(new Set([a, b, chat]).size).toBe(3);
    disk.values.set('pendingActionKey.u1.jobBoost.broken', '{"key":');

    const reloaded = new StoredActionKeys('jobBoost', await tab());
    expect(reloaded.all().map((p) => p.key)).toEqual([a, b]);
  });

  it('without the device storage loaded, is still reused by the retries of this run', async () => {
    const keys = new StoredActionKeys('creditSpend');
    const key = await keys.begin('c1 pkg');
    await keys.settle('c1 pkg', lostAnswer);
    expect(await new StoredActionKeys('creditSpend').begin('c1 pkg')).toBe(key);
  });

  it('a write that fails still leaves the key for this run, and says so', async () => {
    const { disk, tab } = device();
    const prefs = await tab();
    disk.failWrites = true;
    const told: string[] = [];
    const stop = StoredActionKeys.onNotKept((scope) => told.push(scope));
    const keys = new StoredActionKeys('creditSpend', prefs);
    const key = await keys.begin('c1 pkg');
    expect(await keys.begin('c1 pkg')).toBe(key);
    expect(keys.all().map((p) => p.key)).toEqual([key]);
    expect(told).toEqual(['creditSpend', 'creditSpend']);
    stop();
  });
});

describe('one key per action across the open tabs', () => {
  it('a tab opened before the other begins sends the key the other stored, and hears of it', async () => {
    const { tab } = device();
    const first = new StoredActionKeys<Spend>('creditSpend', await tab());
    const second = new StoredActionKeys<Spend>('creditSpend', await tab());
    expect(second.pending('c1 pkg')).toBeUndefined();
    expect(second.all()).toEqual([]);
    const heard = jest.fn();
    const stop = second.subscribe(heard);

    const key = await first.begin('c1 pkg', { packageId: 'pkg' });
    expect(heard).toHaveBeenCalled();
    expect(second.pending('c1 pkg')).toMatchObject({ key, data: { packageId: 'pkg' } });
    expect(second.all().map((p) => p.key)).toEqual([key]);
    expect(await second.begin('c1 pkg')).toBe(key);

    heard.mockClear();
    await first.settle('c1 pkg');
    expect(heard).toHaveBeenCalled();
    expect(second.pending('c1 pkg')).toBeUndefined();
    expect(second.all()).toEqual([]);
    stop();
  });

  it("follows another tab's write that reaches it only as a storage event", async () => {
    const { disk, tab } = device();
    const keys = new StoredActionKeys('jobBoost', await tab());
    const heard = jest.fn();
    const stop = keys.subscribe(heard);
    const entry = JSON.stringify({ key: 'k-other', startedAt: Date.now(), account: 'u1' });
    disk.writeElsewhere('pendingActionKey.u1.jobBoost.c1 j1', JSON.stringify(entry));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(keys.pending('c1 j1')?.key).toBe('k-other');
    disk.writeElsewhere('pendingActionKey.u1.jobBoost.c1 j1', null);
    expect(keys.pending('c1 j1')).toBeUndefined();
    stop();
  });
});

describe('keys belong to the signed-in account', () => {
  it('a sign-out and a sign-in of the same account keep an unsettled key; another account never sees it', async () => {
    const { tab } = device();
    const prefs = await tab();
    const spends = new StoredActionKeys('creditSpend', prefs);
    const key = await spends.begin('c1 pkg');
    await spends.settle('c1 pkg', lostAnswer);

    StoredActionKeys.setAccount(undefined);
    expect(spends.pending('c1 pkg')).toBeUndefined();
    StoredActionKeys.setAccount('u2');
    expect(spends.pending('c1 pkg')).toBeUndefined();
    expect(spends.all()).toEqual([]);
    const theirs = await spends.begin('c1 pkg');
    expect(theirs).not.toBe(key);

    StoredActionKeys.setAccount(undefined);
    StoredActionKeys.setAccount('u1');
    const reloaded = new StoredActionKeys('creditSpend', await tab());
    expect(reloaded.pending('c1 pkg')?.key).toBe(key);
    expect(await reloaded.begin('c1 pkg')).toBe(key);
  });

  it('with no one signed in, keeps keys for this run only, and drops them at the next sign-in', async () => {
    const { disk, tab } = device();
    const prefs = await tab();
    StoredActionKeys.setAccount(undefined);
    const keys = new StoredActionKeys('companyCreation', prefs);
    const key = await keys.begin('draft');
    expect(await keys.begin('draft')).toBe(key);
    expect([...disk.values.keys()]).toEqual([]);
    StoredActionKeys.setAccount('u1');
    StoredActionKeys.setAccount(undefined);
    expect(keys.pending('draft')).toBeUndefined();
  });

  it('drops an entry stored before keys had owners, and never sends it', async () => {
    const legacy = 'pendingActionKey.creditSpend.c1 pkg';
    const disk = new MemoryKeyValueStore({
      [legacy]: JSON.stringify(JSON.stringify({ key: 'old', startedAt: Date.now() })),
    });
    SharedPreferencesUtil.storeFactory = () => disk;
    await SharedPreferencesUtil.init();
    await StoredActionKeys.setAccount(undefined);
    await StoredActionKeys.setAccount('u1');
    const keys = new StoredActionKeys('creditSpend', SharedPreferencesUtil.sharedPreferences);
    expect(await keys.begin('c1 pkg')).not.toBe('old');
    expect(disk.values.has(legacy)).toBe(false);
  });
});

describe('keys age', () => {
  it.each([
    ['an hour old', 1, false],
    ['just under a day old', 23.9, false],
    ['a day old', 24, true],
    ['a week old', 24 * 7, true],
  ])('a key %s: expired %p, and begin sends it again only while it is not', async (_n, hours, expired) => {
    const { tab } = device();
    const keys = new StoredActionKeys('talentChat', await tab());
    const started = Date.now() - hours * HOUR;
    const key = await keys.begin('job t1', undefined, () => started);
    expect(keys.pending('job t1')).toMatchObject({ key, expired });
    expect(keys.all()).toEqual([expect.objectContaining({ key, expired })]);
    const next = await keys.begin('job t1');
    expect(next === key).toBe(!expired);
    expect(keys.pending('job t1')).toMatchObject({ key: next, expired: false });
  });

  it('is swept from storage at a sign-in once long past its age', async () => {
    const { disk, tab } = device();
    const keys = new StoredActionKeys('jobBoost', await tab());
    await keys.begin('old', undefined, () => Date.now() - 24 * 3 * HOUR);
    await keys.begin('recent', undefined, () => Date.now() - 25 * HOUR);
    await StoredActionKeys.setAccount(undefined);
    await StoredActionKeys.setAccount('u1');
    expect([...disk.values.keys()].map((k) => k.split('.').pop())).toEqual(['recent']);
  });

  it('follows the age the configuration sets', async () => {
    await Config.shared.setupConfig({
      buildSettings: {},
      readAsset: () => ({ ...(localAsset as object), actionKeyMaxAgeHours: 2 }),
    });
    const { tab } = device();
    const keys = new StoredActionKeys('jobBoost', await tab());
    await keys.begin('c1 j1', undefined, () => Date.now() - 3 * HOUR);
    expect(keys.pending('c1 j1')?.expired).toBe(true);
  });
});
