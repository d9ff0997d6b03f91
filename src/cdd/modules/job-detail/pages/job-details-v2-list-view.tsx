import { type ReactElement, Suspense, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type RefreshControlProps,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Job } from '@/cdd/modules/job/models/job';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useAfterFirstRender } from '@/velia/utils/use-after-first-render';

import { JobDetailsV2BottomAppBar } from '../apply/job-details-v2-bottom-app-bar';
import type { JobDetailsArgs } from '../apply/use-job-details-controller';
import { JobDetailsV2CompanySection } from '../company/job-details-v2-company-section';
import { ReportAndSafetyTip } from '../safety/report-and-safety-tip';
import { JobDetailsDivider } from '../sections/job-details-divider';
import { JobDetailsInfo, JobDetailsOptionalSections } from '../sections/job-details-fact-sections';
import { JobDetailsV2CreatorSection } from '../widgets/job-details-v2-creator-section';
import { JobDetailsV2SimilarJobsList } from '../widgets/job-details-v2-similar-jobs-list';
import { JobDetailsNotice } from './job-details-notice';
import type { JobDetailsScrollController } from './job-details-scroll-controller';
import { JobDetailsScrollView } from './job-details-scroll-view';
import { boxOf } from './job-details-tracked-section';

const nativeDriver = Platform.OS !== 'web';

/** The slide-and-fade of the apply bars: shown in place, hidden slid down by its height. */
export function useBarSlide(shown: boolean, easing: (t: number) => number = Easing.linear) {
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: 300,
      easing,
      useNativeDriver: nativeDriver,
    }).start();
  }, [progress, shown, easing]);
  return progress;
}

export function slideStyle(progress: Animated.Value, height: number) {
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
    ],
  };
}

const easeInOutCubic = Easing.inOut(Easing.cubic);

/** The job's sections in their order, with the inline apply bar and the similar jobs. */
export function JobDetailsV2ListView({
  job,
  args,
  floatingBarShown,
  controller,
  refreshControl,
  onSimilarJobsLaidOut,
}: Readonly<{
  job: Job;
  args: JobDetailsArgs;
  floatingBarShown: boolean;
  controller: JobDetailsScrollController;
  refreshControl?: ReactElement<RefreshControlProps>;
  onSimilarJobsLaidOut?: () => void;
}>) {
  const text = useTextTheme();
  const insets = useSafeAreaInsets();
  const inline = useBarSlide(!floatingBarShown, easeInOutCubic);
  const [inlineHeight, setInlineHeight] = useState(0);
  // The title and the facts under it first; the description, the company and the similar jobs
  // (most of the page's drawing) right after.
  const below = useAfterFirstRender();

  return (
    <JobDetailsScrollView
      controller={controller}
      testID="job-details-list"
      refreshControl={refreshControl}
    >
      <View style={styles.pad}>
        <JobDetailsNotice job={job} args={args} />
      </View>
      <View style={styles.title} onLayout={(event) => controller.setTitle(boxOf(event))}>
        <Text style={text.headlineSmall} testID="job-details-title">
          {job.title ?? ''}
        </Text>
      </View>
      <JobDetailsInfo job={job} />
      {job.creator && <JobDetailsV2CreatorSection job={job} />}
      {below && (
        <>
          <JobDetailsDivider />
          <JobDetailsOptionalSections
            job={job}
            controller={controller}
            band={<JobDetailsDivider />}
          />
          <JobDetailsDivider />
          <ReportAndSafetyTip job={job} />
          <View style={styles.space8} />
          <View style={styles.band} />
          <View style={styles.space16} />
          {job.company && (
            <JobDetailsV2CompanySection
              company={job.company}
              companyAddress={job.companyAddress}
              distanceText={job.distanceText}
              showMoreJobs
            />
          )}
          <Animated.View
            testID="job-details-inline-bar"
            pointerEvents={floatingBarShown ? 'none' : 'auto'}
            accessibilityElementsHidden={floatingBarShown}
            style={[styles.inline, slideStyle(inline, inlineHeight)]}
            onLayout={(event) => setInlineHeight(event.nativeEvent.layout.height)}
          >
            <Suspense fallback={null}>
              <JobDetailsV2BottomAppBar args={args} inline />
            </Suspense>
          </Animated.View>
          <View
            key={`SimilarJobsListV2-${job.id}`}
            testID="job-details-similar-jobs-block"
            onLayout={(event) => {
              controller.setSimilarJobs(boxOf(event));
              onSimilarJobsLaidOut?.();
            }}
          >
            <JobDetailsV2SimilarJobsList jobId={job.id} />
          </View>
        </>
      )}
      <View style={{ height: insets.bottom }} />
    </JobDetailsScrollView>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  space8: { height: 8 },
  space16: { height: 16 },
  band: { height: 8, backgroundColor: argb(VeliaPalette.disabledFill) },
  inline: { backgroundColor: argb(VeliaPalette.disabledFill) },
});
