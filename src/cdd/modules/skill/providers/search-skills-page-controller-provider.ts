/*
 * Loads the popular and the stored skills into one page state, lets the page edit the choice and
 * saves the difference between stored and chosen ids. The load reads through both repositories and
 * then takes the lists from their streams. Edits go through `change`, which marks the page dirty
 * and does nothing while no state is loaded. A save sends its calls one after another and ends
 * with a fresh read, which becomes the list that the next save is compared with.
 */
import { api, atom, injectRef, type Store } from '@zedux/react';
import { combineLatest, firstValueFrom } from 'rxjs';

import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import {
  FormTitle,
  ProfileDataField,
  ProfileInfo,
  TrackedEventCdd,
} from '@/cdd/modules/profile/tracking/profile-tracking';
import { refreshAndUpdateUserScoreAndStarsUserProperty } from '@/cdd/modules/tracking/refresh-and-update-user-score';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';

import { SearchSkillsPageState } from '../models/search-skills-page-state';
import type { UserSkill } from '../models/user-skill';
import { SkillRepo, SkillRepoV2 } from '../repositories/skill-repo';

/**
 * Neither flag is set. The load leaves such a stored skill out of the choice, so a save deletes it
 * unless it is chosen again.
 */
const isOld = (s: UserSkill) => !s.isCustom && !s.isNormalized;

/**
 * Both first reads, each pushing its list into its repository's stream; a failure of either
 * is thrown, so the page shows its error with a retry instead of loading for ever.
 */
async function fetchSkills(): Promise<[readonly UserSkill[], readonly UserSkill[]]> {
  // The reads run side by side. The repositories return a failure as a Left, so one refused read
  // does not cut the other short, and both results have to be checked below.
  const [popular, user] = await Promise.all([
    SkillRepoV2.to.fetchPopularSkillsV2(),
    SkillRepo.to.fetchUserSkills(),
  ]);
  // Has to come before the streams are read. A failed first read pushes nothing, so combineLatest
  // would not emit and the wait below would not end. If both reads failed, the error of the
  // popular skills is the one thrown.
  if (E.isLeft(popular)) throw popular.left;
  if (E.isLeft(user)) throw user.left;
  // The streams hold these lists now; the first pair they replay is the state's.
  return firstValueFrom(
    combineLatest([SkillRepoV2.to.popularSkillsStream, SkillRepo.to.userSkillsStream]),
  );
}

function trackingEvents(initialWasEmpty: boolean, source: SourceCdd | undefined): void {
  trackEventSync(
    TrackedEventCdd.formSubmitted(
      initialWasEmpty ? FormTitle.editSkills : FormTitle.addSkills,
      source ?? SourceCdd.merroxProfile,
      ProfileInfo.skills,
    ),
  );
  // Not awaited, so a slow refresh does not hold up the result of the save.
  void refreshAndUpdateUserScoreAndStarsUserProperty({
    event: TrackedEventCdd.profileUpdated([ProfileDataField.skills], source),
  });
}

/** The skill search page's selection of 3 to 10 skills, saved as the difference. */
export const searchSkillsPageControllerProvider = atom(
  'searchSkillsPageControllerProvider',
  () => {
    const isDisposed = injectIsDisposed();
    // The store of the evaluation before, so a reload keeps what the page held when it started.
    const before = injectRef<Store<AsyncValue<SearchSkillsPageState>> | undefined>(undefined);
    const run = injectAsyncValueRun<SearchSkillsPageState>(async () => {
      const previous = before.current?.getState();
      // On the first evaluation there is no earlier store, so the initial state is used. On a
      // reload, fields not set again below, such as newCustomSkills, carry over, while the chosen
      // list is rebuilt from the stored skills.
      const held = (previous && AsyncValue.valueOrNull(previous)) ?? SearchSkillsPageState.initial;
      const [popular, user] = await fetchSkills();
      // The choice opens with the custom skills followed by the normalized ones. With normalized a
      // and b and an old skill stored, a and b are chosen and the old one makes the page dirty.
      const custom = user.filter((s) => s.isCustom);
      const normalized = user.filter((s) => s.isNormalized);
      return {
        ...held,
        popularSkills: popular,
        initialSkills: user,
        updatedSkills: [...custom, ...normalized],
        initialCustomSkills: custom,
        isDirty: user.some(isOld),
      };
    });
    const { store, promise } = run;
    before.current = store;

    const live = () => !isDisposed();
    const current = () => AsyncValue.valueOrNull(store.getState()) ?? undefined;
    // `edit` returns only the fields it changes, and isDirty comes last so that no edit can leave
    // it unset. It records that the page was touched, not that the choice differs: a skill removed
    // and chosen again still leaves it true.
    const change = (edit: (s: SearchSkillsPageState) => Partial<SearchSkillsPageState>) => {
      const s = current();
      if (!s) return;
      store.setState(AsyncValue.data({ ...s, ...edit(s), isDirty: true }));
    };

    // Puts the skill in front without looking for it in the list. The save works on sets of ids,
    // so a skill chosen twice is still sent once.
    const onNormalisedSkillSelected = (skill: UserSkill) =>
      change((s) => ({ updatedSkills: [skill, ...s.updatedSkills] }));
    // Compares ids, not objects, so another copy of the same skill removes it, and a double entry
    // goes completely.
    const onNormalisedSkillRemoved = (skill: UserSkill) =>
      change((s) => ({ updatedSkills: s.updatedSkills.filter((u) => u.id !== skill.id) }));
    const onSkillChecked = (selected: boolean, skill: UserSkill) =>
      selected ? onNormalisedSkillSelected(skill) : onNormalisedSkillRemoved(skill);
    // A new name has no id yet, so it waits in its own list until a save creates it. Unticking
    // drops every entry equal to the name.
    const onNewCustomSkillChecked = (selected: boolean, name: string) =>
      change((s) => ({
        newCustomSkills: selected
          ? [name, ...s.newCustomSkills]
          : s.newCustomSkills.filter((n) => n !== name),
      }));
    // Matches the exact name, including case, among the custom skills of the loaded state.
    const getSavedCustomSkillByName = (name: string): UserSkill | undefined =>
      current()?.initialCustomSkills.find((s) => s.isCustom && s.name === name);
    const isChecked = (skill: UserSkill): boolean =>
      current()?.updatedSkills.some((s) => s.id === skill.id) ?? false;
    // A name that is not a saved custom skill is ignored.
    const onSavedCustomSkillChecked = (selected: boolean, name: string) => {
      const saved = getSavedCustomSkillByName(name);
      if (saved) onSkillChecked(selected, saved);
    };

    /**
     * Adds the new skills first, then deletes those no longer chosen, then reads the stored
     * skills again. A refused call fails the save once the stored skills are read: the page
     * keeps the candidate's choice against what the backend now holds.
     */
    async function saveUserSkills({ source }: { source?: SourceCdd } = {}): Promise<boolean> {
      // The id sets and the states written below are all built from this one snapshot. With
      // nothing loaded the promise rejects instead of resolving to false.
      const s = current();
      if (!s) throw new Error('The skills are not loaded');
      store.setState(AsyncValue.data({ ...s, isSaving: true }));
      const profile = ProfileRepo.to;
      const initialIds = SearchSkillsPageState.initialSkillIds(s);
      const updatedIds = SearchSkillsPageState.updatedSkillIds(s);
      // With a, b and old stored and c and a chosen, `added` is c and `removed` is b and old. A
      // skill on both sides is not sent.
      const added = [...updatedIds].filter((id) => !initialIds.has(id));
      const removed = [...initialIds].filter((id) => !updatedIds.has(id));
      let failed = false;
      // Comes before the add call because only this answer brings the ids of the new skills. They
      // join `added`, so c and 'Knitting' go out together as c and the new id.
      if (s.newCustomSkills.length > 0) {
        const created = await profile.addCustomSkills(s.newCustomSkills);
        if (E.isRight(created)) added.push(...created.right.map((c) => c.id));
        else failed = true;
      }
      // An empty list is not sent. A refusal is only noted, so the deletion and the fresh read
      // still run.
      if (added.length > 0 && E.isLeft(await profile.addUserSkills(added))) failed = true;
      if (removed.length > 0 && E.isLeft(await profile.deleteUserSkills(removed))) failed = true;
      // Needed after a refusal as well, since the other calls may have changed what is stored.
      const fresh = await SkillRepo.to.fetchUserSkills();
      // Once the page is gone, no state is written, the profile is not updated and no event is
      // sent.
      if (!live()) return false;
      if (E.isLeft(fresh)) {
        // The snapshot with isSaving off is handed over as the previous value. The store's own
        // state would still say that a save is running.
        store.setState(
          AsyncValue.copyWithPrevious(
            AsyncValue.error(fresh.left),
            AsyncValue.data({ ...s, isSaving: false }),
          ),
        );
        return false;
      }
      const stored = fresh.right;
      // Stands before the check for failure, so the profile gets the stored list after a partly
      // refused save too.
      profile.updateUserSkills(stored);
      if (failed) {
        // Nothing the candidate chose is lost; a retry sends what is still missing.
        store.setState(
          AsyncValue.data({
            ...s,
            initialSkills: stored,
            initialCustomSkills: stored.filter((k) => k.isCustom),
            isSaving: false,
            isDirty: true,
          }),
        );
        return false;
      }
      trackingEvents(s.initialSkills.length === 0, source);
      // The stored list becomes both the starting point and the choice, so the next difference is
      // empty. The new names are cleared because they now exist as stored skills.
      store.setState(
        AsyncValue.data({
          ...s,
          initialSkills: stored,
          updatedSkills: stored,
          newCustomSkills: [],
          isSaving: false,
          isDirty: false,
        }),
      );
      return true;
    }

    return api(store)
      .setPromise(promise)
      .setExports({
        onSkillChecked,
        onNormalisedSkillSelected,
        onNormalisedSkillRemoved,
        onSavedCustomSkillChecked,
        onNewCustomSkillChecked,
        isChecked,
        isNewCustomSkillSelected: (name: string) =>
          current()?.newCustomSkills.includes(name) ?? false,
        isSavedCustomSkill: (name: string) => getSavedCustomSkillByName(name) !== undefined,
        // An unticked custom skill is still found by name but is no longer among the chosen ones,
        // so both checks are needed.
        isSavedCustomSkillChecked: (name: string) => {
          const saved = getSavedCustomSkillByName(name);
          return saved !== undefined && isChecked(saved);
        },
        getSavedCustomSkillByName,
        saveUserSkills,
      });
  },
  { ttl: 0 },
);

export const SearchSkillsPageController = searchSkillsPageControllerProvider;
