/*
 * Offers a boost for the job it is given and opens the boost details page on request. Whether it
 * shows depends on the job's own eligibility and on the ids held by the banner controller. Closing
 * passes the job's id to that controller, and the subscription to its state is what makes the
 * banner render again.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { EmpJobBoostDetailsRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { recommendedTalentJobBoostBannerControllerProvider } from '../providers/recommended-talent-job-boost-banner-controller-provider';

/** The offer to boost the selected job, while it may be boosted and the banner was not closed. */
export function RecommendedTalentBoostJobBanner({ job }: Readonly<{ job: JobPost | undefined }>) {
  const tr = useTr();
  const labels = usePlatformLabels();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const banner = useAtomInstance(recommendedTalentJobBoostBannerControllerProvider);
  // Subscribes to the ids of closed banners; the instance above is needed as well, for its
  // `onClose`.
  const closed = useAtomValue(banner);
  // The hooks all stand above this return, since React needs the same hooks in each render. A
  // missing job ends here too, so `job.id` can be read below. Closing is per job: with `['j1']` in
  // the state, j1 has no banner while an eligible j2 still has one.
  if (!job?.isJobBoostEligible || closed.includes(job.id)) return null;
  // The close icon is 16 by 16; a `hitSlop` of 8 on each side makes its touch area 32 by 32
  // without widening the card.
  return (
    <View style={styles.card} testID="recommended-talent-boost-banner">
      {Assets.icons.sparkling.svg({ width: 20, height: 20, color: VeliaPalette.orangeTagText })}
      <View style={styles.texts}>
        <Text style={textTheme.bodyMedium}>{tr(LocaleKeys.textJobBoostDesc)}</Text>
        <View style={styles.action}>
          <VeliaButton.textSmall
            testID="recommended-talent-boost-button"
            label={tr(LocaleKeys.interactiveBoostJobExposure)}
            upperCase={false}
            // The brand blue reads at 4:1 on the banner's orange tint.
            customTextColor={VeliaPalette.pressedBlue}
            onPressed={() => void new EmpJobBoostDetailsRoute().push(router)}
          />
        </View>
      </View>
      <Pressable
        testID="recommended-talent-boost-banner-close"
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        onPress={() => banner.exports.onClose(job.id)}
        hitSlop={8}
      >
        {Assets.icons.closeLine.svg({ width: 16, height: 16, color: VeliaPalette.secondaryText })}
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left between the two icons, so a long description wraps
 * instead of pushing the close icon out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: argb(VeliaPalette.warningBoxOrangeTint),
  },
  texts: { flex: 1, gap: 4 },
  action: { alignSelf: 'flex-start' },
});
