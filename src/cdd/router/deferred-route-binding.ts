/**
 * The controllers a route registers when opened, from code that loads with its page: a route
 * opened before that code arrives is bound as soon as it does, and always before its page can be
 * built (the page's loader waits for the binding too).
 */
export class DeferredRouteBinding<A> {
  private binder: ((args: A) => void) | undefined;
  private loading: Promise<void> | undefined;
  private readonly waiting: A[] = [];

  constructor(private readonly loadBinder: () => Promise<(args: A) => void>) {}

  /** Binds a route's controllers now when the code is at hand, else once it has loaded. */
  bind(args: A): void {
    if (this.binder) this.binder(args);
    else {
      this.waiting.push(args);
      // The code starts loading with the first route that needs it.
      this.load().catch(() => undefined);
    }
  }

  load(): Promise<void> {
    return (this.loading ??= this.loadBinder().then(
      (binder) => {
        this.binder = binder;
        for (const args of this.waiting.splice(0)) binder(args);
      },
      (error: unknown) => {
        // The next page that needs the code tries again.
        this.loading = undefined;
        throw error;
      },
    ));
  }

  /** A page loader that resolves once the page's code and its routes' controllers are both in. */
  withPage<T>(loadPage: () => Promise<T>): () => Promise<T> {
    return () => Promise.all([loadPage(), this.load()]).then(([page]) => page);
  }
}
