/*
 * Checks that each status keeps its reply text under its own fixed key and that the text survives
 * a reload of the preferences.
 */
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { ChatManageCddPreferenceRepo } from './chat-manage-cdd-preference-repo';

describe('the per-status reply templates', () => {
  it.each([
    [ApplicationStatus.inReview, 'ApplicationStatus.inReview'],
    [ApplicationStatus.interviewing, 'ApplicationStatus.interviewing'],
    [ApplicationStatus.hired, 'ApplicationStatus.hired'],
    [ApplicationStatus.rejected, 'ApplicationStatus.rejected'],
    [ApplicationStatus.newStatus, 'ApplicationStatus.newStatus'],
  ])('keeps the text of %s under "%s"', async (status, key) => {
    // The same store backs both loads, so the second can only see text that was really written to
    // it, not a value cached by the first.
    const store = new MemoryKeyValueStore();
    const repo = new ChatManageCddPreferenceRepo({ pref: await SharedPreferences.load(store) });
    // A status without a stored text gives undefined, not an empty string.
    expect(repo.getTemplate(status)).toBeUndefined();
    await repo.setTemplate(status, 'See you on Monday');
    // A fresh load reads what was written, under the key other versions of the app use.
    const reloaded = await SharedPreferences.load(store);
    expect(reloaded.getString(key)).toBe('See you on Monday');
    expect(new ChatManageCddPreferenceRepo({ pref: reloaded }).getTemplate(status)).toBe(
      'See you on Monday',
    );
  });
});
