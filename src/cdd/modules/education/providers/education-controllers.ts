import { api, atom, type AtomInstanceType, injectStore } from '@zedux/react';

import {
  CACHED_EDUCATION_ID,
  type Education,
  type EducationInput,
} from '@/cdd/modules/profile/models/education';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import {
  FormTitle,
  ProfileDataField,
  ProfileInfo,
  TrackedEventCdd,
} from '@/cdd/modules/profile/tracking/profile-tracking';
import { refreshAndUpdateUserScoreAndStarsUserProperty } from '@/cdd/modules/tracking/refresh-and-update-user-score';
import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import {
  type EducationLevel,
  educationLevelValues,
} from '@/core/modules/user/models/education-level';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

import { EducationFormDraft } from '../models/education-form-draft';

const rank = (level: EducationLevel) => educationLevelValues.indexOf(level);

/** Whether saving an entry of `entry` level must raise the user's highest level: never lower it. */
export function raisesHighestLevel(
  highest: EducationLevel | undefined,
  entry: EducationLevel,
): boolean {
  return highest === undefined || rank(highest) < rank(entry);
}

/** What a saved or deleted education reports; a deletion counts as an edit. */
export function trackEducationFormSubmitted(isEdit: boolean, source: SourceCdd | undefined): void {
  const sent = source ?? SourceCdd.merroxProfile;
  void refreshAndUpdateUserScoreAndStarsUserProperty();
  trackEventSync(TrackedEventCdd.profileUpdated([ProfileDataField.education], sent));
  trackEventSync(
    TrackedEventCdd.formSubmitted(
      isEdit ? FormTitle.editEducation : FormTitle.addEducation,
      sent,
      undefined,
      ProfileInfo.education,
    ),
  );
}

const sameTime = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/**
 * After an add whose answer was lost: whether the backend made it, read from the profile loaded
 * again (and shown): an entry not held before with the school, level and dates that were sent.
 */
async function madeDespiteLostReply(before: ReadonlySet<string>, input: EducationInput) {
  const fresh = await ProfileRepo.to.fetchUserInfo();
  if (E.isLeft(fresh)) return false;
  return fresh.right.educations.some(
    (e: Education) =>
      !before.has(e.id) &&
      e.school === input.schoolName &&
      e.educationLevel === input.educationLevel &&
      sameTime(e.startDate, input.startDate) &&
      sameTime(e.endDate, input.endDate),
  );
}

async function saveDraft(draft: EducationFormDraft, source: SourceCdd | undefined): Promise<void> {
  const editing = draft.educationId !== undefined;
  const input = EducationFormDraft.toInput(draft);
  const isCached = EducationFormDraft.isCachedEducation(draft);
  if (input.educationLevel !== undefined) {
    const highest = UserRepo.to.user?.highestEducationLevel;
    // A refused raise must not stop the entry itself from being saved.
    if (raisesHighestLevel(highest, input.educationLevel)) {
      await UserRepo.to.updateEducation(input.educationLevel).catch(() => undefined);
    }
  }
  const profile = ProfileRepo.to;
  const adding = !editing || isCached;
  const before = new Set((profile.profileData?.educations ?? []).map((e) => e.id));
  const result = adding
    ? await profile.addEducation(input, isCached)
    : await profile.editEducation(input);
  if (E.isLeft(result)) {
    // No idempotency key on the wire: a second add could make the entry twice.
    if (!adding || !isAmbiguousFailure(result.left)) throw result.left;
    if (!(await madeDespiteLostReply(before, input))) throw result.left;
    if (isCached) {
      await SharedPreferencesUtil.sharedPreferences.remove(CACHED_EDUCATION_ID);
      profile.deleteCachedEducation();
    }
  }
  trackEducationFormSubmitted(editing, source);
}

async function deleteDraft(id: string, source: SourceCdd | undefined): Promise<void> {
  if (id === CACHED_EDUCATION_ID) {
    // The onboarding entry lives only on the device: nothing goes to the backend.
    ProfileRepo.to.deleteCachedEducation();
    await SharedPreferencesUtil.sharedPreferences.remove(CACHED_EDUCATION_ID);
  } else {
    const result = await ProfileRepo.to.deleteEducation(id);
    if (E.isLeft(result)) throw result.left;
  }
  trackEducationFormSubmitted(true, source);
}

/** Saves education drafts for every screen: the editor page and the sheet share its state. */
export const educationSaveControllerProvider = atom(
  'educationSaveControllerProvider',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const run = injectOperation(saveDraft, { store, keepPrevious: false });
    const save = async (draft: EducationFormDraft, source?: SourceCdd): Promise<boolean> =>
      (await run(draft, source)).kind === 'value';
    return api(store).setExports({ save });
  },
  { ttl: 0 },
);

/** Deletes education entries; the onboarding placeholder is dropped on the device only. */
export const educationDeleteControllerProvider = atom(
  'educationDeleteControllerProvider',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const run = injectOperation(deleteDraft, { store, keepPrevious: false });
    const remove = async (draft: EducationFormDraft, source?: SourceCdd): Promise<boolean> => {
      if (draft.educationId === undefined) return false;
      return (await run(draft.educationId, source)).kind === 'value';
    };
    return api(store).setExports({ delete: remove });
  },
  { ttl: 0 },
);

export type EducationSaveController = AtomInstanceType<typeof educationSaveControllerProvider>;
export type EducationDeleteController = AtomInstanceType<typeof educationDeleteControllerProvider>;
