import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { CddNavigatorContext } from './cdd-navigator-context';
import type { CddPageRoute } from './cdd-page-route';
import { NO_PLACE, type PagePlace } from './cdd-route-address';

/** The route whose page is drawn below: each page of the candidate stack sits in one. */
export const CddPageRouteContext = createContext<CddPageRoute | undefined>(undefined);

export type CddPagePlace = Readonly<{
  /** Where the page stands inside itself: from its address when it was opened from one. */
  place: PagePlace;
  /**
   * Moves the page to another place: a `push` is a step of its own, which the browser's Back
   * undoes; a `replace` corrects the place of the current step. Its keys are the page's address
   * keys of its place (the route table names them), and its values are written into the address.
   */
  setPlace: (place: PagePlace, mode?: 'push' | 'replace') => void;
  /** The place now, for a listener that runs between renders. */
  readPlace: () => PagePlace;
}>;

const noop = () => undefined;

/** The page's place inside itself; outside the candidate stack it has none and keeps none. */
export function useCddPagePlace(): CddPagePlace {
  const route = useContext(CddPageRouteContext);
  const navigator = useContext(CddNavigatorContext);
  const readPlace = useCallback(
    () => (route && navigator ? navigator.placeOf(route) : NO_PLACE),
    [navigator, route],
  );
  const place = useSyncExternalStore(
    (listener) => (route && navigator ? navigator.subscribe(listener) : noop),
    readPlace,
  );
  const setPlace = useCallback(
    (next: PagePlace, mode: 'push' | 'replace' = 'push') => {
      if (route && navigator) navigator.setPlace(route, next, mode);
    },
    [navigator, route],
  );
  return { place, setPlace, readPlace };
}
