import { api, atom, injectStore } from '@zedux/react';

import { trackEventSync } from '@/core/tracking/track-event-sync';

import { CddChannelFilterState } from '../models/cdd-channel-filter-state';
import { CddChatTrackedEvent } from '../models/cdd-chat-tracked-event';

/** The inbox's filter state; it starts over as the default once no screen reads it. */
export const cddChannelFilterControllerProvider = atom(
  'cddChannelFilterController',
  () => {
    const store = injectStore<CddChannelFilterState>(CddChannelFilterState.initial());
    return api(store).setExports({
      /** Replaces the whole filter (the filter sheet's answer). */
      updateFilter(state: CddChannelFilterState): void {
        store.setState(state);
        trackEventSync(CddChatTrackedEvent.chatListingFilterSubmittedV2(state));
      },
      /** Replaces only the search text. */
      onQueryChanged(query: string): void {
        store.setState((s) => CddChannelFilterState.copyWith(s, { query }));
        trackEventSync(CddChatTrackedEvent.chatListingSearchSubmitted(query));
      },
    });
  },
  { ttl: 0 },
);

/** Findable under the controller's name. */
export const CddChannelFilterController = cddChannelFilterControllerProvider;
