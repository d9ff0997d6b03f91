import type { ApplicationStatus } from '@/core/modules/application/models/application-status';

import { MerroxEventType, type MerroxTrackedEvent } from './merrox-tracked-event';
import type { ProcessApplicationSource } from './process-application-source';

/** Own-log events of the employer side. */
export const MerroxTrackedEventEmp = {
  applicationStatusChange: (
    status: ApplicationStatus,
    source: ProcessApplicationSource,
  ): MerroxTrackedEvent => ({
    type: MerroxEventType.elementClick,
    properties: { element_name: source, movedTo: status },
  }),

  /** One talent card first seen more than half; the index stays a number in the log. */
  talentImpressions: (
    talentId: string,
    jobId: string,
    talentIndex: number,
    traceInfo: string,
  ): MerroxTrackedEvent =>
    ({
      type: MerroxEventType.talentImpressions,
      properties: {
        talent_idx: talentIndex,
        job_id: jobId,
        talent_id: talentId,
        trace_info: traceInfo,
      },
    }) as unknown as MerroxTrackedEvent,
};
