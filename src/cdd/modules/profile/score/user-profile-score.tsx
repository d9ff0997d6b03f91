/*
 * Shows the signed-in user's profile stars in two forms, a bare row of stars and a list with a
 * progress sentence above one tile per category. Both read the user through the same hook and draw
 * nothing without one. The row takes the overall star total, whereas the tiles take completed and
 * needed counts from the matching part of the completion status.
 */
import { useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { useTr } from '@/core/modules/locale/use-tr';
import type { User } from '@/core/modules/user/models/user';
import type { UserStarInfo } from '@/core/modules/user/models/user-star-info';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { isStarComplete, ProfileScoreText } from './profile-score-text';
import { ScoreStar, ScoreStars } from './score-stars';

function useSignedInUser(): User | undefined {
  // A null from valueOrNull becomes undefined, so both views have one kind of missing user to
  // check for.
  return AsyncValue.valueOrNull(useAtomValue(userControllerProvider) as AsyncValue<User | undefined>) ?? undefined;
}

/** The earned stars in a row, for the page's title once the summary has scrolled away. */
export function UserProfileScoreCollapsed() {
  const user = useSignedInUser();
  if (!user) return null;
  return <ScoreStars earned={user.profileStarCompletionStatus.totalStarsEarned} />;
}

/** The star categories, in the order the summary lists them. */
export const SectionCategory = {
  basicInfo: 'basicInfo',
  skillsInfo: 'skillsInfo',
  additionalInfo: 'additionalInfo',
} as const;
/**
 * Shares the constant's name, so one import gives both the values and the union of their strings.
 */
export type SectionCategory = (typeof SectionCategory)[keyof typeof SectionCategory];

/**
 * Keyed by the category type, so a category added above fails to compile until it has a text here.
 * The functions return finished strings that go on screen as they are.
 */
const categoryText: Readonly<Record<SectionCategory, (completed: number, needed: number) => string>> = {
  basicInfo: ProfileScoreText.getSearchedByEmployersStars,
  skillsInfo: ProfileScoreText.betterJobMatchesStars,
  additionalInfo: ProfileScoreText.standOutFromTheRestStars,
};

/** The summary line and one line per star category. */
export function UserProfileScoreExpanded() {
  const tr = useTr();
  const user = useSignedInUser();
  if (!user) return null;
  const status = user.profileStarCompletionStatus;
  // Pairs categories with the status fields; basicInfo reads basicKeyInfo, the one whose name
  // differs.
  const infoOf: Readonly<Record<SectionCategory, UserStarInfo>> = {
    basicInfo: status.basicKeyInfo,
    skillsInfo: status.skillsInfo,
    additionalInfo: status.additionalInfo,
  };
  return (
    <View style={styles.column} testID="profile-score-expanded">
      <ProfileProgressText text={tr(ProfileScoreText.getProfileCompletionText(status))} />
      {Object.values(SectionCategory).map((category) => (
        <CategoryCompletionTile
          key={category}
          category={category}
          completed={infoOf[category].totalStarsCompleted}
          needed={infoOf[category].totalStarsNeeded}
        />
      ))}
    </View>
  );
}

/**
 * The prop is renamed to line because text holds the theme's styles here. A sentence longer than
 * two lines is cut off.
 */
function ProfileProgressText({ text: line }: Readonly<{ text: string }>) {
  const text = useTextTheme();
  return (
    <Text style={[text.titleMedium, styles.dark]} numberOfLines={2}>
      {line}
    </Text>
  );
}

/**
 * The star and the sentence get the same two counts, so they change together. The category picks
 * the wording and also ends the testID, as in profile-score-basicInfo.
 */
function CategoryCompletionTile({
  category,
  completed,
  needed,
}: Readonly<{ category: SectionCategory; completed: number; needed: number }>) {
  const text = useTextTheme();
  useTr();
  return (
    <View style={styles.tile} testID={`profile-score-${category}`}>
      <ScoreStar filled={isStarComplete({ totalStarsCompleted: completed, totalStarsNeeded: needed })} size={16} />
      <Text style={[text.bodyLarge, styles.dark]}>{categoryText[category](completed, needed)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dark: { color: argb(P.primaryText) },
});
