import { serviceLocator } from '@/core/dependency-injection/service-locator';

export const INITIAL_BOOTSTRAP_BACKOFF_MS = 1_000;

/** The back-off of the latest start-up run, for whoever shows the start-up error screen later. */
export class BootstrapBackoff {
  /** Milliseconds. */
  backoff = INITIAL_BOOTSTRAP_BACKOFF_MS;

  static get to(): BootstrapBackoff {
    return serviceLocator.get(BootstrapBackoff);
  }
}
