import { api, atom, injectEffect, injectRef, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { cancelDebounceByTag, debounceByTag } from '@/core/utils/keyed-debouncer';

import type { MapSuggestionsInput, MapSuggestionsOutput } from '../models/map-suggestions';
import { MapsRepo } from '../repositories/maps-repo';

export const MAPS_SEARCH_DEBOUNCE_TAG = 'geolocation-maps-search-debounce';
export const MAPS_SEARCH_DEBOUNCE_MS = 500;
/** Shorter texts are never sent. */
export const MAPS_SEARCH_MIN_LENGTH = 3;

/**
 * The street search of the address form: loading at once, then one search per pause in typing.
 * An answer overtaken by a newer input is dropped; a failure keeps the places held before.
 */
export const mapsSuggestionSearchControllerProvider = atom(
  'mapsSuggestionSearchControllerProvider',
  () => {
    const store = injectStore<AsyncValue<readonly MapSuggestionsOutput[]>>(AsyncValue.data([]), {
      subscribe: false,
    });
    const latest = injectRef(0);

    injectEffect(() => () => cancelDebounceByTag(MAPS_SEARCH_DEBOUNCE_TAG), []);


    function onChanged(input: MapSuggestionsInput): void {
      const run = ++latest.current;
      store.setState((s) => AsyncValue.reloading(s));
      debounceByTag(MAPS_SEARCH_DEBOUNCE_TAG, MAPS_SEARCH_DEBOUNCE_MS, () => {
        if (run !== latest.current) return;
        void AsyncValue.guard(async () =>
          input.text.trim().length < MAPS_SEARCH_MIN_LENGTH
            ? []
            : MapsRepo.to.mapsSuggestions(input),
        ).then((next) => {
          if (run === latest.current) store.setState((s) => AsyncValue.copyWithPrevious(next, s));
        });
      });
    }

    return api(store).setExports({ onChanged });
  },
  { ttl: 0 },
);

export const MapsSuggestionSearchController = mapsSuggestionSearchControllerProvider;
