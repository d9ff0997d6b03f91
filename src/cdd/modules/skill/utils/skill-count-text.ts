/*
 * Maps a number of chosen skills to a translated hint, testing the bounds from the lowest up, so
 * each branch relies on the earlier ones having failed.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import type { Tr } from '@/core/modules/locale/use-tr';

import { MAX_SKILLS, MIN_SKILLS } from '../models/search-skills-page-state';

export const SkillCountText = {
  /** What to tell a candidate who has chosen `count` skills; components pass their `useTr()`. */
  getSkillCountHintText(count: number, tr: Tr = LocaleKeysX.tr): string {
    if (count < MIN_SKILLS) return tr(LocaleKeys.text3SkillsRequired);
    if (count < MAX_SKILLS) {
      // With a maximum of 10, a count of 7 passes "3" as the argument.
      return tr(LocaleKeys.textYouCanSelectMore, { args: { count: String(MAX_SKILLS - count) } });
    }
    if (count === MAX_SKILLS) return tr(LocaleKeys.subtitle2SelectedMaximum);
    return tr(LocaleKeys.textMaxSkills);
  },
};
