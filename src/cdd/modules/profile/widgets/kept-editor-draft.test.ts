/*
 * Checks that editor drafts survive in storage, belong to one account and are dropped when they
 * can't be used. Each test builds one or two tabs over a memory store, sets the account, then
 * keeps and reads drafts through the real preference classes. The account is shared state, so it
 * must be set before a draft is written or read.
 */
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { AccountKeptValues } from '@/core/utils/account-kept-values';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { KeptEditorDrafts } from './kept-editor-draft';

/** A tab of the app over the device's storage: its own preferences, loaded from storage. */
async function tab(storage: MemoryKeyValueStore) {
  const prefs = await SharedPreferences.load(storage);
  return { prefs, drafts: new KeptEditorDrafts(new AccountKeptValues('editorDraft', prefs)) };
}

// The account outlives a test, so it is cleared to keep the next one from starting signed in.
afterEach(() => StoredActionKeys.setAccount(undefined));

const stored = { id: 'w1', jobTitle: 'Kasir', startDate: new Date('2024-01-01T00:00:00Z') };
const typed = { ...stored, jobTitle: 'Kasir senior', endDate: new Date('2025-06-01T00:00:00Z') };

describe('an editor draft kept on the device', () => {
  it('is found by a new tab of the same account, dates as dates, and by no other account', async () => {
    const storage = new MemoryKeyValueStore();
    const first = await tab(storage);
    await StoredActionKeys.setAccount('cdd-1', first.prefs);
    first.drafts.keep('workExp:w1', typed, stored);

    // Loaded after the draft was kept, so the draft can only come from the shared storage.
    const second = await tab(storage);
    // `typed` holds two dates, so this also fails if they come back as ISO strings.
    expect(second.drafts.read('workExp:w1', stored)).toEqual(typed);

    await StoredActionKeys.setAccount('cdd-2', second.prefs);
    expect(second.drafts.read('workExp:w1', stored)).toBeUndefined();
  });

  it('is stale once the stored entry it was made from has changed', async () => {
    const { prefs, drafts } = await tab(new MemoryKeyValueStore());
    await StoredActionKeys.setAccount('cdd-1', prefs);
    drafts.keep('workExp:w1', typed, stored);
    // Same target, but the base's job title differs, so the encoded bases no longer match.
    expect(drafts.read('workExp:w1', { ...stored, jobTitle: 'Pramuniaga' })).toBeUndefined();
    expect(drafts.read('workExp:new', undefined)).toBeUndefined();
  });

  it('reads an unreadable copy as nothing, and forgets it', async () => {
    const { prefs, drafts } = await tab(new MemoryKeyValueStore());
    await StoredActionKeys.setAccount('cdd-1', prefs);
    const values = new AccountKeptValues('editorDraft', prefs);
    // A lone brace makes `JSON.parse` throw, which leads `read` into its catch branch, where the
    // copy is dropped.
    values.write('aboutMe:new', '{');
    expect(drafts.read('aboutMe:new', undefined)).toBeUndefined();
    expect(values.read('aboutMe:new')).toBeUndefined();
  });
});
