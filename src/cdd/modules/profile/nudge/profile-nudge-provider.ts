import { atom, injectAtomValue } from '@zedux/react';

import type { Experiences } from '@/cdd/modules/experience/models/experiences';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import type { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';

/** The four pieces a nudge asks for, each true while its state is not loaded. */
export type ProfileNudgeFacts = Readonly<{
  workExperiencesEmpty: boolean;
  highestEducationMissing: boolean;
  educationsEmpty: boolean;
  fewerThanThreeSkills: boolean;
}>;

const dataOf = <T>(v: AsyncValue<T>): T | undefined =>
  v.status === 'data' ? v.value : undefined;

/** What the cards ask for; an unloaded state counts as missing. */
export function profileNudgeFacts(
  experiences: AsyncValue<Experiences>,
  user: AsyncValue<User | undefined>,
  profile: AsyncValue<ProfileData>,
): ProfileNudgeFacts {
  const works = dataOf(experiences);
  const data = dataOf(profile);
  return {
    workExperiencesEmpty: works === undefined || works.works.length === 0,
    highestEducationMissing: AsyncValue.valueOrNull(user)?.highestEducationLevel === undefined,
    educationsEmpty: data === undefined || data.educations.length === 0,
    fewerThanThreeSkills: (data?.skills.length ?? 0) < 3,
  };
}

/**
 * Whether nothing is missing. Unlike the cards, the unloaded sections do not count as missing
 * here, so a page that is still loading does not flash the carousel for them alone.
 */
export function isProfileComplete(
  experiences: AsyncValue<Experiences>,
  user: AsyncValue<User | undefined>,
  profile: AsyncValue<ProfileData>,
): boolean {
  const signedIn = AsyncValue.valueOrNull(user);
  if (!signedIn) return false;
  const works = dataOf(experiences);
  const data = dataOf(profile);
  return (
    (works === undefined || works.works.length > 0) &&
    signedIn.highestEducationLevel !== undefined &&
    (data === undefined || data.educations.length > 0) &&
    (data === undefined || data.skills.length >= 3)
  );
}

/** True while the profile lacks none of the pieces employers search by. */
export const profileNudgeProvider = atom(
  'profileNudgeProvider',
  () =>
    isProfileComplete(
      injectAtomValue(profileExperiencesProvider) as AsyncValue<Experiences>,
      injectAtomValue(userControllerProvider) as AsyncValue<User | undefined>,
      injectAtomValue(userProfileControllerProvider) as AsyncValue<ProfileData>,
    ),
  { ttl: 0 },
);
