import {
  type ComponentProps,
  type ComponentType,
  createContext,
  createElement,
  lazy,
  type ReactElement,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useState,
} from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import {
  type AppSide,
  deferredGroupsOf,
  signedInSide,
} from '@/core/dependency-injection/side-services';
import { holdGuessedWork } from '@/core/utils/when-idle';

/**
 * A page whose code loads on demand, and can be loaded ahead of its first showing; after a failed
 * load, a preload is what tries again.
 */
export type LazyPage<T extends ComponentType<any>> = ((props: ComponentProps<T>) => ReactElement) &
  Readonly<{ preload: () => Promise<void> }>;

/** What one lazy page holds for its life: kept in one record, so a page costs little until shown. */
type PageState<T extends ComponentType<any>> = {
  readonly load: () => Promise<{ default: T }>;
  readonly sideServices: boolean | 'home';
  readonly side?: AppSide;
  loaded?: T;
  pending?: Promise<{ default: T }>;
  // Each is one for the page's life (a mount that suspends is thrown away, so a new one each mount
  // would suspend for ever), made when first needed: most pages are never shown in a session.
  Suspending?: ComponentType<ComponentProps<T>>;
  AfterServices?: ComponentType<ComponentProps<T>>;
  // React keeps a lazy component's failure for good, and renders it more than once on its way to
  // the error boundary: a failed one stays until a preload tries again, and later mounts then
  // wait for that try.
  failed: boolean;
};

const waitingGroups = (page: PageState<any>) =>
  deferredGroupsOf(signedInSide() ?? page.side, { pages: page.sideServices !== 'home' });

const loadServices = (page: PageState<any>) =>
  page.sideServices ? serviceLocator.loadDeferred(waitingGroups(page)) : undefined;

function start<T extends ComponentType<any>>(page: PageState<T>): Promise<{ default: T }> {
  return (page.pending ??= Promise.all([page.load(), loadServices(page)]).then(
    ([module]) => {
      page.loaded = module.default;
      return module;
    },
    (error: unknown) => {
      page.pending = undefined;
      throw error;
    },
  ));
}

function lazyOnce<T extends ComponentType<any>>(
  page: PageState<T>,
  init: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  return lazy(() => {
    const loading = init();
    // Someone waits for this page: prefetches wait for it.
    holdGuessedWork(loading);
    return loading.catch((error: unknown) => {
      page.failed = true;
      throw error;
    });
  }) as unknown as ComponentType<ComponentProps<T>>;
}

/** The page once its code and its side services are in. */
async function ready<T extends ComponentType<any>>(page: PageState<T>): Promise<T> {
  await start(page);
  await loadServices(page);
  return page.loaded!;
}

/**
 * The component a new mount shows: the page itself once its code and services are in. Before
 * that, a mount that draws the waiting itself gets none (and the load starts); any other gets a
 * component that suspends.
 */
function mountedComponent<T extends ComponentType<any>>(
  page: PageState<T>,
  drawsWaiting: boolean,
): ComponentType<ComponentProps<T>> | undefined {
  // Code loaded before this start registered its side services: those come first.
  const waiting = !page.loaded || (page.sideServices && waitingGroups(page).length > 0);
  if (!waiting) return page.loaded as ComponentType<ComponentProps<T>>;
  if (drawsWaiting) {
    // The mount shows what the load ends in: a failure reaches it through its own effect.
    // Someone waits for it: prefetches wait too.
    holdGuessedWork(ready(page));
    return undefined;
  }
  if (!page.loaded) return (page.Suspending ??= lazyOnce(page, () => start(page)));
  return (page.AfterServices ??= lazyOnce(page, async () => ({ default: await ready(page) })));
}

/**
 * What a lazy page draws while its code loads, from the boundary that holds it; without one, the
 * page suspends to that boundary instead.
 */
const PageWaitingContext = createContext<ReactNode | undefined>(undefined);

/**
 * A boundary for lazy pages: `fallback` while a page's code loads or a page suspends. A page whose
 * code is loading draws `fallback` itself and shows once the code is in: content that follows a
 * suspension is held back until 300 ms after the fallback was drawn, however fast the code came.
 */
export function PageSuspense({
  fallback,
  children,
}: Readonly<{ fallback: ReactNode; children?: ReactNode }>) {
  return (
    <PageWaitingContext.Provider value={fallback}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </PageWaitingContext.Provider>
  );
}

export type LazyPageOptions = Readonly<{
  // The side services (the candidate's and the employer's classes) load beside the page's code
  // unless the page never looks them up: those of the signed-in user's side only, since a page
  // shown to a candidate never looks up the employer's (and the other way round). A side's home
  // ("home") leaves the groups only its other pages use to those pages.
  sideServices?: boolean | 'home';
  /**
   * The side the page belongs to, whose services it takes while nobody is known to be signed in
   * (without one, it then takes both sides').
   */
  side?: AppSide;
}>;

/**
 * Like `React.lazy`, but once the code is at hand the page renders at once: `React.lazy` suspends
 * on its first render even when its module has already arrived, and React then holds the page
 * back behind the fallback for a while. The page's chunk stays its own.
 */
export function lazyPage<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  { sideServices = true, side }: LazyPageOptions = {},
): LazyPage<T> {
  const page: PageState<T> = { load, sideServices, side, failed: false };
  function Page(props: ComponentProps<T>) {
    const waitingView = useContext(PageWaitingContext);
    // Chosen once per mount: switching types on a later render would remount the page.
    const [mounted] = useState(() => mountedComponent(page, waitingView !== undefined));
    const [arrived, setArrived] = useState<{ Component: T } | { error: unknown }>();
    useEffect(() => {
      if (mounted) return undefined;
      let live = true;
      ready(page).then(
        (Component) => live && setArrived({ Component }),
        (error: unknown) => live && setArrived({ error }),
      );
      return () => {
        live = false;
      };
    }, [mounted]);
    if (mounted) return createElement(mounted, props);
    if (arrived && 'error' in arrived) throw arrived.error;
    return arrived ? createElement(arrived.Component, props) : <>{waitingView}</>;
  }
  const preload = () => {
    if (page.failed) {
      page.failed = false;
      page.Suspending = undefined;
      page.AfterServices = undefined;
    }
    return start(page).then(() => loadServices(page));
  };
  return Object.assign(Page, { preload });
}
