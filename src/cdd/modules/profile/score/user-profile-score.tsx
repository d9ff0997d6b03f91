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
  return AsyncValue.valueOrNull(useAtomValue(userControllerProvider) as AsyncValue<User | undefined>) ?? undefined;
}

/** The earned stars in a row, for the page's title once the summary has scrolled away. */
export function UserProfileScoreCollapsed() {
  const user = useSignedInUser();
  if (!user) return null;
  return <ScoreStars earned={user.profileStarCompletionStatus.totalStarsEarned} />;
}

/** The summary line and one line per star category. */
export function UserProfileScoreExpanded() {
  const tr = useTr();
  const text = useTextTheme();
  const user = useSignedInUser();
  if (!user) return null;
  const status = user.profileStarCompletionStatus;
  const tiles: [string, UserStarInfo, (c: number, n: number) => string][] = [
    ['basicInfo', status.basicKeyInfo, ProfileScoreText.getSearchedByEmployersStars],
    ['skillsInfo', status.skillsInfo, ProfileScoreText.betterJobMatchesStars],
    ['additionalInfo', status.additionalInfo, ProfileScoreText.standOutFromTheRestStars],
  ];
  return (
    <View style={styles.column} testID="profile-score-expanded">
      <Text style={[text.titleMedium, styles.dark]} numberOfLines={2}>
        {tr(ProfileScoreText.getProfileCompletionText(status))}
      </Text>
      {tiles.map(([category, info, label]) => (
        <View key={category} style={styles.tile} testID={`profile-score-${category}`}>
          <ScoreStar filled={isStarComplete(info)} size={16} />
          <Text style={[text.bodyLarge, styles.dark]}>
            {label(info.totalStarsCompleted, info.totalStarsNeeded)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dark: { color: argb(P.primaryText) },
});
