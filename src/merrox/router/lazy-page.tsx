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

/** A page whose code loads on demand, and can be loaded ahead of its first showing. */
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
  // shown to a candidate never looks up the employer's (and the other way round).
  { sideServices = true }: { sideServices?: boolean } = {},
): LazyPage<T> {
  const loadServices = () =>
    sideServices ? serviceLocator.loadDeferred(deferredGroupsOf(signedInSide())) : undefined;
  let loaded: T | undefined;
  let pending: Promise<{ default: T }> | undefined;
  const start = () =>
    (pending ??= Promise.all([load(), loadServices()]).then(
      ([module]) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch may be tried again by the next showing.
        pending = undefined;
        throw error;
      },
    ));
  // Each is one for the page's life (a mount that suspends is thrown away, so a new one each mount
  // would suspend for ever), made when first needed: most pages are never shown in a session.
  let Suspending: ComponentType<ComponentProps<T>> | undefined;
  let AfterServices: ComponentType<ComponentProps<T>> | undefined;

  function Page(props: ComponentProps<T>) {
    // Chosen once per mount: switching types on a later render would remount the page.
    const [Component] = useState<ComponentType<ComponentProps<T>>>(() => {
      if (!loaded) return (Suspending ??= lazy(start) as ComponentType<ComponentProps<T>>);
      // Code loaded before this start registered its side services: those come first.
      if (sideServices && deferredGroupsOf(signedInSide()).length > 0) {
        return (AfterServices ??= lazy(async () => {
          await loadServices();
          return { default: loaded! };
        }) as unknown as ComponentType<ComponentProps<T>>);
      }
      return loaded as ComponentType<ComponentProps<T>>;
    });
    return createElement(Component, props);
  }
  return Object.assign(Page, {
    preload: () => start().then(loadServices),
  });
}
