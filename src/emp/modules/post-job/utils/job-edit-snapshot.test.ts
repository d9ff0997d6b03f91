import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { AccountKeptValues } from '@/core/utils/account-kept-values';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { postedJob } from '../test-support/posted-job';
import { JobEditSnapshot } from './job-edit-snapshot';

const server = postedJob();
const edited = { ...server, title: 'Dishwasher', expiresAt: new Date('2026-03-01T00:00:00Z') };

/** A tab of the app over the device's storage: its own preferences, loaded from storage. */
async function tab(storage: MemoryKeyValueStore) {
  const prefs = await SharedPreferences.load(storage);
  return { prefs, snapshot: new JobEditSnapshot(new AccountKeptValues('jobEdit', prefs)) };
}

afterEach(() => StoredActionKeys.setAccount(undefined));

describe('an unsent job edit kept on the device', () => {
  it('is found by a new tab of the same account, dates and all, and by no other account', async () => {
    const storage = new MemoryKeyValueStore();
    const first = await tab(storage);
    await StoredActionKeys.setAccount('emp-1', first.prefs);
    first.snapshot.write(edited, server);

    const second = await tab(storage);
    expect(second.snapshot.read(server)).toEqual(edited);

    await StoredActionKeys.setAccount('emp-2', second.prefs);
    expect(second.snapshot.read(server)).toBeUndefined();
    expect((await tab(storage)).snapshot.read(server)).toBeUndefined();
  });

  it.each([
    ['the server’s job changed since', () => ({ ...server, title: 'Cook' }), 'keep'],
    ['it was submitted or discarded', () => server, 'clear'],
    ['it was written back equal to the server’s job', () => server, 'same'],
  ] as const)('is ignored once %s', async (_, reopened, action) => {
    const storage = new MemoryKeyValueStore();
    const first = await tab(storage);
    await StoredActionKeys.setAccount('emp-1', first.prefs);
    first.snapshot.write(edited, server);
    if (action === 'clear') first.snapshot.clear(server.id);
    if (action === 'same') first.snapshot.write(server, server);
    expect((await tab(storage)).snapshot.read(reopened())).toBeUndefined();
  });

  it('is gone for every tab once the account signs out', async () => {
    const storage = new MemoryKeyValueStore();
    const first = await tab(storage);
    await StoredActionKeys.setAccount('emp-1', first.prefs);
    first.snapshot.write(edited, server);
    await AccountKeptValues.clearAll(first.prefs);
    expect((await tab(storage)).snapshot.read(server)).toBeUndefined();
  });
});
