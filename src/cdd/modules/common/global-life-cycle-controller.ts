import { instanceRegistry } from '@/core/dependency-injection/instance-registry';

/** Reacts to the application becoming resumed or inactive. */
export interface GlobalLifeCycleHandler {
  onResumed?(): void;
  onInactive?(): void;
}

/** Hands the application's lifecycle changes to the registered handlers. */
export class GlobalLifeCycleController {
  static get to(): GlobalLifeCycleController {
    return instanceRegistry.find(GlobalLifeCycleController);
  }

  private handlers: readonly GlobalLifeCycleHandler[] = [];

  get lifecycleHandlers(): readonly GlobalLifeCycleHandler[] {
    return this.handlers;
  }

  setHandlers(handlers: readonly GlobalLifeCycleHandler[]): void {
    this.handlers = handlers;
  }

  onResumed(): void {
    for (const h of this.handlers) h.onResumed?.();
  }

  onInactive(): void {
    for (const h of this.handlers) h.onInactive?.();
  }
}
