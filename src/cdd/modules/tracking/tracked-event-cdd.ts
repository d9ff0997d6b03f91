import { TrackedEventCdd as JobEvents } from '@/core/tracking/tracked-event-cdd';

import { TrackedEventCddProfileChat } from './tracked-event-cdd-profile-chat';

/** Analytics events of the candidate side, one constructor per event. */
export const TrackedEventCdd = {
  ...JobEvents,
  ...TrackedEventCddProfileChat,
};
