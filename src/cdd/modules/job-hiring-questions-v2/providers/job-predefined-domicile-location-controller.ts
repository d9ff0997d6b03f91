/*
 * Holds the state behind a domicile answer given on a map: the centre, the place found there and a
 * place picked by hand. With a saved location id the state starts as loading while that place is
 * fetched; without one it is ready at once with just the coordinate. A centre change keeps the
 * earlier record under a loading state until a debounced lookup settles it, unless a hand pick
 * already exists. The saved fetch, the lookup and a pick can finish in any order, so the
 * asynchronous steps read the store again before they write.
 */
import {
  type AtomInstanceType,
  api,
  atom,
  injectEffect,
  injectRef,
  injectStore,
} from '@zedux/react';

import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { HierarchicalLocationRepo } from '@/core/modules/location/repositories/hierarchical-location-repo';
import { MapsRepo } from '@/core/modules/location/repositories/maps-repo';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { cancelDebounceByTag, debounceByTag } from '@/core/utils/keyed-debouncer';
import { E } from '@/core/utils/result';

import type { JobPredefinedQuestionsLocationWithGpsV2 } from '../models/job-predefined-questions-v2';

/** The map's centre, the city found there, and the place the candidate picked instead. */
export type JobPredefinedDomicileLocationState = Readonly<{
  coord: Coordinate | null;
  /** Found at `coord`; the profile's place before the first lookup. */
  coordHierarchicalLocations: HierarchicalLocations | null;
  /** Picked by hand; no lookup replaces it. */
  hierarchicalLocations: HierarchicalLocations | null;
}>;

export const JobPredefinedDomicileLocationState = {
  empty: {
    coord: null,
    coordHierarchicalLocations: null,
    hierarchicalLocations: null,
  } as JobPredefinedDomicileLocationState,
  /** The place the answer carries: the hand-picked one, else the one found. */
  location: (s: JobPredefinedDomicileLocationState | null): HierarchicalLocations | null =>
    s?.hierarchicalLocations ?? s?.coordHierarchicalLocations ?? null,
};

/** One controller per question value, so the page and the panel share it. */
export type JobPredefinedDomicileLocationControllerKey = Readonly<{
  initialCoord: Coordinate | null;
  locationId: string | null;
}>;

/**
 * Only the first GPS point counts. An unanswered question gives null for both fields, which starts
 * the controller as ready data without a coordinate.
 */
export const JobPredefinedDomicileLocationControllerKey = {
  of: (
    question: JobPredefinedQuestionsLocationWithGpsV2,
  ): JobPredefinedDomicileLocationControllerKey => ({
    initialCoord: question.value?.gps[0] ?? null,
    locationId: question.value?.locationId ?? null,
  }),
};

export const DOMICILE_LOCATION_DEBOUNCE_TAG =
  'job_predefined_questions_v2_domicile_location_controller';
export const DOMICILE_LOCATION_DEBOUNCE_MS = 500;
const CITY_LEVEL = 3;

type State = AsyncValue<JobPredefinedDomicileLocationState>;

export const jobPredefinedDomicileLocationControllerProvider = atom(
  'jobPredefinedDomicileLocationControllerProvider',
  ({ initialCoord, locationId }: JobPredefinedDomicileLocationControllerKey) => {
    // Loading without a previous value makes `current()` null, which is how `fetchSaved` knows
    // that no centre has been reported yet.
    const store = injectStore<State>(
      locationId === null
        ? AsyncValue.data({ ...JobPredefinedDomicileLocationState.empty, coord: initialCoord })
        : AsyncValue.loading(),
      { subscribe: false },
    );
    // Each scheduled lookup's number; an answer for an older centre is dropped.
    const lastLookup = injectRef(0);
    const started = injectRef(false);
    const gone = injectIsDisposed();
    const current = () => AsyncValue.valueOrNull(store.getState());

    // No lookup may land after the page and the panel have gone.
    injectEffect(() => () => cancelDebounceByTag(DOMICILE_LOCATION_DEBOUNCE_TAG), []);

    // Fills in the place of a saved answer. A failure becomes the error state only if nothing else
    // has written a record; once the map has reported a centre, the failure is ignored and the
    // lookup decides the outcome.
    async function fetchSaved(id: string): Promise<void> {
      const result = await HierarchicalLocationRepo.to.fetchHierarchicalLocations(id)();
      if (gone()) return;
      const record = current();
      if (record === null) {
        store.setState(
          E.isLeft(result)
            ? AsyncValue.error(result.left)
            : AsyncValue.data({
                coord: initialCoord,
                coordHierarchicalLocations: result.right,
                hierarchicalLocations: null,
              }),
        );
        return;
      }
      // The map reported a centre first: its coordinate stays, and a place found there wins.
      if (E.isLeft(result) || record.coordHierarchicalLocations !== null) return;
      const next = { ...record, coordHierarchicalLocations: result.right };
      // The status is left as it is: a lookup still pending stays loading, and an error stays an
      // error, with the saved place added to the record beneath.
      store.setState((s) =>
        s.status === 'data' ? AsyncValue.data(next) : { ...s, previous: { value: next } },
      );
    }

    // The ref outlives a re-evaluation of the atom, so the saved place is requested once per
    // instance.
    if (!started.current) {
      started.current = true;
      if (locationId !== null) void fetchSaved(locationId);
    }

    async function lookUp(
      coordinate: Coordinate,
      run: number,
      scheduled: JobPredefinedDomicileLocationState,
    ): Promise<void> {
      const before = current() ?? scheduled;
      // A pick made during the debounce wait makes the lookup pointless, so the state settles
      // without calling the repository.
      if (before.hierarchicalLocations !== null) {
        store.setState(AsyncValue.data(before));
        return;
      }
      let found: readonly HierarchicalLocations[];
      try {
        found = await MapsRepo.to.searchHierarchicalLocationByCoordinate(coordinate, CITY_LEVEL, 1);
      } catch (error) {
        if (gone() || run !== lastLookup.current) return;
        const kept = current() ?? before;
        // A hand pick hides the failed lookup, since the answer no longer depends on it. Otherwise
        // the error carries the record, so the coordinate and any earlier place remain readable.
        store.setState(
          kept.hierarchicalLocations !== null
            ? AsyncValue.data(kept)
            : { ...AsyncValue.error(error), previous: { value: kept } },
        );
        return;
      }
      if (gone() || run !== lastLookup.current) return;
      // Read again: the candidate may have picked a place while the lookup ran.
      const now = current() ?? before;
      // An empty result keeps the earlier place: `found[0]` is then undefined and the fallback
      // applies.
      store.setState(
        AsyncValue.data(
          now.hierarchicalLocations !== null
            ? now
            : { ...now, coordHierarchicalLocations: found[0] ?? now.coordHierarchicalLocations },
        ),
      );
    }

    // Stores the new centre at once and delays only the lookup. After a hand pick just the
    // coordinate changes.
    function onCoordinateChanged(coordinate: Coordinate): void {
      const record = {
        ...(current() ?? JobPredefinedDomicileLocationState.empty),
        coord: coordinate,
      };
      if (record.hierarchicalLocations !== null) {
        store.setState(AsyncValue.data(record));
        return;
      }
      store.setState({ status: 'loading', previous: { value: record } });
      // Numbered before the wait starts: if lookup 1 is still running when the centre moves again,
      // the counter becomes 2 and the answer of run 1 no longer matches.
      const run = ++lastLookup.current;
      debounceByTag(DOMICILE_LOCATION_DEBOUNCE_TAG, DOMICILE_LOCATION_DEBOUNCE_MS, () => {
        if (!gone()) void lookUp(coordinate, run, record);
      });
    }

    function onManualLocationChanged(location: HierarchicalLocations): void {
      const record = current();
      // Loose equality covers both a missing record and a null coordinate; a pick made before any
      // centre is known is dropped.
      if (record?.coord == null) return;
      store.setState(AsyncValue.data({ ...record, hierarchicalLocations: location }));
    }

    return api(store).setExports({ onCoordinateChanged, onManualLocationChanged });
  },
  { ttl: 0 },
);

export const JobPredefinedDomicileLocationControllerFamily =
  jobPredefinedDomicileLocationControllerProvider;

export type JobPredefinedDomicileLocationController = AtomInstanceType<
  typeof jobPredefinedDomicileLocationControllerProvider
>;
