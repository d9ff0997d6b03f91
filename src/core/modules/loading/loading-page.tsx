/*
 * Centres the loading animation and its text on a white page, and sends a page-viewed event
 * carrying the source it was given. The same source decides whether the feedback shake trigger is
 * mounted, which happens for the start-up source alone.
 */
import { StyleSheet, View } from 'react-native';

import { useFeedbackShakeTrigger } from '@/core/modules/feedback/use-feedback-shake-trigger';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { SourceCore } from '@/core/tracking/source-core';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { MerroxProgressIndicator } from './merrox-progress-indicator';

/** A full page with the loading animation, reporting once that it was seen. */
export function LoadingPage({ source }: Readonly<{ source: SourceCore }>) {
  return (
    <PageViewWrapper onPageViewed={() => trackEventSync(TrackedEvent.loadingPageViewed(source))}>
      <View style={styles.page} testID="loading-page">
        {source === SourceCore.startUp ? <StartUpShakeTrigger /> : null}
        <MerroxProgressIndicator showText />
      </View>
    </PageViewWrapper>
  );
}

/** Shaking may report a start-up that hangs. */
function StartUpShakeTrigger() {
  // A hook cannot be called conditionally, so it has a component to itself: LoadingPage mounts
  // that component or leaves it out.
  useFeedbackShakeTrigger();
  return null;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: argb(VeliaPalette.white),
  },
});
