import {
  type ComponentProps,
  type ComponentType,
  createElement,
  lazy,
  type ReactElement,
  useState,
} from 'react';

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
): LazyPage<T> {
  let loaded: T | undefined;
  let pending: Promise<{ default: T }> | undefined;
  const start = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch may be tried again by the next showing.
        pending = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(start);

  function Page(props: ComponentProps<T>) {
    // Chosen once per mount: switching types on a later render would remount the page.
    const [Component] = useState<ComponentType<ComponentProps<T>>>(
      () => (loaded ?? Suspending) as ComponentType<ComponentProps<T>>,
    );
    return createElement(Component, props);
  }
  return Object.assign(Page, { preload: () => start().then(() => undefined) });
}
