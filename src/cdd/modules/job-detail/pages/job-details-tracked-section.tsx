import { type ReactNode, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { VisibilityDetector } from '@/cdd/modules/job/widgets/visibility-detector';
import { trackedJobOf } from '@/cdd/modules/job-hiring-questions/service/job-applied-event';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventCdd } from '@/core/tracking/tracked-event-cdd';

import type { ContentBox, JobDetailsScrollController } from './job-details-scroll-controller';

/** Which section-viewed events this display of the list already sent. */
export type JobDetailsTracking = Readonly<{
  description: boolean;
  benefit: boolean;
  skill: boolean;
}>;

export const JobDetailsSectionKeys = {
  benefit: 'job-details-v2-benefits-section',
  description: 'job-details-v2-job-description-section',
  skill: 'job-details-v2-skills-section',
} as const;

const sectionEvents = {
  benefit: TrackedEventCdd.jobBenefitSectionViewed,
  description: TrackedEventCdd.jobDescriptionSectionViewed,
  skill: TrackedEventCdd.jobSkillSectionViewed,
} as const;

export const boxOf = (event: LayoutChangeEvent): ContentBox => ({
  top: event.nativeEvent.layout.y,
  height: event.nativeEvent.layout.height,
});

/**
 * Wraps a section so that it reports its place to the list and sends its viewed event the first
 * time it is wholly on screen; the flags live as long as the list that calls this.
 */
export function useTrackedSections(job: Job, controller: JobDetailsScrollController) {
  const tracking = useRef<JobDetailsTracking>({ description: false, benefit: false, skill: false });
  return function trackedSection(section: keyof JobDetailsTracking, child: ReactNode) {
    return (
      <View
        testID={`${JobDetailsSectionKeys[section]}-box`}
        onLayout={(event) => {
          controller.setSection(JobDetailsSectionKeys[section], boxOf(event));
        }}
      >
        <VisibilityDetector
          detectorKey={JobDetailsSectionKeys[section]}
          onVisibilityChanged={(fraction) => {
            if (fraction !== 1 || tracking.current[section]) return;
            tracking.current = { ...tracking.current, [section]: true };
            trackEventSync(sectionEvents[section](trackedJobOf(job)));
          }}
        >
          {child}
        </VisibilityDetector>
      </View>
    );
  };
}
