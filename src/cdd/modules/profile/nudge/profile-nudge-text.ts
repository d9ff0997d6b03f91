/*
 * Turns the four facts about a profile into the list of cards the carousel shows. The cards are
 * constants at module level, so a call only picks and orders them in a new array and never builds
 * a card. The facts come from profileNudgeFacts, and the order given here is the order of the
 * slider pages and of the dots.
 */
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import type { VeliaVectorIconName } from '@/velia/icons/velia-vector-icon';

import type { ProfileNudgeFacts } from './profile-nudge-provider';

/** What a card asks the candidate to add. */
export const ProfileNudgeAction = {
  addWorkExperience: 'addWorkExperience',
  addEducation: 'addEducation',
  addHighestEducation: 'addHighestEducation',
  addSkills: 'addSkills',
} as const;
export type ProfileNudgeAction = (typeof ProfileNudgeAction)[keyof typeof ProfileNudgeAction];

/** One card's content; the texts are keys, translated where the card shows them. */
export type ProfileNudgeInfo = Readonly<{
  icon: VeliaVectorIconName;
  title: LocaleKey;
  body: LocaleKey;
  callToAction: LocaleKey;
  /**
   * Must differ between cards: the carousel's dots use it alone as their React key.
   */
  action: ProfileNudgeAction;
}>;

const mostRecentJob: ProfileNudgeInfo = {
  icon: 'briefcase-outline',
  title: LocaleKeys.titleMostRecentJob,
  body: LocaleKeys.bodyAddLatestWorkExperience,
  callToAction: LocaleKeys.ctaAddWorkExperience,
  action: ProfileNudgeAction.addWorkExperience,
};
const highestEducation: ProfileNudgeInfo = {
  icon: 'school-outline',
  title: LocaleKeys.titleAddHighestEdu,
  body: LocaleKeys.bodyAddHighestEdu,
  callToAction: LocaleKeys.ctaAddHighestEdu,
  action: ProfileNudgeAction.addHighestEducation,
};
const mostRecentEducation: ProfileNudgeInfo = {
  icon: 'school-outline',
  title: LocaleKeys.titleAddStudyRecently,
  body: LocaleKeys.bodyAddStudyRecently,
  callToAction: LocaleKeys.ctaAddEdu,
  action: ProfileNudgeAction.addEducation,
};
const topSkills: ProfileNudgeInfo = {
  icon: 'ribbon-outline',
  title: LocaleKeys.titleAddTopSkills,
  body: LocaleKeys.bodyAddTopSkills,
  callToAction: LocaleKeys.ctaAddSkills,
  action: ProfileNudgeAction.addSkills,
};

export const ProfileNudgeText = {
  /** One card per missing piece, always in this order. */
  getNudgeCards(facts: ProfileNudgeFacts): ProfileNudgeInfo[] {
    // A false fact spreads an empty array, so it leaves no hole. With only highestEducationMissing
    // and fewerThanThreeSkills true, the result is highestEducation, then topSkills. Four false
    // facts give an empty list, for which the carousel renders nothing.
    return [
      ...(facts.workExperiencesEmpty ? [mostRecentJob] : []),
      ...(facts.highestEducationMissing ? [highestEducation] : []),
      ...(facts.educationsEmpty ? [mostRecentEducation] : []),
      ...(facts.fewerThanThreeSkills ? [topSkills] : []),
    ];
  },
};
