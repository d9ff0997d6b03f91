import { AppState, type AppStateStatus } from 'react-native';

import { instanceRegistry } from '@/core/dependency-injection/instance-registry';

/** One operation per life-cycle change; a handler implements the ones it needs. */
export interface GlobalLifeCycleHandler {
  onResumed?(): void;
  onInactive?(): void;
  onPaused?(): void;
  onHidden?(): void;
  onDetached?(): void;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** The platform's app states as life-cycle changes; "unknown" and "extension" report none. */
const fromAppState: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/** Hands the application's life-cycle changes to the registered handlers, in order. */
export class GlobalLifeCycleController {
  static get to(): GlobalLifeCycleController {
    return instanceRegistry.find(GlobalLifeCycleController);
  }

  private handlers: readonly GlobalLifeCycleHandler[] = [];

  get lifecycleHandlers(): readonly GlobalLifeCycleHandler[] {
    return this.handlers;
  }

  /** Replaces the whole list; registering twice does not accumulate. */
  registerHandler(handlers: readonly GlobalLifeCycleHandler[]): void {
    this.handlers = [...handlers];
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // A handler that registers others while being called changes the next walk, not this one.
    const handlers = this.handlers;
    for (const h of handlers) {
      switch (state) {
        case 'resumed':
          h.onResumed?.();
          break;
        case 'inactive':
          h.onInactive?.();
          break;
        case 'paused':
          h.onPaused?.();
          break;
        case 'hidden':
          h.onHidden?.();
          break;
        case 'detached':
          h.onDetached?.();
          break;
      }
    }
  }

  /** Follows the platform's app state until the returned function is called. */
  observe(): () => void {
    const sub = AppState.addEventListener('change', (status) => {
      const state = fromAppState[status];
      if (state) this.didChangeAppLifecycleState(state);
    });
    return () => sub.remove();
  }
}
