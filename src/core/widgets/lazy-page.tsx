import {
  type ComponentProps,
  type ComponentType,
  createElement,
  lazy,
  type ReactElement,
  useState,
} from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { deferredGroupsOf, signedInSide } from '@/core/dependency-injection/side-services';

/**
 * A page whose code loads on demand, and can be loaded ahead of its first showing; after a failed
 * load, a preload is what tries again.
 */
export type LazyPage<T extends ComponentType<any>> = ((props: ComponentProps<T>) => ReactElement) &
  Readonly<{ preload: () => Promise<void> }>;

/**
 * Like `React.lazy`, but once the code is at hand the page renders at once: `React.lazy` suspends
 * on its first render even when its module has already arrived, and React then holds the page
 * back behind the fallback for a while. The page's chunk stays its own.
 */
export function lazyPage<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  // The side services (the candidate's and the employer's classes) load beside the page's code
  // unless the page never looks them up: those of the signed-in user's side only, since a page
  // shown to a candidate never looks up the employer's (and the other way round). A side's home
  // ("home") leaves the groups only its other pages use to those pages.
  { sideServices = true }: { sideServices?: boolean | 'home' } = {},
): LazyPage<T> {
  const waitingGroups = () => deferredGroupsOf(signedInSide(), { pages: sideServices !== 'home' });
  const loadServices = () =>
    sideServices ? serviceLocator.loadDeferred(waitingGroups()) : undefined;
  let loaded: T | undefined;
  let pending: Promise<{ default: T }> | undefined;
  // Each is one for the page's life (a mount that suspends is thrown away, so a new one each mount
  // would suspend for ever), made when first needed: most pages are never shown in a session.
  let Suspending: ComponentType<ComponentProps<T>> | undefined;
  let AfterServices: ComponentType<ComponentProps<T>> | undefined;
  // React keeps a lazy component's failure for good, and renders it more than once on its way to
  // the error boundary: a failed one stays until a preload tries again, and later mounts then
  // wait for that try.
  let failed = false;
  const start = () =>
    (pending ??= Promise.all([load(), loadServices()]).then(
      ([module]) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const lazyOnce = (init: () => Promise<{ default: T }>) =>
    lazy(() =>
      init().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    ) as unknown as ComponentType<ComponentProps<T>>;
  const afterServices = async () => {
    await loadServices();
    return { default: loaded! };
  };

  function Page(props: ComponentProps<T>) {
    // Chosen once per mount: switching types on a later render would remount the page.
    const [Component] = useState<ComponentType<ComponentProps<T>>>(() => {
      if (!loaded) return (Suspending ??= lazyOnce(start));
      // Code loaded before this start registered its side services: those come first.
      if (sideServices && waitingGroups().length > 0) {
        return (AfterServices ??= lazyOnce(afterServices));
      }
      return loaded as ComponentType<ComponentProps<T>>;
    });
    return createElement(Component, props);
  }
  const preload = () => {
    if (failed) {
      failed = false;
      Suspending = undefined;
      AfterServices = undefined;
    }
    return start().then(loadServices);
  };
  return Object.assign(Page, { preload });
}
