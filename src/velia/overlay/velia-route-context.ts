import { createContext, useContext, useEffect, useRef } from 'react';

/** What a sheet or dialog shown by the overlay host offers to the components inside it. */
export type VeliaRoute = Readonly<{
  /** Closes this route with a result (a dismissal closes with `undefined`). */
  pop: (result?: unknown) => void;
  name?: string;
  /**
   * Asks to close, as the back key and close controls do: a pop guard of the content may refuse
   * and handle it instead (absent on routes that cannot be guarded: then it is `pop()`).
   */
  maybePop?: () => void;
  /** Sets or (with undefined) clears the handler of refused pops; see `useVeliaPopGuard`. */
  setPopGuard?: (guard: (() => void) | undefined) => void;
}>;

export const VeliaRouteContext = createContext<VeliaRoute | undefined>(undefined);

/** The sheet or dialog this component is shown in, if any. */
export function useVeliaRoute(): VeliaRoute | undefined {
  return useContext(VeliaRouteContext);
}

/**
 * While mounted, the back key and the close controls of the enclosing sheet or dialog do not
 * close it: `onPopRefused` runs instead (for example to ask whether to discard changes).
 */
export function useVeliaPopGuard(onPopRefused: () => void): void {
  const route = useVeliaRoute();
  const handler = useRef(onPopRefused);
  useEffect(() => {
    handler.current = onPopRefused;
  });
  useEffect(() => {
    if (!route?.setPopGuard) return;
    route.setPopGuard(() => handler.current());
    return () => route.setPopGuard?.(undefined);
  }, [route]);
}
