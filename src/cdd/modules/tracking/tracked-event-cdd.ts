import { TrackedEventCdd as JobCardAndApplyEvents } from '@/core/tracking/tracked-event-cdd';

import { TrackedEventCddJob } from './tracked-event-cdd-job';
import { TrackedEventCddProfileChat } from './tracked-event-cdd-profile-chat';

/** Analytics events of the candidate side, one constructor per event. */
export const TrackedEventCdd = {
  ...JobCardAndApplyEvents,
  ...TrackedEventCddJob,
  ...TrackedEventCddProfileChat,
};
