/*
 * Checks the record of add-form visits that already made an entry: who can find it, how long it
 * lasts and what a broken record does. The tabs share a memory store as separate browser tabs
 * would, and read time from a clock the tests move by hand. The account must be set before a visit
 * is marked or looked up.
 */
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { AccountKeptValues } from '@/core/utils/account-kept-values';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { MADE_VISIT_TTL_MS, MadeAddVisits, newAddVisit } from './made-add-visits';

/**
 * Handed to `MadeAddVisits` as a function, so a later change is seen at once. It is not reset
 * between tests, which is harmless because each one measures from its own mark.
 */
let now = 1_000_000;

/** A tab of the app over the device's storage: its own preferences, loaded from storage. */
async function tab(storage: MemoryKeyValueStore) {
  const prefs = await SharedPreferences.load(storage);
  const values = new AccountKeptValues('madeAddVisit', prefs);
  return { prefs, values, visits: new MadeAddVisits(values, () => now) };
}

afterEach(() => StoredActionKeys.setAccount(undefined));

describe('the add-form visits that made their entry', () => {
  it('are found by a new tab of the same account, with the made id, and by no other account', async () => {
    const storage = new MemoryKeyValueStore();
    const first = await tab(storage);
    await StoredActionKeys.setAccount('cdd-1', first.prefs);
    first.visits.markMade('v1', 'cert-7');
    // An entry made without a known id is still made: it reads as an empty object, unlike the
    // never marked `v3`, which reads as undefined.
    first.visits.markMade('v2', undefined);

    const second = await tab(storage);
    expect(second.visits.madeOf('v1')).toEqual({ id: 'cert-7' });
    expect(second.visits.madeOf('v2')).toEqual({});
    expect(second.visits.madeOf('v3')).toBeUndefined();

    await StoredActionKeys.setAccount('cdd-2', second.prefs);
    expect(second.visits.madeOf('v1')).toBeUndefined();
  });

  // The limit itself still counts: an age of exactly 86,400,000 ms is kept, and one millisecond
  // more is too old.
  it.each([
    ['is remembered within a day', MADE_VISIT_TTL_MS, { id: 'cert-7' }],
    ['is forgotten after a day', MADE_VISIT_TTL_MS + 1, undefined],
  ])('%s', async (_, later, expected) => {
    const { prefs, values, visits } = await tab(new MemoryKeyValueStore());
    await StoredActionKeys.setAccount('cdd-1', prefs);
    visits.markMade('v1', 'cert-7');
    now += later;
    expect(visits.madeOf('v1')).toEqual(expected);
    // The expired record is removed by the lookup itself, not just hidden.
    if (expected === undefined) expect(values.read('v1')).toBeUndefined();
  });

  it('reads an unreadable record as nothing made, and forgets it', async () => {
    const { prefs, values, visits } = await tab(new MemoryKeyValueStore());
    await StoredActionKeys.setAccount('cdd-1', prefs);
    values.write('v1', '{');
    expect(visits.madeOf('v1')).toBeUndefined();
    expect(values.read('v1')).toBeUndefined();
  });

  // Keys made in the same millisecond share their time part, so the random part must tell them
  // apart. Five time characters plus at most four random ones stay within the pattern's length.
  it('gives each opening a short key of its own', () => {
    const keys = new Set(Array.from({ length: 50 }, newAddVisit));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(/^[0-9a-z]{5,12}$/);
  });
});
