import type { Ecosystem } from '@zedux/react';

import type { EmpRecommendedTalentPageSource } from '@/core/tracking/emp-recommended-talent-page-source';
import { MerroxTrackedEventEmp } from '@/core/tracking/merrox-tracked-event-emp';
import { MerroxTrackingImpressionService } from '@/core/tracking/merrox-tracking-impression-service';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { trackClickEmp } from '@/core/tracking/track-click';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import { log } from '@/core/utils/logger/ib-log';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';


/** Where a talent card stands in the list, as its events report it. */
export type TalentCardPlace = Readonly<{
  index: number;
  jobId: string;
  talentId: string;
  traceInfo?: string;
}>;

const cardProperties = (p: TalentCardPlace): Record<string, string> => ({
  talent_idx: String(p.index),
  job_id: p.jobId,
  talent_id: p.talentId,
  trace_info: p.traceInfo ?? '',
});

export const RecommendedTalentTracking = {
  /** The impression of a card: only the first time its talent and trace info are seen. */
  impression(place: TalentCardPlace): void {
    MerroxTrackingImpressionService.to.talent(place.talentId, place.traceInfo, () => {
      try {
        MerroxTrackingRepo.to.trackEmp(
          MerroxTrackedEventEmp.talentImpressions(
            place.talentId,
            place.jobId,
            place.index,
            place.traceInfo ?? '',
          ),
        );
      } catch (error) {
        log.w('[RecommendedTalentTracking] impression', error);
      }
    });
  },

  cardTap(place: TalentCardPlace): void {
    trackClickEmp('talent_card', { eventProps: cardProperties(place) });
  },

  /** The page view of the tab, and the talent page event while a job is selected. */
  pageViewed(
    ecosystem: Ecosystem,
    jobId: string | undefined,
    source: EmpRecommendedTalentPageSource | undefined,
  ): void {
    trackPageViewEmp({
      payload: {
        ...(jobId !== undefined && { job_id: jobId }),
        ...(source !== undefined && { source }),
      },
    });
    if (jobId === undefined) return;
    trackEmpEvent(ecosystem, (c) => TrackedEventEmp.rtPageViewed(c, jobId, source));
  },

  /** Forgets the impressions, for tests. */
  reset(): void {
    MerroxTrackingImpressionService.to.clear();
  },
};
