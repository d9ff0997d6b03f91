import type { TrackedEvent } from '@/core/tracking/tracked-event';

import type { CddChannelFilterState } from './cdd-channel-filter-state';

/** The inbox's analytics events. */
export const CddChatTrackedEvent = {
  chatListingViewed(unreadMessageCount: number): TrackedEvent {
    return {
      name: 'Chat Listing Viewed',
      properties: { unread_message_count: String(unreadMessageCount) },
    };
  },
  chatListingSearchSubmitted(keyword: string): TrackedEvent {
    return { name: 'Chat Listing Search Submitted', properties: { keyword } };
  },
  chatListingFilterSubmittedV2(state: CddChannelFilterState): TrackedEvent {
    return {
      name: 'Chat Listing Filter Submitted',
      properties: {
        filter_by: state.filterBy,
        source: [...state.source].join(','),
        application_status: [...state.applicationStatus].join(','),
        job_status: state.jobStatus ?? 'null',
      },
    };
  },
};
