import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import type { UserStarCompletionStatus } from '@/core/modules/user/models/user-star-completion-status';
import type { UserStarInfo } from '@/core/modules/user/models/user-star-info';

export const isStarComplete = (info: UserStarInfo): boolean =>
  info.totalStarsCompleted === info.totalStarsNeeded;

const counted = (key: LocaleKey, section: string, completed: number, needed: number) =>
  LocaleKeysX.tr(key, {
    args: { numberCompleted: String(completed), [section]: String(needed) },
  });

/** The texts of the profile's star score. */
export const ProfileScoreText = {
  /** The summary line: the first category still open decides it. */
  getProfileCompletionText(status: UserStarCompletionStatus): LocaleKey {
    if (!isStarComplete(status.basicKeyInfo)) return LocaleKeys.titleCompleteKeyInfo;
    if (!isStarComplete(status.skillsInfo)) return LocaleKeys.titleShowEmployersGoodMatch;
    if (isStarComplete(status.additionalInfo)) return LocaleKeys.titleCompletedOnlineProfile;
    return LocaleKeys.titleBeAheadOfCompetition;
  },
  getSearchedByEmployersStars: (completed: number, needed: number): string =>
    counted(LocaleKeys.titleCountGetSearched, 'numberSection1', completed, needed),
  betterJobMatchesStars: (completed: number, needed: number): string =>
    counted(LocaleKeys.titleCountGetBetterMatch, 'numberSection2', completed, needed),
  standOutFromTheRestStars: (completed: number, needed: number): string =>
    counted(LocaleKeys.titleCountStandOut, 'numberSection3', completed, needed),
};
