import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { HttpClientError, HttpClientErrorType } from './http-client-error';
import { OperationException, TimeoutLinkException } from './operation-exception';
import { StoredActionKeys } from './stored-action-keys';

type Spend = { packageId: string };

/** The device's storage, and a run of the app over it; `reload` starts another run. */
async function device() {
  const disk = new MemoryKeyValueStore();
  const run = async () => SharedPreferences.load(disk);
  return { disk, run };
}

const refusal = new OperationException({ graphqlErrors: [{ message: 'Insufficient balance' }] });
const answered = (status: number) =>
  new HttpClientError({
    type: HttpClientErrorType.badResponse,
    response: { status } as never,
    requestOptions: { method: 'POST', path: '/graphql' } as never,
  });
const lostAnswer = new OperationException({ linkException: new TimeoutLinkException(15_000) });

describe('a key that outlives a reload', () => {
  it('is on the disk before begin returns, and the next run sends it again with its data', async () => {
    const { disk, run } = await device();
    const key = await new StoredActionKeys<Spend>('creditSpend', await run()).begin('c1 pkg', {
      packageId: 'pkg',
    });
    expect([...disk.values.values()].some((v) => v.includes(key))).toBe(true);

    const reloaded = new StoredActionKeys<Spend>('creditSpend', await run());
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
    const { run } = await device();
    const keys = new StoredActionKeys('talentChat', await run());
    const key = await keys.begin('job t1');
    await keys.settle('job t1', error);

    const next = new StoredActionKeys('talentChat', await run());
    expect(next.pending('job t1')?.key).toBe(kept ? key : undefined);
    expect((await next.begin('job t1')) === key).toBe(kept);
  });

  it('keeps scopes and targets apart, lists a scope oldest first, and skips an unreadable entry', async () => {
    const { disk, run } = await device();
    const prefs = await run();
    const boosts = new StoredActionKeys('jobBoost', prefs);
    let now = 2_000;
    const b = await boosts.begin('c1 job-b', undefined, () => now);
    now = 1_000;
    const a = await boosts.begin('c1 job-a', undefined, () => now);
    const chat = await new StoredActionKeys('talentChat', prefs).begin('c1 job-a');
    expect(new Set([a, b, chat]).size).toBe(3);
    disk.values.set('pendingActionKey.jobBoost.broken', '{"key":');

    const reloaded = new StoredActionKeys('jobBoost', await run());
    expect(reloaded.all().map((p) => p.key)).toEqual([a, b]);
  });

  it('is forgotten for every scope at logout, and the other preferences stay', async () => {
    const { disk, run } = await device();
    const prefs = await run();
    await prefs.setString('languageCode', 'en');
    await new StoredActionKeys('creditSpend', prefs).begin('c1 pkg');
    await new StoredActionKeys('jobBoost', prefs).begin('c1 job');

    await StoredActionKeys.clearAll(prefs);
    expect([...disk.values.keys()]).toEqual(['languageCode']);
    const next = await run();
    expect(new StoredActionKeys('creditSpend', next).all()).toEqual([]);
    expect(new StoredActionKeys('jobBoost', next).all()).toEqual([]);
  });

  it('without the device storage loaded, is still reused by the retries of this run', async () => {
    const keys = new StoredActionKeys('creditSpend');
    const key = await keys.begin('c1 pkg');
    await keys.settle('c1 pkg', lostAnswer);
    expect(await new StoredActionKeys('creditSpend').begin('c1 pkg')).toBe(key);
    await StoredActionKeys.clearAll();
    expect(new StoredActionKeys('creditSpend').pending('c1 pkg')).toBeUndefined();
  });

  it('a write that fails still leaves the key for this run', async () => {
    const { disk, run } = await device();
    const prefs = await run();
    disk.failWrites = true;
    const keys = new StoredActionKeys('creditSpend', prefs);
    const key = await keys.begin('c1 pkg');
    expect(await keys.begin('c1 pkg')).toBe(key);
  });
});
