import type { ReactNode } from 'react';

/** The name and argument value a candidate route is opened with. */
export type CddRouteSettings = Readonly<{ name: string; arguments?: unknown }>;

/** How a page enters: without animation, as a standard page, or as a full-screen dialog. */
export const CddRouteKind = { instant: 'instant', page: 'page', fullScreen: 'fullScreen' } as const;
export type CddRouteKind = (typeof CddRouteKind)[keyof typeof CddRouteKind];

/** A page route of the candidate navigator, as the route factory makes it. */
export type CddPageRoute = Readonly<{
  settings: CddRouteSettings;
  kind: CddRouteKind;
  /** Wrapped in the progress overlay. */
  hud: boolean;
  build: () => ReactNode;
}>;
