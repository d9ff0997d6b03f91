import { createContext, useContext } from 'react';

/** What a sheet or dialog shown by the overlay host offers to the components inside it. */
export type VeliaRoute = Readonly<{
  /** Closes this route with a result (a dismissal closes with `undefined`). */
  pop: (result?: unknown) => void;
  name?: string;
}>;

export const VeliaRouteContext = createContext<VeliaRoute | undefined>(undefined);

/** The sheet or dialog this component is shown in, if any. */
export function useVeliaRoute(): VeliaRoute | undefined {
  return useContext(VeliaRouteContext);
}
