/*
 * Shows the share page of one job, with the job id taken from the route and the job and user read
 * through their providers. It ends in one of three ways: a bare page with a close button while
 * either value is absent, an explanation when the job is not public, or the poster carousel with
 * the share sheet over it. The carousel reports an index, the index picks a background, and that
 * background goes to the sheet, so the picture shared matches the poster in view.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { JobStanding, jobStandingOf } from '@/emp/modules/job-posts/models/job-standing';
import { VipGradientFill } from '@/emp/modules/vip/const/vip-const';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ShareSocialBackground, ShareSocialBackgroundX } from './models/share-social-background';
import { ShareSocialBottomSheet } from './widgets/share-social-bottom-sheet';
import { ShareSocialCarousel } from './widgets/share-social-carousel';
import { ShareSocialIcons } from './widgets/share-social-icons';
import { ShareSocialScreenshot } from './widgets/share-social-screenshot';

/**
 * Colours and stops pair up by position: the second colour is reached halfway, at 0.5, and the
 * last at the end.
 */
const PAGE_SHADE = { colors: [0xff1765cc, 0xff059fff, 0xffffffff], stops: [0, 0.5, 1] };

/** The two backgrounds offered for a job: the illustration and its company's industry's. */
export function shareSocialBackgrounds(job: Pick<JobPost, 'company'>): ShareSocialBackground[] {
  // The order matters, because the carousel reports positions in this list and the page starts
  // with the illustration at index 0. A job without a company or industry passes undefined, which
  // gives the general background.
  return [
    ShareSocialBackground.illustration,
    ShareSocialBackgroundX.fromIndustry(job.company?.industry?.id),
  ];
}

/**
 * Holds the chosen background for both the carousel and the sheet. It is mounted only once the job
 * is known to be public and the user is present, so neither needs a null check here.
 */
function Loaded({ job, user }: Readonly<{ job: JobPost; user: User }>) {
  const router = useAppRouter();
  // Rebuilt on each render from the job. The page keys below add the index to the background's
  // name, so they stay distinct even if both entries were the same.
  const backgrounds = shareSocialBackgrounds(job);
  // Must match the first page, since a background is set here only when the carousel reports a
  // page.
  const [selected, setSelected] = useState<ShareSocialBackground>(ShareSocialBackground.illustration);
  return (
    <View style={styles.fill} testID="share-social-page">
      <VipGradientFill gradient={PAGE_SHADE} />
      <SafeAreaView style={styles.fill}>
        <View style={styles.bar}>
          <VeliaCloseButton
            testID="share-social-close"
            color={VeliaPalette.white}
            icon={ShareSocialIcons.close}
            onPressed={() => router.pop()}
          />
        </View>
        <ShareSocialCarousel
          testID="share-social-carousel"
          onPageChanged={(index) => setSelected(backgrounds[index] ?? ShareSocialBackground.illustration)}
          pages={backgrounds.map((background, i) => (
            <View key={`${background}-${i}`} style={styles.page}>
              <ShareSocialScreenshot background={background} job={job} user={user} variant="s" />
            </View>
          ))}
        />
        <View style={styles.underCarousel} />
      </SafeAreaView>
      <ShareSocialBottomSheet background={selected} job={job} user={user} />
    </View>
  );
}

/**
 * A job that is not public has no poster to share: its address opened by hand (or kept from
 * before the job left review) says why instead.
 */
function NotPublic({ job }: Readonly<{ job: JobPost }>) {
  const tr = useTr();
  const text = useTextTheme();
  const router = useAppRouter();
  // Review is the one standing with its own wording; any other standing that reaches this
  // component gets the inactive texts.
  const inReview = jobStandingOf(job.status) === JobStanding.inReview;
  return (
    <SafeAreaView style={styles.empty} testID="share-social-not-public">
      <VeliaCloseButton testID="share-social-close" onPressed={() => router.pop()} />
      <View style={styles.notPublic}>
        <Text style={[text.titleLarge, styles.centre]} accessibilityRole="header">
          {tr(inReview ? LocaleKeys.textJobUnderReviewTitle : LocaleKeys.textJobIsInactiveTitle)}
        </Text>
        <Text style={[text.bodyLarge, styles.centre, styles.grey]}>
          {tr(inReview ? LocaleKeys.textJobUnderReviewDesc : LocaleKeys.textJobIsInactiveDesc)}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/** A job's share page: two posters to choose from and the ways to share the chosen one. */
export function ShareSocialPage({ params }: Partial<PlaceholderPageProps>) {
  const router = useAppRouter();
  // A parameter that is absent or not a single string becomes an empty id. The provider is still
  // asked for it, because a hook cannot be skipped.
  const jobId = typeof params?.jobId === 'string' ? params.jobId : '';
  const jobInstance = useAtomInstance(jobPostProvider, [jobId]);
  const job = AsyncValue.valueOrNull(useAtomValue(jobInstance));
  const userInstance = useAtomInstance(userControllerProvider);
  const user = AsyncValue.valueOrNull(useAtomValue(userInstance) as AsyncValue<User | undefined>);
  useListenProgressHud(jobInstance);
  // Nothing can be drawn without both values, but the close button stays so the page can be left.
  // The early returns must stay below the hooks above, as React needs the same hooks in the same
  // order on each render.
  if (!job || !user) {
    return (
      <SafeAreaView style={styles.empty} testID="share-social-page-empty">
        <VeliaCloseButton testID="share-social-close" onPressed={() => router.pop()} />
      </SafeAreaView>
    );
  }
  // Stops here for every standing but public, so the sheet and its capture are not mounted for
  // such a job.
  if (jobStandingOf(job.status) !== JobStanding.public) return <NotPublic job={job} />;
  return <Loaded job={job} user={user} />;
}

/**
 * The sheet is positioned absolutely and takes no room in the layout, so underCarousel keeps 100
 * free below the posters, equal to the sheet's least height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, backgroundColor: argb(VeliaPalette.white), padding: 8 },
  bar: { flexDirection: 'row', padding: 8 },
  page: { paddingHorizontal: 8 },
  underCarousel: { height: 100 },
  notPublic: { flex: 1, justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  centre: { textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
