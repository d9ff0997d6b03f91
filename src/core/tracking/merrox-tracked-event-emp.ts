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
};
