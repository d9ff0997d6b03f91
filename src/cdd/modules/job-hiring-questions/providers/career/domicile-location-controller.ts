import { api, atom, injectEffect, injectStore } from '@zedux/react';

import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { MapsRepo } from '@/core/modules/location/repositories/maps-repo';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { AsyncValue } from '@/core/state';
import { cancelDebounceByTag, debounceByTag } from '@/core/utils/keyed-debouncer';
import { E, type Either } from '@/core/utils/result';

import { CareerFormTitles } from '../../controllers/career/career-form-viewed';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';

export type DomicileLocationState = Readonly<{
  coord: Coordinate;
  /** The city the backend found at `coord`. */
  coordHierarchicalLocations?: HierarchicalLocations;
  /** The place the candidate picked in the nearby-places sheet; it wins over the found one. */
  hierarchicalLocations?: HierarchicalLocations;
}>;

export type DomicileLocationValue = AsyncValue<DomicileLocationState | undefined>;

export const DOMICILE_DEBOUNCE_TAG = 'domicile_location_controller';
export const DOMICILE_DEBOUNCE_MS = 500;

const recordOf = (value: DomicileLocationValue): DomicileLocationState | undefined =>
  value.status === 'data' ? value.value : value.previous?.value;

export const DomicileLocationStateX = {
  location: (s: DomicileLocationState | undefined): HierarchicalLocations | undefined =>
    s?.hierarchicalLocations ?? s?.coordHierarchicalLocations,
  isValid: (s: DomicileLocationState | undefined): boolean =>
    DomicileLocationStateX.location(s) !== undefined,
  /** The record a value holds, also while it reloads or after a failed lookup. */
  recordOf,
};

/** The domicile page's map centre, the city found there and the place picked instead. */
export const domicileLocationControllerProvider = atom(
  'domicileLocationControllerProvider',
  (jobId: string) => {
    const store = injectStore<DomicileLocationValue>(AsyncValue.data(undefined), {
      subscribe: false,
    });
    // A lookup still waiting when the page goes must not write into a later page's state.
    injectEffect(() => () => cancelDebounceByTag(DOMICILE_DEBOUNCE_TAG), []);

    const current = () => recordOf(store.getState());

    async function lookUp(): Promise<void> {
      const at = current()?.coord;
      if (!at) return;
      let found: HierarchicalLocations | undefined;
      try {
        found = (await MapsRepo.to.searchHierarchicalLocationByCoordinate(at, 3, 1))[0];
      } catch (error) {
        const previous = current();
        store.setState({
          ...AsyncValue.error(error),
          ...(previous ? { previous: { value: previous } } : {}),
        });
        return;
      }
      // The answer goes into the record as it is now, with a coordinate that may be newer.
      const record = current();
      if (!record) {
        store.setState(AsyncValue.data(undefined));
        return;
      }
      store.setState(
        AsyncValue.data({
          ...record,
          coordHierarchicalLocations: found ?? record.coordHierarchicalLocations,
        }),
      );
    }

    function onCoordinateChanged(coordinate: Coordinate): void {
      const record = current();
      const next: DomicileLocationState = { ...record, coord: coordinate };
      if (next.hierarchicalLocations) {
        store.setState(AsyncValue.data(next));
        return;
      }
      store.setState({ status: 'loading', previous: { value: next } });
      debounceByTag(DOMICILE_DEBOUNCE_TAG, DOMICILE_DEBOUNCE_MS, () => void lookUp());
    }

    function onLocationChanged(locations: HierarchicalLocations): void {
      const record = current();
      if (!record) return;
      store.setState(AsyncValue.data({ ...record, hierarchicalLocations: locations }));
    }

    /**
     * Saves the centre with the picked, else the found, place. A failed save is handed to the
     * wizard, which keeps the page, rather than moving on as if the home had been stored.
     */
    async function submit(stepIndex: number): Promise<Either<unknown, void>> {
      const record = current();
      const location = DomicileLocationStateX.location(record);
      if (!location) {
        return E.left(new Error('[DomicileLocationController] location cannot be null'));
      }
      if (!record?.coord) {
        return E.left(new Error('[DomicileLocationController] coord cannot be null'));
      }
      const saved = await JobHiringQuestionsService.to(jobId).saveDomicileLocation(
        record.coord,
        location,
      );
      if (E.isLeft(saved)) return saved;
      trackFormEdited({
        jobId,
        stepIndex,
        formTitle: CareerFormTitles.domicileLocation,
        editedField: CareerFormTitles.domicileLocation,
      });
      return E.right(undefined);
    }

    return api(store).setExports({ onCoordinateChanged, onLocationChanged, submit });
  },
  { ttl: 0 },
);

export const DomicileLocationController = domicileLocationControllerProvider;
